/*
 * Signs in through the login form and checks the home page, mostly against the feed that the
 * server returned rather than fixed texts. Each test starts with signInAsClient, which hands back
 * that feed and finishes only when the session and the feed are in localStorage; the later reload
 * and page.goto calls depend on this. The stored-feed test then holds back the next answer to see
 * what the page shows without it, and the tour tests load /home again with a fromRegister query.
 */
import { expect, press, test, typeInto } from './fixtures.mjs';

/**
 * A glob for page.route: the leading ** stands for whatever comes before the path, so the
 * backend's address is not needed here. The pattern must match the whole URL, so one with a query
 * after home2 would not be caught.
 */
const kFeedUrl = '**/api/cms/home2';

/**
 * Returns the parsed answer that the page itself received, so callers can expect its names, titles
 * and counts without fixing them in the tests.
 */
async function signInAsClient(page) {
  await page.goto('/loginEmail');
  await expect(page.getByTestId('page-LoginEmailWidget')).toBeVisible({ timeout: 10_000 });
  await typeInto(page, page.getByTestId('login-email'), 'patient@example.com');
  await typeInto(page, page.getByTestId('login-password'), 'demo-password');
  // Set up before the press that leads to the request and awaited later; a wait begun once the
  // page shows could miss an answer that has already come.
  const feed = page.waitForResponse((r) => r.url().includes('/api/cms/home2'));
  await press(page, page.getByTestId('login-sign-in'));
  await expect(page.getByTestId('page-HomeWidget')).toBeVisible();
  const body = await (await feed).json();
  // The session and the feed are written to the store in the background; a reload must find both.
  await page.waitForFunction(() =>
    ['_auth_uid_', 'zx_Home'].every((key) => localStorage.getItem(`zx_secure:${key}`) != null),
  );
  return body;
}

/**
 * Turns a bounding box into its middle point: x 10 with width 40 gives 30.
 */
