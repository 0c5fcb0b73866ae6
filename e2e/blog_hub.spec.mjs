import { backendUrl, expect, test } from './fixtures.mjs';

async function openHub(page) {
  const lists = ['/news/all', '/article/all'].map((path) =>
    page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(path)),
  );
  await page.goto('/blog');
  await expect(page.getByTestId('page-BlogWidget')).toBeVisible({ timeout: 10_000 });
  const [news, articles] = await Promise.all(lists.map(async (r) => (await r).json()));
  return { news: news.items, articles: articles.items };
}

test.describe('article hub', () => {
  test('shows four latest news and articles, the promo cards and the bar', async ({ page, consoleErrors }) => {
    const { news, articles } = await openHub(page);
    expect(news.length).toBe(5);
    const hub = page.getByTestId('page-BlogWidget');
    await expect(hub.getByText('Tavrin Publications')).toBeVisible();
    await expect(page.getByTestId('back-button')).toHaveCount(0);
    await expect(page.getByTestId('blog-news-0')).toContainText(news[0].title.slice(0, 12));
    await expect(page.getByTestId('blog-news-3')).toBeVisible();
    await expect(page.getByTestId('blog-news-4')).toHaveCount(0);
    await expect(page.getByTestId('blog-article-0')).toContainText(articles[0].title.slice(0, 12));
    await expect(page.getByTestId('loading-card')).toHaveCount(0);
    await page.getByTestId('blog-promo-about').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('blog-promo-about')).toBeInViewport();
    await expect(page.getByTestId('navbar')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('says the lists could not be loaded when they cannot be read, and Retry loads them', async ({ page }) => {
    let failing = true;
    await page.route(/\/(news|article)\/all/, (route) => (failing ? route.fulfill({ status: 500, body: '' }) : route.continue()));
    await page.goto('/blog');
    await expect(page.getByTestId('page-BlogWidget')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('This list could not be loaded.')).toHaveCount(2);
    await expect(page.getByText('Loading Tavrin News')).toHaveCount(0);
    await expect(page.getByTestId('blog-news-0')).toHaveCount(0);
    failing = false;
    await page.getByTestId('blog-news-retry').click();
    await expect(page.getByTestId('blog-news-0')).toBeVisible();
    await expect(page.getByTestId('blog-article-failed')).toBeVisible();
  });

  for (const [testId, startType] of [
    ['blog-search', 'news'],
    ['blog-news-see-all', 'news'],
    ['blog-article-see-all', 'article'],
  ]) {
    test(`${testId} opens the search for ${startType}`, async ({ page }) => {
      await openHub(page);
      await page.getByTestId(testId).click();
      await expect(page).toHaveURL(new RegExp(`/blogSearch\\?startType=${startType}$`));
      await expect(page.getByTestId('page-BlogSearchWidget')).toBeVisible();
    });
  }

  test('a card opens its article, whose back arrow returns to the hub', async ({ page }) => {
    const { articles } = await openHub(page);
    await page.getByTestId('blog-article-1').click();
    await expect(page.getByTestId('page-BlogDetailWidget')).toBeVisible();
    await expect(page.getByTestId('blog-detail-title')).toHaveText(articles[1].title);
    await expect(page.getByTestId('blog-detail-app-bar-title')).toHaveText('Tavrin Article');
    await page.getByTestId('page-BlogDetailWidget').getByTestId('back-button').click();
    await expect(page.getByTestId('page-BlogWidget')).toBeVisible();
    await expect(page).toHaveURL(/\/blog$/);
  });

  test('a promo card opens the product site outside the app', async ({ page }) => {
    await openHub(page);
    await page.getByTestId('blog-promo-library').scrollIntoViewIfNeeded();
    const popup = page.context().waitForEvent('page');
    await page.getByTestId('blog-promo-library').click();
    await expect(await popup).toHaveURL(`${backendUrl}/site/health-library`);
    await expect(page.getByTestId('page-BlogWidget')).toBeVisible();
  });
});
