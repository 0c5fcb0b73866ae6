import { expect, test } from './fixtures.mjs';

test('the built app loads and shows its root without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.waitForTimeout(500);
  expect(consoleErrors).toEqual([]);
});
