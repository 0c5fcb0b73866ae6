import { wrongTyped } from '../dev/backend/faults.mjs';

import { backendUrl, expect, failEndpoint, fixedToken, signInAs, test, userToken } from './fixtures.mjs';

// Values no page can show as they are: a day that does not exist and negative counts (the
// stand-in's "wrong-values" answer), records without the name a page titles them by. Such a value
// is left out, or a neutral text stands in; never a made-up date, the present moment, a negative or
// inexact count, or a word of the design.

// Texts of a date or a time, as the pages lay them out in English.
const kDateText = /\b\d{1,2}\/\d{1,2} \d{1,2}:\d\d\b|\bago\b|\bfrom now\b|\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{1,2}, \d{4}\b/;
// A count that is no count: negative, or a run of digits past the exact whole numbers.
const kBadCount = /(?<!\d)-\d|\d{17,}/;
const kPlaceholders = /error_provider|error_client|error getCounterpart|Service title/;

const text = (locator) => locator.evaluateAll((els) => els.map((e) => e.textContent ?? ''));

async function api(path, token) {
  const res = await fetch(`${backendUrl}/api${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return res.json();
}

async function firstProvider() {
  const { items } = await api('/providers/autocomplete/all?page=1&page_size=1&query=&type_=&standard=&association=', fixedToken());
  return items[0];
}

async function patientRoom() {
  const token = await userToken('patient@example.com');
  const me = await api('/user/me', token);
  const { rooms } = await api(`/consultation/rooms/${me.uuid}`, token);
  return rooms.find((r) => r.chats.length > 0);
}

async function firstArticle() {
  const { items } = await api('/article/all?by_category=&page=1&page_size=1', fixedToken());
  return items[0];
}

// Each case: who opens what under which bad answer, the view to wait for, and what it must not show.
const kCases = [
  {
    name: 'the provider search shows no negative total or service count',
    endpoint: 'GET /providers/autocomplete/all',
    url: async () => '/search',
    ready: 'search-result-0',
    shown: (page) => text(page.locator('[data-testid="search-count"], [data-testid^="search-result-"]')),
    bad: kBadCount,
  },
  {
    name: 'the provider page shows no negative view count',
    endpoint: 'GET /provider/detail',
    url: async () => {
      const p = await firstProvider();
      return `/provider?data=${encodeURIComponent(JSON.stringify({ uuid: p.uuid, slug: p.slug, name: p.name }))}`;
    },
    ready: 'provider-counts',
    shown: (page) => text(page.getByTestId('provider-counts')),
    bad: kBadCount,
    // The counts of what the page lists stay.
    expected: /services/,
  },
  {
    name: 'the home page offers its providers without a negative count',
    endpoint: 'GET /cms/home2',
    url: async () => '/home',
    ready: 'home-provider-count',
    shown: (page) => text(page.getByTestId('home-provider-count')),
    bad: kBadCount,
  },
  {
    name: 'the article search shows no negative total',
    endpoint: 'GET /article/all',
    url: async () => '/blogSearch?startType=article',
    ready: 'blog-search-row-0',
    shown: (page) => text(page.locator('[data-testid="blog-search-count"]')),
    bad: kBadCount,
  },
  {
    name: 'the chat list shows no time for a room updated on a day that does not exist',
    account: 'patient@example.com',
    endpoint: 'GET /consultation/rooms/*',
    url: async () => '/messages',
    ready: 'card-message-name',
    shown: (page) => text(page.getByTestId('card-message-time')),
    bad: kDateText,
  },
  {
    name: 'the chat room shows no time for messages sent on a day that does not exist',
    account: 'patient@example.com',
    endpoint: 'GET /consultation/room/get/*',
    url: async () => {
      const room = await patientRoom();
      return `/messageDetail?data=${encodeURIComponent(JSON.stringify({ uuid: room.uuid, code: room.code }))}`;
    },
    ready: 'chat-title',
    shown: (page) => text(page.getByTestId('page-MessageDetailWidget')),
    bad: kDateText,
  },
  {
    name: 'an article published on a day that does not exist shows no date',
    endpoint: 'GET /article/view',
    url: async () => {
      const a = await firstArticle();
      return `/blogDetail?data=${encodeURIComponent(JSON.stringify({ uuid: a.uuid, slug: a.slug, title: a.title }))}`;
    },
    ready: 'blog-detail-author',
    shown: (page) => text(page.locator('[data-testid="blog-detail-date"], [data-testid="blog-detail-author"]')),
    bad: kDateText,
  },
];

test.describe('values that cannot be read are not shown as real ones', () => {
  for (const c of kCases) {
    test(c.name, async ({ page, consoleErrors }) => {
      if (c.account) await signInAs(page, c.account);
      await failEndpoint(page, c.endpoint, 'wrong-values');
      const answered = page.waitForResponse((r) => `${r.request().method()} ${new URL(r.url()).pathname}`.match(new RegExp(`^${c.endpoint.replace(' ', ' /api').replace('*', '[^/]+')}$`)) !== null);
      await page.goto(await c.url());
      await answered;
      await expect(page.getByTestId(c.ready).first()).toBeVisible({ timeout: 15_000 });
      // The answer has been read once the page shows it; what it shows must hold no bad value.
      await expect.poll(async () => (await c.shown(page)).filter((t) => c.bad.test(t)), { timeout: 5_000 }).toEqual([]);
      if (c.expected) expect((await c.shown(page)).join(' ')).toMatch(c.expected);
      expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    });
  }
});

test.describe('records without the name a page shows them by get a neutral one', () => {
  test('a service page opened without its service has no design word for a title', async ({ page }) => {
    await page.goto('/service');
    await expect(page.getByTestId('page-ServiceWidget')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('could not be found')).toBeVisible();
    await expect(page.getByText(kPlaceholders)).toHaveCount(0);
  });

  // The first seed of the wrong-type answer that leaves the room readable (its messages list
  // aside) but gives none of its members a readable user.
  async function roomSeedWithoutUsers(room) {
    const token = await userToken('patient@example.com');
    const answer = await api(`/consultation/room/get/${room.code}`, token);
    const kind = (v) => (v === null ? 'null' : Array.isArray(v) ? 'list' : typeof v);
    for (let seed = 1; seed < 5000; seed += 1) {
      const w = wrongTyped(answer, seed);
      if (kind(w.room) !== 'object' || kind(w.role) !== 'string' || kind(w.room.members) !== 'list') continue;
      const changed = Object.keys(answer.room).filter((k) => kind(answer.room[k]) !== kind(w.room[k]));
      if (changed.join() === 'chats' && w.room.members.every((m) => kind(m.user) !== 'object')) return seed;
    }
    throw new Error('no such seed');
  }

  test('the chat room is titled neutrally when no member has a readable user', async ({ page }) => {
    const room = await patientRoom();
    const seed = await roomSeedWithoutUsers(room);
    await signInAs(page, 'patient@example.com');
    await failEndpoint(page, 'GET /consultation/room/get/*', 'wrong-type', { seed });
    await page.goto(`/messageDetail?data=${encodeURIComponent(JSON.stringify({ uuid: room.uuid, code: room.code }))}`);
    await expect(page.getByTestId('chat-title')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('chat-title')).toHaveText('Conversation');
    await expect(page.getByText(kPlaceholders)).toHaveCount(0);
  });
});
