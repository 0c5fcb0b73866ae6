/*
 * Drives the app's routing in a browser: the signed-out start at "/", an unknown path, a deep link
 * and the browser's own history. Each test begins with its own page.goto and recognises pages by
 * their test ids, so none relies on another's state. The splash helpers have a fixed order:
 * recordSplash before the navigation, splashDrawn after it.
 */
import { expect, recordSplash, splashDrawn, test } from './fixtures.mjs';

test.describe('routes', () => {
  test('"/" shows the splash, then the walkthrough to a signed-out user', async ({ page, consoleErrors }) => {
    await recordSplash(page);
    await page.goto('/');
    await splashDrawn(page);
    await expect(page.getByTestId('page-WalkthroughWidget')).toBeVisible({ timeout: 10_000 });
    // Asks that the splash has left the DOM, not merely that it is hidden.
    await expect(page.getByTestId('splash')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('an unknown path shows the start route choice at once, without the splash', async ({ page }) => {
    await page.goto('/no/such/page');
    await expect(page.getByTestId('page-WalkthroughWidget')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
  });

  test('a deep link opens its page and its back arrow goes to "/"', async ({ page }) => {
    await page.goto('/helpCenter');
    await expect(page.getByTestId('page-HelpCenterWidget')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('page-WalkthroughWidget')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('the browser back and forward buttons move between locations', async ({ page }) => {
    await page.goto('/helpCenter');
    await expect(page.getByTestId('page-HelpCenterWidget')).toBeVisible({ timeout: 10_000 });
    // Adds the second history entry, which goBack and goForward below need.
    await page.goto('/blog');
    await expect(page.getByTestId('page-BlogWidget')).toBeVisible({ timeout: 10_000 });
    await page.goBack();
    await expect(page.getByTestId('page-HelpCenterWidget')).toBeVisible({ timeout: 10_000 });
    await page.goForward();
    await expect(page.getByTestId('page-BlogWidget')).toBeVisible({ timeout: 10_000 });
  });
});
