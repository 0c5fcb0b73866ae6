import { expect, networkSettled, test } from './fixtures.mjs';

test('the built app loads and shows its root without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // Its start-up calls have ended and been read.
  await networkSettled(page);
  expect(consoleErrors).toEqual([]);
});
