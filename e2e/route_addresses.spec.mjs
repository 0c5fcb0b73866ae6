import { backendUrl, expect, signInAs, test, userToken } from './fixtures.mjs';

const auth = { Authorization: 'Bearer standin-public-access-token' };

const signIn = (page) => signInAs(page, 'patient@example.com');

/** The address as the browser holds it, decoded, so that no text hides behind its escapes. */
function decodedUrl(page) {
  return decodeURIComponent(page.url());
}

// The enquiry list is the client's own: read it with the client's token.
const clientAuth = async () => ({ Authorization: `Bearer ${await userToken('patient@example.com')}` });

const realErrors = (errors) => errors.filter((e) => !e.startsWith('Failed to load resource'));

test.describe('record addresses', () => {
  test('a chat room opened from the list has a short, private address and survives a reload', async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page);
    await page.getByTestId('navbar-messages').click();
    const rows = page.getByTestId(/^messages-room-\d+$/);
    await expect(rows.first()).toBeVisible({ timeout: 10_000 });
    const name = await rows.first().getByTestId('card-message-name').textContent();
    await rows.first().click();
    await expect(page.getByTestId('chat-title')).toHaveText(name, { timeout: 10_000 });
    const bubbles = page.getByTestId(/^chat-(left|right)$/);
    await expect(bubbles.first()).toBeVisible({ timeout: 10_000 });

    expect(page.url().length).toBeLessThan(2_000);
    const address = decodedUrl(page);
    expect(address).not.toMatch(/@/);
    for (const text of await bubbles.allTextContents()) {
      const words = text.trim().slice(0, 24);
      if (words.length >= 8) expect(address).not.toContain(words);
    }

    await page.reload();
    await expect(page.getByTestId('chat-title')).toHaveText(name, { timeout: 10_000 });
    await expect(bubbles.first()).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('chat-message-field')).toBeVisible();
    expect(realErrors(consoleErrors)).toEqual([]);
  });

  test('an offer opened from its enquiry names the enquiry in its address and survives a reload', async ({
    page,
    request,
    consoleErrors,
  }) => {
    await signIn(page);
    const list = await (
      await request.get(`${backendUrl}/api/tailored_marketplace/requests-details?page=1&page_size=999`, { headers: await clientAuth() })
    ).json();
    const enquiry = list.items.find((r) => r.offers.length > 1);
    expect(enquiry).toBeTruthy();
    // Opened by an address that names the enquiry only: the rest is loaded.
    await page.goto(`/requestDetail?data=${encodeURIComponent(JSON.stringify({ uuid: enquiry.uuid }))}`);
    await expect(page.getByTestId('request-detail-description')).toHaveValue(enquiry.description, { timeout: 10_000 });
    await expect(page.getByTestId('request-offers-heading')).toHaveText(`Offers (${enquiry.offers.length})`);

    const second = enquiry.offers[1];
    await page.getByTestId('offer-cell-1').click();
    await expect(page.getByTestId('offer-detail-provider-name')).toHaveValue(second.provider.name, { timeout: 10_000 });
    await expect(page).toHaveURL(new RegExp(`request=${enquiry.uuid}`));
    expect(decodedUrl(page)).not.toContain(second.description);

    await page.reload();
    await expect(page.getByTestId('offer-detail-provider-name')).toHaveValue(second.provider.name, { timeout: 10_000 });
    await expect(page.getByTestId('offer-detail-description')).toHaveValue(second.description);
    await expect(page.getByTestId('offer-detail-missing')).toHaveCount(0);
    expect(realErrors(consoleErrors)).toEqual([]);
  });

  test('an old address carrying the whole enquiry still opens, and the address is cut to its id', async ({
    page,
    request,
    consoleErrors,
  }) => {
    await signIn(page);
    const list = await (
      await request.get(`${backendUrl}/api/tailored_marketplace/requests-details?page=1&page_size=999`, { headers: await clientAuth() })
    ).json();
    const enquiry = list.items.find((r) => r.offers.length > 0);
    const old = JSON.stringify({
      uuid: enquiry.uuid,
      description: enquiry.description,
      offers: JSON.stringify(enquiry.offers.map((o) => JSON.stringify({ uuid: o.uuid, description: o.description }))),
    });
    await page.goto(`/requestDetail?data=${encodeURIComponent(old)}`);
    await expect(page.getByTestId('request-detail-description')).toHaveValue(enquiry.description, { timeout: 10_000 });
    await expect(page.getByTestId('request-offers-heading')).toHaveText(`Offers (${enquiry.offers.length})`);
    await expect.poll(() => decodedUrl(page)).toContain(`data={"uuid":"${enquiry.uuid}"}`);
    expect(decodedUrl(page)).not.toContain(enquiry.description);
    await page.reload();
    await expect(page.getByTestId('request-detail-description')).toHaveValue(enquiry.description, { timeout: 10_000 });
    expect(realErrors(consoleErrors)).toEqual([]);
  });

  test('an article opened from the hub survives a reload', async ({ page, consoleErrors }) => {
    await page.goto('/blog');
    const card = page.getByTestId(/^blog-article-\d+$/).first();
    await expect(card).toBeVisible({ timeout: 10_000 });
    await card.click();
    const title = page.getByTestId('blog-detail-title');
    await expect(title).toBeVisible({ timeout: 10_000 });
    const shown = await title.textContent();
    expect(page.url().length).toBeLessThan(2_000);
    await page.reload();
    await expect(page.getByTestId('blog-detail-title')).toHaveText(shown, { timeout: 10_000 });
    await expect(page.getByTestId('blog-detail-body')).not.toContainText('Loading', { timeout: 10_000 });
    expect(realErrors(consoleErrors)).toEqual([]);
  });

  test('a provider and its service opened by short addresses survive a reload', async ({ page, request, consoleErrors }) => {
    const home = await (await request.get(`${backendUrl}/api/cms/home2`, { headers: auth })).json();
    const { slug, name } = home.recent_providers[0];
    const provider = await (await request.get(`${backendUrl}/api/provider/detail?slug=${slug}`, { headers: auth })).json();
    const service = provider.services[0];
    await page.goto(`/provider?data=${encodeURIComponent(JSON.stringify({ slug, name }))}`);
    await expect(page.getByTestId('provider-app-bar-title')).toHaveText(name, { timeout: 10_000 });
    await page.getByTestId('provider-service-0').click();
    await expect(page.getByTestId('service-title')).toHaveText(service.title, { timeout: 10_000 });
    await expect(page).toHaveURL(new RegExp(`provider=${slug}`));
    await page.reload();
    await expect(page.getByTestId('service-title')).toHaveText(service.title, { timeout: 10_000 });
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId('not-found-note')).toHaveCount(0);
    expect(realErrors(consoleErrors)).toEqual([]);
  });

  for (const [path, page, text] of [
    ['/blogDetail', 'page-BlogDetailWidget', 'This article could not be found.'],
    ['/blogDetail?data={}&data={}', 'page-BlogDetailWidget', 'This article could not be found.'],
    ['/blogDetail?data=%', 'page-BlogDetailWidget', 'This article could not be found.'],
    ['/service', 'page-ServiceWidget', 'This service could not be found.'],
    ['/service?data=[]', 'page-ServiceWidget', 'This service could not be found.'],
    ['/messageDetail', 'page-MessageDetailWidget', 'This conversation could not be found.'],
    ['/offerDetail?index=1&index=2', 'page-OfferDetailWidget', 'This offer could not be found.'],
  ]) {
    test(`${path} says what could not be found and leads back`, async ({ page: tab, consoleErrors }) => {
      await tab.goto(path);
      const root = tab.getByTestId(page);
      await expect(root).toBeVisible({ timeout: 10_000 });
      await expect(root.getByText(text)).toBeVisible({ timeout: 10_000 });
      await root.getByTestId('back-button').click();
      await expect(root).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a room address with an unknown key says so', async ({ page }) => {
    await signIn(page);
    await page.goto(`/messageDetail?data=${encodeURIComponent('{"code":"no-such-room"}')}`);
    await expect(page.getByText('This conversation could not be found.')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('back-button')).toBeVisible();
  });

  test('a repeated flag takes its first value', async ({ page, consoleErrors }) => {
    await signIn(page);
    await page.goto('/home?fromRegister=true&fromRegister=true');
    await expect(page.getByTestId('page-HomeWidget')).toBeVisible({ timeout: 10_000 });
    expect(realErrors(consoleErrors)).toEqual([]);
  });
});
