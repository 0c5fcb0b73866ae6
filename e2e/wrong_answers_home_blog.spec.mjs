import { clearFaults, expect, failEndpoint, networkSettled, test } from './fixtures.mjs';

// Each answer keeps its shape but one field of each record has the wrong type: the lists say they
// could not be loaded (never "none"), the other pages keep their earlier state, and nothing
// escapes as a page error or an unhandled rejection.
test.describe('answers with a field of the wrong type', () => {
  test('the provider search says the list could not be loaded, then shows the next good answer', async ({ page, consoleErrors }) => {
    await failEndpoint(page, 'GET /providers/autocomplete/all', 'wrong-type', { seed: 3 });
    await page.goto('/search');
    await expect(page.getByTestId('search-list-failed')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('search-count')).toHaveCount(0);
    await expect(page.locator('[data-testid^="search-result-"]')).toHaveCount(0);
    await clearFaults(page);
    await page.getByTestId('search-submit').click();
    await expect(page.getByTestId('search-result-0')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the article search says the list could not be loaded and stays usable', async ({ page, consoleErrors }) => {
    await failEndpoint(page, 'GET /news/all', 'wrong-type', { seed: 5 });
    await page.goto('/blogSearch?startType=news');
    await expect(page.getByTestId('blog-search-list-failed')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('blog-search-count')).toHaveCount(0);
    await clearFaults(page);
    await page.getByTestId('blog-search-submit').click();
    await expect(page.getByTestId('blog-search-row-0')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the home feed and the article hub keep showing their pages', async ({ page, consoleErrors }) => {
    await failEndpoint(page, 'GET /cms/home2', 'wrong-type', { seed: 7 });
    await failEndpoint(page, 'GET /*/all', 'wrong-type', { seed: 7 });
    const feed = page.waitForResponse((r) => r.url().includes('/api/cms/home2'));
    await page.goto('/home');
    await feed;
    await expect(page.getByTestId('home-search')).toBeVisible({ timeout: 10_000 });
    const lists = page.waitForResponse((r) => /\/(news|article)\/all/.test(r.url()));
    await page.goto('/blog');
    await lists;
    await expect(page.getByTestId('blog-search')).toBeVisible({ timeout: 10_000 });
    // The late answers have been read before looking for errors.
    await networkSettled(page);
    // Signed out, the home page's session check is refused (401); that is not the feed's doing.
    expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });
});
