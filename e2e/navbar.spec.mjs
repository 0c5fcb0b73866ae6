/*
 * Checks the bottom bar from two sides: tapping through the tabs, where each section must replace
 * the one before it without an animation, and the highlighted slot, both after opening an address
 * directly and after a tap. The highlight is read from aria-selected on the labelled slots, while
 * the search button is judged by its background colour.
 */
import { expect, test } from './fixtures.mjs';

/**
 * Each entry holds the tab's test id, the root of the page it opens and the end of the address
 * expected; the home tab must carry fromRegister=false.
 */
const tabs = [
  ['navbar-home', 'page-HomeWidget', /\/home\?fromRegister=false$/],
  ['navbar-articles', 'page-BlogWidget', /\/blog$/],
  ['navbar-search', 'page-SearchWidget', /\/search$/],
  ['navbar-messages', 'page-MessagesWidget', /\/messages$/],
  ['navbar-profile', 'page-ProfileWidget', /\/profile$/],
];

// The page's root is in place and opaque: it did not slide or fade in.
async function expectShownAtOnce(page, testId) {
  const root = page.getByTestId(testId);
  await expect(root).toBeVisible();
  // Both values come from a single read without retries, so a transition still running shows up as
  // an x other than 0 or an opacity below 1.
  const { x, opacity } = await root.evaluate((el) => {
    let o = 1;
    // Computed opacity covers only the element itself, so the ancestors' values are multiplied in:
    // a parent at 0.5 around a page at 1 gives 0.5.
    for (let e = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
    return { x: el.getBoundingClientRect().x, opacity: o };
  });
  expect({ x, opacity }).toEqual({ x: 0, opacity: 1 });
}

test.describe('bottom navigation bar', () => {
  test('each tab opens its section as the only page, without a transition', async ({ page }) => {
    await page.goto('/profile');
    await expect(page.getByTestId('page-ProfileWidget')).toBeVisible({ timeout: 10_000 });
    let previous = 'page-ProfileWidget';
    for (const [tab, pageId, url] of tabs) {
      await page.getByTestId(tab).click();
      await expect(page).toHaveURL(url);
      await expectShownAtOnce(page, pageId);
      // The old page must leave the DOM, not just be covered. The guard spares a tab that leads to
      // the page already open, which would otherwise have to be both present and gone.
      if (previous !== pageId) await expect(page.getByTestId(previous)).toHaveCount(0);
      previous = pageId;
    }
  });

  for (const [path, pageId, slot] of [
    ['/blog', 'page-BlogWidget', 'articles'],
    ['/messages', 'page-MessagesWidget', 'messages'],
    ['/profile', 'page-ProfileWidget', 'profile'],
  ]) {
    test(`${path} opened by its address highlights its own slot`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByTestId(pageId)).toBeVisible({ timeout: 10_000 });
      for (const other of ['home', 'articles', 'messages', 'profile']) {
        // Attribute values are text, hence String(): for /blog, articles must read "true" and the
        // other three "false".
        await expect(page.getByTestId(`navbar-${other}`)).toHaveAttribute('aria-selected', String(other === slot));
      }
    });
  }

  test('the slot last tapped stays highlighted on the page it opened', async ({ page }) => {
    await page.goto('/blog');
    await expect(page.getByTestId('page-BlogWidget')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('navbar-articles')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('navbar-messages').click();
    await expect(page.getByTestId('page-MessagesWidget')).toBeVisible();
    await expect(page.getByTestId('navbar-messages')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('navbar-home')).toHaveAttribute('aria-selected', 'false');
    // The search button has no label of its own to highlight; the labelled slots all go plain.
    await page.getByTestId('navbar-search').click();
    await expect(page.getByTestId('page-SearchWidget')).toBeVisible();
    for (const slot of ['home', 'articles', 'messages', 'profile']) {
      await expect(page.getByTestId(`navbar-${slot}`)).toHaveAttribute('aria-selected', 'false');
    }
    await expect(page.getByTestId('navbar-search')).toHaveCSS('background-color', 'rgb(4, 128, 225)');
  });
});
