import { expect, press, signInAs, test } from './fixtures.mjs';

// Pages reached by the bottom bar or a home tile replace the app's stack; the browser's Back and
// Forward still go through the pages as they were seen.

const devices = [
  { device: 'a phone with touch', use: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true } },
  { device: 'a desktop with a mouse', use: { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false } },
];

const seen = [
  ['page-HelpCenterWidget', /\/helpCenter$/],
  ['page-ProfileWidget', /\/profile$/],
  ['page-HomeWidget', /\/home\?fromRegister=false$/],
  ['page-SearchWidget', /\/search$/],
];

async function expectOn(page, [pageId, url]) {
  await expect(page).toHaveURL(url);
  await expect(page.getByTestId(pageId)).toBeVisible({ timeout: 10_000 });
}

for (const { device, use } of devices) {
  test.describe(`the browser's history on ${device}`, () => {
    test.use(use);

    test('Back and Forward go through the pages seen, across the bottom bar and a home tile', async ({ page, consoleErrors }) => {
      await signInAs(page, 'patient@example.com');
      await page.goto('/helpCenter');
      await expectOn(page, seen[0]);
      await page.goto('/profile');
      await expectOn(page, seen[1]);
      await press(page, page.getByTestId('navbar-home'));
      await expectOn(page, seen[2]);
      await press(page, page.getByTestId('home-tile-clinics'));
      await expectOn(page, seen[3]);

      for (let i = seen.length - 2; i >= 0; i -= 1) {
        await page.goBack();
        await expectOn(page, seen[i]);
      }
      for (let i = 1; i < seen.length; i += 1) {
        await page.goForward();
        await expectOn(page, seen[i]);
      }
      // Back once more after the walk: the page before, not one seen earlier.
      await page.goBack();
      await expectOn(page, seen[2]);
      expect(consoleErrors).toEqual([]);
    });
  });
}
