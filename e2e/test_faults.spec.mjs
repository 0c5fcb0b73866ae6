import { expect, failEndpoint, test } from './fixtures.mjs';

// The stand-in's fault switch, as other browser tests use it: one page's requests fail, a
// parallel page's do not.
test.describe('stand-in faults', () => {
  test('a fault reaches the page that set it and no other page', async ({ page, browser }) => {
    await failEndpoint(page, 'GET /article/all', '500');
    const other = await browser.newPage();
    try {
      const seen = (p) => p.waitForResponse((r) => r.url().includes('/api/article/all'));
      const [faulty] = await Promise.all([seen(page), page.goto('/blog')]);
      const [clean] = await Promise.all([seen(other), other.goto('/blog')]);
      expect(faulty.status()).toBe(500);
      expect(clean.status()).toBe(200);
    } finally {
      await other.close();
    }
  });
});
