import { backendUrl, expect, test } from './fixtures.mjs';

const auth = { Authorization: 'Bearer standin-public-access-token' };

// A service of a seeded provider, as the provider page hands it over.
async function seededService(request) {
  const home = await (await request.get(`${backendUrl}/api/cms/home2`, { headers: auth })).json();
  const slug = home.recent_providers[0].slug;
  const provider = await (await request.get(`${backendUrl}/api/provider/detail?slug=${slug}`, { headers: auth })).json();
  return provider.services[0];
}

// The route-parameter form of a record: every field as its parameter text.
function serialized(record) {
  const texts = Object.entries(record).map(([key, value]) => [
    key,
    typeof value === 'string' ? value : Array.isArray(value) ? JSON.stringify(value) : String(value),
  ]);
  return JSON.stringify(Object.fromEntries(texts));
}

test.describe('service page', () => {
  test('shows the service with its description as Markdown, and a link opens through the launcher', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const service = await seededService(request);
    await page.goto(`/service?data=${encodeURIComponent(serialized(service))}`);
    const root = page.getByTestId('page-ServiceWidget');
    await expect(root).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('service-app-bar-title')).toHaveText(service.title);
    await expect(page.getByTestId('service-title')).toHaveText(service.title);
    await expect(root.getByText('Personal consultation before treatment')).toBeVisible();
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);

    // The launcher opens the link's target in a new tab; the page stays.
    const popup = page.context().waitForEvent('page');
    await root.getByText('our service page').click();
    await expect(await popup).toHaveURL(/\/site\/services\/[a-z-]+$/);
    await expect(root).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('without a service it says so, and back from the only route goes to "/"', async ({ page }) => {
    await page.goto('/service');
    await expect(page.getByTestId('page-ServiceWidget')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('This service could not be found.')).toBeVisible();
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('page-WalkthroughWidget')).toBeVisible();
  });
});