function centreOf(box) {
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Passes when the highlight's centre lies within the target's box, edges included; its size is not
 * compared. For a target at x 20 with width 100, the centre must fall between 20 and 120.
 */
async function expectHighlightOn(page, target) {
  // The step before fades out beside the new one; measure once it has gone.
  await expect(page.getByTestId('tour-highlight')).toHaveCount(1);
  const hole = centreOf(await page.getByTestId('tour-highlight').boundingBox());
  const box = await target.boundingBox();
  expect(hole.x).toBeGreaterThanOrEqual(box.x);
  expect(hole.x).toBeLessThanOrEqual(box.x + box.width);
  expect(hole.y).toBeGreaterThanOrEqual(box.y);
  expect(hole.y).toBeLessThanOrEqual(box.y + box.height);
}

test.describe('home page', () => {
  test('shows the recent providers, articles and news of the feed', async ({ page, consoleErrors }) => {
    const feed = await signInAsClient(page);
    const home = page.getByTestId('page-HomeWidget');
    await expect(home.getByText(`See ${feed.providers_meta.all.providers} Providers`)).toBeVisible();
    await expect(page.getByTestId('home-provider-0')).toContainText(feed.recent_providers[0].name);
    // Rows count from 0, so with five providers the last is home-provider-4. It only has to be in
    // the DOM, not on the screen.
    await expect(page.getByTestId(`home-provider-${feed.recent_providers.length - 1}`)).toBeAttached();
    // Compares the first 12 characters only, so a title shortened after them still passes.
    await expect(page.getByTestId('home-article-0')).toContainText(feed.articles[0].title.slice(0, 12));
    await expect(page.getByTestId('home-news-0')).toContainText(feed.news[0].title.slice(0, 12));
    // The last section scrolls clear of the bottom bar.
    await page.getByTestId('home-news-0').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('home-news-0')).toBeInViewport();
    await expect(page.getByTestId('navbar')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the section links and the carousel dots keep their drawn size with a 44 px touch area', async ({ page }) => {
    await signInAsClient(page);
    for (const id of ['home-provider-count', 'home-articles-more', 'home-news-more']) {
      const link = page.getByTestId(id);
      const touch = await link.boundingBox();
      // The outer box is what a finger can hit, the first text element inside it is what the eye
      // sees: at least 44 px against less than 20 px in height.
      const drawn = await link.locator('div[dir="auto"]').first().boundingBox();
      expect(touch.height).toBeGreaterThanOrEqual(44);
      expect(touch.width).toBeGreaterThanOrEqual(44);
      expect(drawn.height).toBeLessThan(20);
    }
    const card = page.getByTestId('home-provider-card-0');
    const dot = card.getByTestId('provider-card-dot-1');
    const tile = await dot.boundingBox();
    // Measured before the tap, because the poll below compares the sliding dot's position with
    // this one.
    const drawnDot = await dot.locator('div').first().boundingBox();
    expect(tile.height).toBeGreaterThanOrEqual(44);
    expect([drawnDot.width, drawnDot.height]).toEqual([6, 6]);
    await dot.click();
    // The white dot slides over the tapped one.
    await expect
      .poll(async () => Math.round((await card.getByTestId('provider-card-active-dot').boundingBox()).x - drawnDot.x))
      .toBe(0);
  });

  test('after a reload shows the stored feed while the new answer is still on its way', async ({ page }) => {
    const feed = await signInAsClient(page);
    await expect(page.getByTestId('home-provider-0')).toContainText(feed.recent_providers[0].name);

    // Two promises steer the route handler from outside: it calls requested when the feed request
    // arrives, then stays paused until the test calls release.
    let release;
    const released = new Promise((resolve) => (release = resolve));
    let requested;
    const wasRequested = new Promise((resolve) => (requested = resolve));
    // Installed after signing in, so the first feed went through and was stored, and before the
    // reload, whose request it has to catch.
    await page.route(kFeedUrl, async (route) => {
      requested();
      await released;
      await route.continue();
    });
    await page.reload();
    // Proves that the page has asked for the feed; otherwise the checks below could pass before
    // any request was pending.
    await wasRequested;
    // The answer is held back: what shows is the feed stored by the last load.
    await expect(page.getByTestId('page-HomeWidget')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('home-provider-0')).toContainText(feed.recent_providers[0].name);
    await expect(page.getByTestId('home-article-0')).toContainText(feed.articles[0].title.slice(0, 12));
    // Listens before release(), since the answer may follow at once.
    const answered = page.waitForResponse((r) => r.url().includes('/api/cms/home2'));
    release();
    expect((await answered).status()).toBe(200);
    await expect(page.getByTestId('home-provider-0')).toContainText(feed.recent_providers[0].name);
  });

  test('a category tile opens the search', async ({ page }) => {
    await signInAsClient(page);
    await page.getByTestId('home-tile-clinics').click();
    await expect(page.getByTestId('page-SearchWidget')).toBeVisible();
  });

  test('the tour from registration highlights the search box, then the Hospitals tile, and can be skipped', async ({
    page,
    consoleErrors,
  }) => {
    await signInAsClient(page);
    // Loads the page afresh, so the session has to come from what signInAsClient saw stored.
    await page.goto('/home?fromRegister=true');
    await expect(page.getByTestId('tour-overlay')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText(/Use the search bar to quickly find/)).toBeVisible();
    await expectHighlightOn(page, page.getByTestId('home-search'));

    // A press on the shade moves the tour one step on. The position is 20 px in from its top left
    // corner; without one, click aims at the centre.
    await page.getByTestId('tour-shade').click({ position: { x: 20, y: 20 } });
    await expect(page.getByText(/Browse through categories like Hospital/)).toBeVisible();
    await expectHighlightOn(page, page.getByTestId('home-tile-hospitals'));

    await page.getByTestId('tour-skip').click();
    await expect(page.getByTestId('tour-overlay')).toHaveCount(0);
    await expect(page.getByTestId('home-search')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('without fromRegister no tour shows', async ({ page }) => {
    await signInAsClient(page);
    await page.goto('/home?fromRegister=false');
    // Waits for the page first: on one not yet drawn, the count of 0 below would pass without
    // proving anything.
    await expect(page.getByTestId('home-search')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('tour-overlay')).toHaveCount(0);
  });
});
