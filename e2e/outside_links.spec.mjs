/*
 * Checks what leaves the app and what stays in it: links in an article body, the map preview's
 * link, and enquiries, which must appear only for the user who owns them. Test data is read
 * straight from the backend with a token, then the page is opened in the browser and compared with
 * it. Outside sites are answered by routes on the browser context, since a route on the page alone
 * would not cover the new tab.
 */
import { backendUrl, expect, fixedToken, networkSettled, signInAs, test, userToken } from './fixtures.mjs';

/**
 * Finds the article by its slug in one large page of results; the check makes missing seed data
 * fail here and not later in detailUrl.
 */
async function storyArticle() {
  const res = await fetch(`${backendUrl}/api/article/all?by_category=&page=1&page_size=999`, {
    headers: { Authorization: `Bearer ${fixedToken()}` },
  });
  const story = (await res.json()).items.find((a) => a.slug === 'links-in-patient-stories');
  expect(story).toBeTruthy();
  return story;
}

/**
 * Builds the detail page's address with the whole record in one query parameter. Strings stay as
 * they are and other values become JSON text, so { title: "A", likes: 3 } is sent as { "title":
 * "A", "likes": "3" }.
 */
function detailUrl(record) {
  const data = Object.fromEntries(
    Object.entries(record).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  );
  return `/blogDetail?data=${encodeURIComponent(JSON.stringify(data))}`;
}

test.describe('links in an article body', () => {
  test('script and app links open nothing; an outside page opens in a new tab beside the article', async ({
    page,
    context,
  }) => {
    // The outside site is not reachable from here: the new tab gets a small page of its own.
    await context.route('https://outside.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Outside</title><p>outside</p>' }),
    );
    const opened = [];
    // The article's own tab already exists at this point, so the list holds only tabs opened
    // later.
    context.on('page', (p) => opened.push(p));
    await page.goto(detailUrl(await storyArticle()));
    const body = page.getByTestId('blog-detail-body');
    await expect(body).toContainText('Read the story outside', { timeout: 10_000 });
    const articleUrl = page.url();

    for (const text of ['Run the story script', 'Open the story app']) {
      await body.getByText(text).click();
      // The checks below look once and do not retry, so the click first gets time to take effect;
      // without this wait they could pass too early.
      await networkSettled(page);
      expect(await page.evaluate(() => window.__pwned)).toBeUndefined();
      expect(opened).toHaveLength(0);
      expect(page.url()).toBe(articleUrl);
    }

    const popup = context.waitForEvent('page');
    await body.getByText('Read the story outside').click();
    const tab = await popup;
    // A new tab can still be at about:blank when its event fires, so its address is read only
    // after loading.
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://outside.example/patient-story');
    // No way back to the app from the outside page.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    expect(page.url()).toBe(articleUrl);
    await expect(page.getByTestId('page-BlogDetailWidget')).toBeVisible();
    expect(await page.evaluate(() => window.__pwned)).toBeUndefined();
  });
});

test.describe('the map preview', () => {
  test('"Open in maps" opens the map site in a new tab without the app\'s window or address', async ({
    page,
    context,
    consoleErrors,
  }) => {
    const params = new URLSearchParams({ page: '1', page_size: '1', query: '', type_: '', standard: '', association: '' });
    const res = await fetch(`${backendUrl}/api/providers/autocomplete/all?${params}`, {
      headers: { Authorization: `Bearer ${fixedToken()}` },
    });
    const [provider] = (await res.json()).items;
    // The map site is not reachable from here: the new tab gets a small page of its own.
    const referers = [];
    await context.route('https://www.google.com/**', (route) => {
      // A missing header is recorded as an empty string, so the later comparison with [''] proves
      // two things: one request reached the map site, and it carried no referer.
      referers.push(route.request().headers().referer ?? '');
      return route.fulfill({ contentType: 'text/html', body: '<title>Map</title><p>map</p>' });
    });
    await page.goto(`/provider?data=${encodeURIComponent(JSON.stringify({ slug: provider.slug }))}`);
    const link = page.getByTestId('provider-map').getByTestId('map-preview-link');
    await expect(link).toBeVisible({ timeout: 10_000 });
    const appUrl = page.url();

    const popup = context.waitForEvent('page');
    await link.scrollIntoViewIfNeeded();
    await link.click();
    const tab = await popup;
    await tab.waitForLoadState();
    // The query must start with a number, as a coordinate does: q=13.7 matches, q=Clinic does not.
    expect(tab.url()).toMatch(/^https:\/\/www\.google\.com\/maps\?q=-?\d/);
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    expect(await tab.evaluate(() => document.referrer)).toBe('');
    expect(referers).toEqual(['']);
    expect(page.url()).toBe(appUrl);
    await expect(page.getByTestId('page-ProviderWidget')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('enquiries are the signed-in user\'s own', () => {
  test('the provider\'s dashboard shows none of the client\'s enquiries', async ({ page }) => {
    // Waiting for this answer keeps the count of 0 from passing merely because the list has not
    // loaded yet, and its status of 200 rules out a refused read.
    const listed = page.waitForResponse((r) => r.url().includes('/api/tailored_marketplace/requests-details'));
    await signInAs(page, 'clinic@example.com');
    await page.goto('/requestDashboard');
    await expect(page.getByTestId('page-RequestDashboardWidget')).toBeVisible({ timeout: 10_000 });
    expect((await listed).status()).toBe(200);
    await expect(page.getByText('Your Enquiries')).toBeVisible();
    await expect(page.getByTestId(/^request-card-\d+$/)).toHaveCount(0);
    await expect(page.getByText('Knee arthroscopy consultation', { exact: false })).toHaveCount(0);
  });

  test('the client\'s dashboard shows the client\'s own', async ({ page }) => {
    const res = await fetch(`${backendUrl}/api/tailored_marketplace/requests-details?page=1&page_size=999`, {
      headers: { Authorization: `Bearer ${await userToken('patient@example.com')}` },
    });
    const { items } = await res.json();
    // Without this, an empty answer would let the card count below pass as 0 against 0.
    expect(items.length).toBeGreaterThan(0);
    await signInAs(page, 'patient@example.com');
    await page.goto('/requestDashboard');
    await expect(page.getByTestId(/^request-card-\d+$/)).toHaveCount(items.length, { timeout: 10_000 });
  });
});
