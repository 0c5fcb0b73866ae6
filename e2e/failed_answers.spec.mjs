import { clearFaults, expect, failEndpoint, press, test } from './fixtures.mjs';

// A failed answer is told as a failure with a Retry that asks the backend again; it never passes
// for "none", "not found" or a count of zero.
const kDevices = [
  { device: 'phone', use: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true } },
  { device: 'desktop', use: { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false } },
];

const apiCalls = (page, path) => {
  const seen = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/api${path}`) seen.push(request.url());
  });
  return seen;
};

for (const { device, use } of kDevices) {
  test.describe(`on a ${device}`, () => {
    test.use(use);

    for (const answer of ['500', 'html']) {
      test(`home: after a ${answer} feed, no provider count shows and Retry loads the feed`, async ({ page }) => {
        await failEndpoint(page, 'GET /cms/home2', answer, { times: 1 });
        await page.goto('/home');
        await expect(page.getByTestId('home-feed-failed')).toContainText('This list could not be loaded.');
        await expect(page.getByTestId('home-provider-count')).toHaveCount(0);
        await expect(page.getByText(/See 0 Providers/)).toHaveCount(0);

        const asked = page.waitForResponse((r) => r.url().includes('/api/cms/home2'));
        await press(page, page.getByTestId('home-feed-retry'));
        expect((await asked).status()).toBe(200);
        await expect(page.getByTestId('home-provider-0')).toBeVisible();
        await expect(page.getByTestId('home-provider-count')).toHaveText(/^See [1-9]\d* Providers$/);
        await expect(page.getByTestId('home-feed-failed')).toHaveCount(0);
        await clearFaults(page);
      });
    }

    test('services: a signed-out visitor is asked to sign in and nothing is sent', async ({ page }) => {
      const sent = apiCalls(page, '/provider/detail');
      await page.goto('/services?slug=sukhumvit-family-clinic');
      await expect(page.getByTestId('sign-in-prompt')).toBeVisible();
      await expect(page.getByTestId('services-failed')).toHaveCount(0);
      // Signing in from the card leads to the sign-in page.
      await press(page, page.getByTestId('sign-in-prompt-sign-in'));
      await expect(page.getByTestId('page-LoginEmailWidget')).toBeVisible();
      expect(sent).toEqual([]);
    });
  });
}
