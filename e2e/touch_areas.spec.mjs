// Small controls keep their drawn size but take a press anywhere in a box of at least 44 × 44.
import { encodePng } from '../dev/backend/png.mjs';
import { expect, press, signInAs, test } from './fixtures.mjs';
import { openFirstRoom } from './messages_helpers.mjs';
import { clientRouteParams, routeAddress, routeDefs } from './route_params.mjs';

/**
 * The control's box is at least 44 × 44, and a press at its centre and just inside each corner
 * lands on the control itself (nothing covers it and no parent clips it).
 */
async function expectTouchArea(control) {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  expect(box, 'the control is laid out').not.toBeNull();
  expect.soft(Math.round(box.width), 'touch width').toBeGreaterThanOrEqual(44);
  expect.soft(Math.round(box.height), 'touch height').toBeGreaterThanOrEqual(44);
  const points = [
    [box.x + box.width / 2, box.y + box.height / 2],
    [box.x + 2, box.y + 2],
    [box.x + box.width - 2, box.y + 2],
    [box.x + 2, box.y + box.height - 2],
    [box.x + box.width - 2, box.y + box.height - 2],
  ];
  const reached = await control.evaluate(
    (el, pts) => pts.map(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === el || el.contains(hit));
    }),
    points,
  );
  expect.soft(reached, 'a press at the centre and at each corner reaches the control').toEqual(points.map(() => true));
}

