import { backendUrl, expect, failEndpoint, test } from './fixtures.mjs';

async function latest(kind) {
  const res = await fetch(`${backendUrl}/api/${kind}/all?by_category=&page=1&page_size=5`, {
    headers: { Authorization: 'Bearer standin-public-access-token' },
  });
  return (await res.json()).items;
}

function detailUrl(record) {
  const data = Object.fromEntries(
    Object.entries(record).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  );
  return `/blogDetail?data=${encodeURIComponent(JSON.stringify(data))}`;
}

test.describe('article page', () => {
  test('shows the passed item with its body and working links', async ({ page, context, consoleErrors }) => {
    const [item] = await latest('news');
    await page.goto(detailUrl(item));
    const detail = page.getByTestId('page-BlogDetailWidget');
    await expect(detail).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('blog-detail-app-bar-title')).toHaveText('Tavrin News');
    await expect(page.getByTestId('blog-detail-title')).toHaveText(item.title);
    await expect(page.getByTestId('blog-detail-category')).toHaveText(item.category.name);
    await expect(page.getByTestId('blog-detail-author')).toHaveText(`By ${item.author.display_name}`);
    await expect(page.getByTestId('blog-detail-body')).toContainText('Compare accredited providers');
    expect(consoleErrors).toEqual([]);
    // An outside page opens in a new tab; the article stays.
    const popup = context.waitForEvent('page');
    await detail.getByText('Read the full story on our site').click();
    await expect(await popup).toHaveURL(/\/site\/health-library\//);
    await expect(detail).toBeVisible();
  });

  test('fetches the body of an item passed without one', async ({ page }) => {
    const [item] = await latest('article');
    const { body: _body, ...withoutBody } = item;
    const fetched = page.waitForResponse((r) => r.url().includes(`article_uuid=${item.uuid}`));
    await page.goto(detailUrl({ ...withoutBody, title: 'Passed title' }));
    await expect(page.getByTestId('page-BlogDetailWidget')).toBeVisible({ timeout: 10_000 });
    await fetched;
    await expect(page.getByTestId('blog-detail-body')).toContainText('Plan enough time for recovery');
    await expect(page.getByTestId('blog-detail-title')).toHaveText('Passed title');
    await expect(page.getByTestId('blog-detail-app-bar-title')).toHaveText('Tavrin Article');
  });

  test('says an unknown article could not be found, and the back arrow leads home', async ({ page }) => {
    await page.goto(detailUrl({ uuid: 'no-such-article', title: 'Lonely' }));
    await expect(page.getByTestId('page-BlogDetailWidget')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('This article could not be found.')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Loading ...')).toHaveCount(0);
    await page.getByTestId('back-button').click();
    await expect(page).not.toHaveURL(/blogDetail/);
  });

  test('opened by its address, an article whose every value is null shows the not-found view', async ({ page }) => {
    const [item] = await latest('article');
    await failEndpoint(page, 'GET /article/view', 'all-null');
    await page.goto(detailUrl({ uuid: item.uuid }));
    await expect(page.getByText('This article could not be found.')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    await expect(page.getByTestId('back-button')).toBeVisible();
  });

  test('opened by its address, shows its loading view until the article comes, with no placeholder words', async ({ page }) => {
    const [item] = await latest('article');
    await failEndpoint(page, 'GET /article/view', 'delay', { ms: 3000, times: 1 });
    await page.goto(detailUrl({ uuid: item.uuid }));
    await expect(page.getByTestId('blog-detail-loading')).toBeVisible({ timeout: 10_000 });
    const detail = page.getByTestId('page-BlogDetailWidget');
    for (const word of ['title', 'article_category', 'author_name']) await expect(detail.getByText(word, { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('blog-detail-date')).toHaveCount(0);
    await expect(page.getByTestId('blog-detail-title')).toHaveText(item.title, { timeout: 10_000 });
    await expect(page.getByTestId('blog-detail-category')).toHaveText(item.category.name);
    await expect(page.getByTestId('blog-detail-loading')).toHaveCount(0);
  });
});
