import { expect, test } from './fixtures.mjs';

// The page that throws exists only in browser-test builds (it stands in the Articles section).
test.describe('a page that fails', () => {
  test('a page that throws shows its error view, and the bottom bar still switches sections', async ({ page }) => {
    const warnings = [];
    page.on('console', (msg) => {
      if (msg.type() === 'warning') warnings.push(msg.text());
    });
    await page.goto('/__page-error-test');
    const view = page.getByTestId('page-error');
    await expect(view).toBeVisible({ timeout: 15_000 });
    await expect(view.getByRole('heading')).toHaveText('Articles');
    await expect(view.getByText('Something went wrong')).toBeVisible();
    expect(warnings.some((w) => w.includes('test page failure'))).toBe(true);

    // Retry builds the page again: it throws again and the error view comes back.
    await page.getByTestId('page-error-retry').click();
    await expect(page.getByTestId('page-error')).toBeVisible();

    await page.getByTestId('navbar-home').click();
    await expect(page).toHaveURL(/\/home/);
    await expect(page.getByTestId('page-error')).toHaveCount(0);
  });

  test('"Back to home" leaves the error view for the start', async ({ page }) => {
    await page.goto('/__page-error-test');
    await expect(page.getByTestId('page-error')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('page-error-home').click();
    await expect(page.getByTestId('page-WalkthroughWidget')).toBeVisible({ timeout: 15_000 });
  });

  test('a page whose code does not load says so, and Retry loads it', async ({ page }) => {
    // The start's own code loads; the chunk of the other pages fails until the route is lifted.
    await page.route('**/_expo/static/js/web/lazy_pages-*.js', (route) => route.abort());
    await page.goto('/helpCenter');
    await expect(page.getByTestId('page-load-error')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('page-load-error').getByRole('heading')).toHaveText('Help center');
    await page.unroute('**/_expo/static/js/web/lazy_pages-*.js');
    await page.getByTestId('page-load-error-retry').click();
    await expect(page.getByTestId('page-HelpCenterWidget')).toBeVisible({ timeout: 15_000 });
  });
});