async function openInApp(page, path) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test.describe('touch areas of at least 44 × 44', () => {
  test('registration: the legal links and the sign-in link', async ({ page }) => {
    await page.goto('/register');
    await expect(page.getByTestId('page-RegisterWidget')).toBeVisible({ timeout: 10_000 });
    for (const id of ['register-terms-link', 'register-privacy-link', 'register-sign-in-link']) {
      await expectTouchArea(page.getByTestId(id));
    }
    // The links are still drawn as text in the line, not as tall blocks.
    const line = await page.getByTestId('register-sign-in-link').evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    expect(line).toBeLessThan(24);
  });

  test('search: the submit and clear icons, and a provider card photo dot', async ({ page }) => {
    await signInAs(page, 'patient@example.com');
    await page.goto('/search');
    await expect(page.getByTestId('page-SearchWidget')).toBeVisible({ timeout: 10_000 });
    await expectTouchArea(page.getByTestId('search-submit'));
    await page.getByTestId('search-field').click();
    await page.keyboard.type('a');
    await page.getByTestId('search-submit').click();
    await expectTouchArea(page.getByTestId('search-clear'));
    const card = page.getByTestId('search-result-0');
    await expect(card).toBeVisible({ timeout: 10_000 });
    const dots = card.getByTestId(/^provider-card-dot-\d+$/);
    await expect(dots.first()).toBeVisible();
    for (let i = 0; i < (await dots.count()); i += 1) await expectTouchArea(dots.nth(i));
    // Tapping the last dot turns the photos to it.
    const last = dots.last();
    const drawn = await last.locator('div').first().boundingBox();
    expect([drawn.width, drawn.height]).toEqual([6, 6]);
    await last.click();
    await expect
      .poll(async () => Math.round((await card.getByTestId('provider-card-active-dot').boundingBox()).x - drawn.x))
      .toBe(0);
  });

  test('provider page: the gallery dots and the map link', async ({ page }) => {
    await page.goto('/search');
    await expect(page.getByTestId('page-SearchWidget')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('search-result-0').click();
    await expect(page.getByTestId('page-ProviderWidget')).toBeVisible();
    const dots = page.getByTestId(/^provider-gallery-dot-\d+$/);
    await expect(dots.first()).toBeVisible({ timeout: 10_000 });
    for (let i = 0; i < (await dots.count()); i += 1) await expectTouchArea(dots.nth(i));
    await dots.last().click();
    await expect(dots.last()).toHaveAttribute('aria-selected', 'true');
    await expectTouchArea(page.getByTestId('back-button'));
    await expectTouchArea(page.getByTestId('map-preview-link'));
  });

  test('chat room: back, options, attach and send', async ({ page }) => {
    await openFirstRoom(page);
    await expect(page.getByTestId('chat-message-field')).toBeVisible({ timeout: 10_000 });
    for (const id of ['back-button', 'chat-options-button', 'chat-add-attachment', 'chat-send']) {
      await expectTouchArea(page.getByTestId('page-MessageDetailWidget').getByTestId(id));
    }
  });

  test('settings: change avatar and change logo', async ({ page }) => {
    await signInAs(page, 'clinic@example.com');
    await openInApp(page, '/accountSettings');
    await expect(page.getByTestId('page-AccountSettingsWidget')).toBeVisible();
    await expectTouchArea(page.getByTestId('account-avatar-edit'));
    await openInApp(page, '/providerSettings');
    await expect(page.getByTestId('page-ProviderSettingsWidget')).toBeVisible();
    await expectTouchArea(page.getByTestId('provider-settings-logo-edit'));
  });
});

/**
 * Every control on the screen (role button, link, radio, checkbox, switch or tab, or focusable
 * for a press) that is narrower or lower than 44, or that a press at its centre or just inside a
 * corner misses, as "name width×height": each is brought into view first.
 */
async function smallControls(page, within) {
  return page.evaluate(async (rootId) => {
    // The latest one drawn: pages opened before it may still be kept under it.
    const root = rootId === undefined ? document : [...document.querySelectorAll(`[data-testid="${rootId}"]`)].at(-1);
    const selector = '[role="button"],[role="link"],[role="radio"],[role="checkbox"],[role="switch"],[role="tab"],a[href],[tabindex="0"]:not(input):not(textarea)';
    const faults = [];
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    // A view with a press handler and no role shows the pointer; the outermost one is the control.
    const pointers = [...root.querySelectorAll('*')].filter(
      (el) => getComputedStyle(el).cursor === 'pointer' && getComputedStyle(el.parentElement).cursor !== 'pointer',
    );
    const controls = new Set([...root.querySelectorAll(selector), ...pointers]);
    // A control drawn smaller than its touch area (a switch) sits in a view named "…-touch-area"
    // that takes the presses around it: that view is what a finger meets.
    const targets = new Set([...controls].map((el) => el.closest('[data-testid$="-touch-area"]') ?? el));
    for (const el of targets) {
      if (!el.isConnected || el.closest('[aria-hidden="true"]')) continue;
      const first = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (first.width === 0 || first.height === 0 || style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
      // Inside a clipping view of no size (a section not laid out), nothing of it is drawn.
      let clipped = false;
      for (let up = el.parentElement; up !== null && !clipped; up = up.parentElement) {
        const box = up.getBoundingClientRect();
        clipped = getComputedStyle(up).overflow !== 'visible' && (box.width === 0 || box.height === 0);
      }
      if (clipped) continue;
      el.scrollIntoView({ block: 'center', inline: 'center' });
      await frame();
      const r = el.getBoundingClientRect();
      // A rounded corner is pressed on its arc, as a finger at the corner would; a row in the corner
      // of a rounded panel that clips it has that panel's corner.
      const radius = Math.min(r.width, r.height) / 2;
      let corner = parseFloat(style.borderTopLeftRadius) || 0;
      for (let up = el.parentElement; up !== null && up !== root; up = up.parentElement) {
        const s = getComputedStyle(up);
        if (s.overflow !== 'visible') corner = Math.max(corner, parseFloat(s.borderTopLeftRadius) || 0);
      }
      const inset = 2 + 0.3 * Math.min(radius, corner);
      const points = [
        [r.x + r.width / 2, r.y + r.height / 2],
        [r.x + inset, r.y + inset],
        [r.right - inset, r.y + inset],
        [r.x + inset, r.bottom - inset],
        [r.right - inset, r.bottom - inset],
      ];
      const hits = points.map(([x, y]) => document.elementFromPoint(x, y));
      // A press that lands on another control drawn over this one (a badge, a neighbouring dot of a
      // row that shares its touch row) reaches a control a person sees there.
      const onControl = (hit) => hit?.closest(selector) != null && !el.contains(hit) && !hit.contains(el);
      const missedBy = hits.filter((hit) => !(hit !== null && (hit === el || el.contains(hit))) && !onControl(hit));
      const missed = missedBy.length;
      const over = missedBy.map((hit) => hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName ?? 'nothing');
      const width = Math.round(r.width);
      const height = Math.round(r.height);
      if (width < 44 || height < 44 || missed > 0) {
        const name = el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.textContent.trim().slice(0, 30);
        faults.push(`${name} ${width}×${height}${missed > 0 ? ` (${missed} of 5 presses land on ${[...new Set(over)].join(', ')})` : ''}`);
      }
    }
    return faults;
  }, within);
}

/** The test id of the route's page ('_initialize' shows whichever page it goes on to). */
const pageId = (def) => (def.name === '_initialize' ? undefined : `page-${def.name}Widget`);

/** Opens the route inside the app and waits until its page has drawn its answer (or its failure). */
async function openRoute(page, def, params) {
  await openInApp(page, routeAddress(def, params));
  const shown = pageId(def) === undefined ? page.locator('[data-testid^="page-"]').first() : page.getByTestId(pageId(def)).last();
  await expect(shown).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
}

// Routes that only open over another page's state, or that draw their controls only after an action.
const kRoutesNotOpenedAlone = new Set(['ForgotPassword2', 'ForgotPassword3']);

test.describe('every control of every page, as the client', () => {
  let params;
  test.beforeAll(async () => {
    params = await clientRouteParams();
  });

  for (const def of routeDefs().filter((d) => !kRoutesNotOpenedAlone.has(d.name))) {
    test(`${def.name} (${def.path})`, async ({ page }) => {
      await signInAs(page, 'patient@example.com');
      await openRoute(page, def, params[def.name]);
      // Rows still rising into place are measured again until the layout settles.
      await expect.poll(() => smallControls(page, pageId(def)), { timeout: 20_000 }).toEqual([]);
    });
  }
});

test.describe('every control of the sheets and dialogs, as the client', () => {
  // Where to open it, what opens it, and the sheet or dialog whose controls are measured.
  const cases = [
    ['the provider-type filter sheet', '/search', 'filter-button-type', 'filter-sheet-type'],
    ['the standards filter sheet', '/search', 'filter-button-standard', 'filter-sheet-standard'],
    ['the association filter sheet', '/search', 'filter-button-association', 'filter-sheet-association'],
    ['the sort options', '/search', 'search-sort-by', 'sort-by-card'],
    ['the article filter sheet', '/blogSearch?startType=article', 'blog-search-chip-filters', 'blog-filter-sheet'],
    ['the log-out dialog', '/profile', 'profile-logout', 'logout-dialog'],
  ];
  for (const [name, path, opener, shown] of cases) {
    test(name, async ({ page }) => {
      await signInAs(page, 'patient@example.com');
      await openInApp(page, path);
      await expect(page.getByTestId(opener)).toBeVisible({ timeout: 15_000 });
      await page.waitForLoadState('networkidle');
      await press(page, page.getByTestId(opener));
      await expect(page.getByTestId(shown)).toBeVisible({ timeout: 15_000 });
      await page.waitForLoadState('networkidle');
      await expect.poll(() => smallControls(page, shown), { timeout: 20_000 }).toEqual([]);
    });
  }
});

test('the enquiry form with a picked picture: its remove badge and the send button', async ({ page }) => {
  await signInAs(page, 'patient@example.com');
  await openInApp(page, '/request');
  await expect(page.getByTestId('page-RequestWidget')).toBeVisible({ timeout: 15_000 });
  const chooser = page.waitForEvent('filechooser');
  await press(page, page.getByTestId('request-add-images'));
  await (await chooser).setFiles([{ name: 'photo.png', mimeType: 'image/png', buffer: encodePng(8, 8, Buffer.alloc(8 * 8 * 3, 90)) }]);
  await expect(page.getByTestId('request-thumbnail-0-remove')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => smallControls(page, 'page-RequestWidget'), { timeout: 20_000 }).toEqual([]);
});

test.describe('every control of the sheets and dialogs a page opens, as the client', () => {
  // Each case reaches its sheet or dialog as a person does: where it starts, what is pressed in
  // turn, and the sheet or dialog whose controls are measured.
  const room = async (page) => {
    await openFirstRoom(page);
    await expect(page.getByTestId(/^chat-row-left-\d+$/).first()).toBeVisible({ timeout: 15_000 });
  };
  const at = (path, ready) => async (page) => {
    await signInAs(page, 'patient@example.com');
    await openInApp(page, path);
    await expect(page.getByTestId(ready)).toBeVisible({ timeout: 15_000 });
  };
  const cases = [
    ['the notification options', at('/notification', 'notification-options-button'), ['notification-options-button'], 'notification-options'],
    ['the guide options', at('/singleGuides', 'single-guides-options'), ['single-guides-options'], 'single-options-sheet'],
    ['the chat room options', room, ['chat-options-button'], 'chat-options'],
    ['the clear-history confirm', room, ['chat-options-button', 'chat-options-clear-history'], 'dialog-clear-message'],
    ['the delete-chat confirm', room, ['chat-options-button', 'chat-options-delete-chat'], 'dialog-delete-message'],
    ['the profile picture source sheet', at('/accountSettings', 'account-avatar-edit'), ['account-avatar-edit'], 'upload-profile-image-sheet'],
    ['the staff dialog of a provider', at('/search', 'search-result-0'), ['search-result-0', 'provider-staff-0'], 'staff-dialog'],
  ];
  for (const [name, start, steps, shown] of cases) {
    test(name, async ({ page }) => {
      await start(page);
      await page.waitForLoadState('networkidle');
      for (const id of steps) {
        await expect(page.getByTestId(id)).toBeVisible({ timeout: 15_000 });
        await page.getByTestId(id).scrollIntoViewIfNeeded();
        await press(page, page.getByTestId(id));
      }
      await expect(page.getByTestId(shown)).toBeVisible({ timeout: 15_000 });
      await page.waitForLoadState('networkidle');
      await expect.poll(() => smallControls(page, shown), { timeout: 20_000 }).toEqual([]);
    });
  }

  test('the options of a message, held down', async ({ page }) => {
    await room(page);
    const row = page.getByTestId(/^chat-row-left-\d+$/).first();
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    await page.mouse.move(box.x + 20, box.y + 10);
    // Held until the message's options show: a long press.
    await page.mouse.down();
    await expect(page.getByTestId('chat-balloon-options')).toBeVisible({ timeout: 15_000 });
    await page.mouse.up();
    await expect.poll(() => smallControls(page, 'chat-balloon-options'), { timeout: 20_000 }).toEqual([]);
  });
});

/**
 * Opens each route in turn in one signed-in (or signed-out) page and gives every route's small
 * controls, by route name, with the routes that show none left out.
 */
async function smallControlsOfRoutes(page, defs, params = {}) {
  const faults = {};
  for (const def of defs) {
    await openRoute(page, def, params[def.name]);
    // Rows still rising into place are measured again until the layout settles.
    let found = [];
    await expect
      .poll(async () => (found = await smallControls(page, pageId(def))), { timeout: 20_000 })
      .toEqual([])
      .catch(() => undefined);
    if (found.length > 0) faults[def.name] = found;
  }
  return faults;
}

test('every control of every page, as a provider', async ({ page }) => {
  test.setTimeout(240_000);
  const params = await clientRouteParams();
  await signInAs(page, 'clinic@example.com');
  const defs = routeDefs().filter((d) => !kRoutesNotOpenedAlone.has(d.name));
  expect(await smallControlsOfRoutes(page, defs, params)).toEqual({});
  // The logo's source sheet of the provider settings.
  await openInApp(page, '/providerSettings');
  await press(page, page.getByTestId('provider-settings-logo-edit'));
  await expect(page.getByTestId('upload-provider-image-sheet')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => smallControls(page, 'upload-provider-image-sheet'), { timeout: 20_000 }).toEqual([]);
});

test('every control of the pages a signed-out person opens', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await expect(page.locator('[data-testid^="page-"]').first()).toBeVisible({ timeout: 15_000 });
  const open = ['Walkthrough', 'Login', 'LoginEmail', 'Register', 'ForgotPassword', 'Home', 'Search', 'Blog', 'Profile', 'Messages'];
  const defs = routeDefs().filter((d) => open.includes(d.name));
  expect(await smallControlsOfRoutes(page, defs)).toEqual({});
});

test.describe('the links inside an article and a provider text', () => {
  const cases = [
    ['an article: "Read the full story…"', '/blog', /^blog-article-0$/, 'page-BlogDetailWidget', 'Read the full story'],
    ['a provider: "…our page on the product site"', '/search', /^search-result-0$/, 'page-ProviderWidget', 'our page on the product site'],
  ];
  for (const [name, path, card, shown, text] of cases) {
    test(name, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByTestId(card).first()).toBeVisible({ timeout: 15_000 });
      await press(page, page.getByTestId(card).first());
      await expect(page.getByTestId(shown)).toBeVisible({ timeout: 15_000 });
      const link = page.getByTestId('markdown-link').filter({ hasText: text });
      await expect(link).toBeVisible({ timeout: 15_000 });
      await expectTouchArea(link);
      // The text is drawn in its line as before: the box grows around it, the line keeps its height.
      const [linkText, line] = await link.evaluate((el) => {
        const r = el.firstElementChild.getBoundingClientRect();
        return [r.height, parseFloat(getComputedStyle(el.parentElement).lineHeight) || r.height];
      });
      expect(linkText).toBeLessThan(30);
      expect(line).toBeLessThan(30);
    });
  }
});
