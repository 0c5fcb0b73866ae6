import { backendUrl, expect, fixedToken, press, test, typeInto } from './fixtures.mjs';

/** Opens the search by its address and returns the first list answer the page read. */
async function openSearch(page, startType) {
  const firstList = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(`/${startType}/all`));
  await page.goto(`/blogSearch?startType=${startType}`);
  await expect(page.getByTestId('page-BlogSearchWidget')).toBeVisible({ timeout: 10_000 });
  const body = await (await firstList).json();
  await expect(page.getByTestId('blog-search-count')).toHaveText(`${body.total} found`, { timeout: 10_000 });
  return body;
}

const listRequests = (page) => {
  const seen = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (/\/(news|article)\/all$/.test(url.pathname)) {
      seen.push({ type: url.pathname.split('/').at(-2), size: url.searchParams.get('page_size'), category: url.searchParams.get('by_category') });
    }
  });
  return seen;
};

test.describe('article search', () => {
  test('opened with "article" shows the articles; a row opens its article page', async ({ page, consoleErrors }) => {
    const body = await openSearch(page, 'article');
    await expect(page.getByTestId('blog-search-title')).toHaveText('Tavrin Article');
    await expect(page.getByTestId('blog-search-chip-article')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('blog-search-row-0')).toContainText(body.items[0].title);
    await page.getByTestId('blog-search-row-0').click();
    await expect(page).toHaveURL(/\/blogDetail\?/);
    expect(consoleErrors).toEqual([]);
  });

  test('a category chosen in the sheet narrows the list; switching the type clears it', async ({ page }) => {
    await openSearch(page, 'news');
    const seen = listRequests(page);
    await page.getByTestId('blog-search-chip-filters').click();
    const chip = page.getByTestId('blog-filter-news-events');
    await chip.click();
    await expect(chip).toHaveAttribute('aria-checked', 'true');
    const narrowed = page.waitForResponse((r) => r.url().includes('by_category=events'));
    await page.getByTestId('blog-filter-apply').click();
    const events = await (await narrowed).json();
    await expect(page.getByTestId('blog-filter-sheet')).toHaveCount(0);
    await expect(page.getByTestId('blog-search-count')).toHaveText(`${events.total} found`);
    await expect(page.getByTestId('blog-search-chip-filters')).toHaveAttribute('aria-selected', 'true');

    await page.getByTestId('blog-search-chip-article').click();
    await expect(page.getByTestId('blog-search-title')).toHaveText('Tavrin Article');
    await expect(page.getByTestId('blog-search-chip-filters')).not.toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => seen.at(-1)).toEqual({ type: 'article', size: '10', category: '' });
  });

  test('typing reloads the same list two seconds after the last key and narrows it to the matching rows', async ({ page }) => {
    const body = await openSearch(page, 'news');
    const fold = (t) => (t ?? '').normalize('NFD').replace(/\p{M}+/gu, '').toLowerCase();
    // A word of the last loaded title, typed in capitals: the match ignores case.
    const word = body.items.at(-1).title.split(/\s+/).find((w) => w.length >= 4);
    const matching = body.items.filter((i) => [i.title, i.abstract, i.category?.name].some((t) => fold(t).includes(fold(word))));
    expect(matching.length).toBeGreaterThan(0);
    expect(matching.length).toBeLessThan(body.items.length);
    const seen = listRequests(page);
    await page.getByTestId('blog-search-field').pressSequentially(word.toUpperCase(), { delay: 20 });
    await expect.poll(() => seen.length, { timeout: 10_000 }).toBe(1);
    expect(seen[0]).toEqual({ type: 'news', size: '20', category: '' });
    await expect(page.getByTestId('blog-search-count')).toHaveText(`${matching.length} found`);
    await expect(page.locator('[data-testid^="blog-search-row-"]')).toHaveCount(matching.length);
    await expect(page.getByTestId('blog-search-row-0')).toContainText(matching[0].title);
    await expect(page.getByTestId('blog-search-clear')).toBeVisible();

    await page.getByTestId('blog-search-clear').click();
    await expect(page.getByTestId('blog-search-count')).toHaveText(`${body.total} found`);
  });
});

test.describe('article search over every article', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('a typed word finds an article beyond the rows first loaded; the button that loads more says so', async ({ page, consoleErrors }) => {
    const res = await fetch(`${backendUrl}/api/article/all?by_category=&page=1&page_size=999`, {
      headers: { Authorization: `Bearer ${fixedToken()}`, Accept: 'application/json' },
    });
    expect(res.status).toBe(200);
    const all = (await res.json()).items;
    const wanted = all.filter((a) => a.title.toLowerCase().includes('questions'));
    expect(wanted.length).toBeGreaterThan(0);

    await openSearch(page, 'news');
    const firstRows = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/article/all'));
    await press(page, page.getByTestId('blog-search-chip-article'));
    const first = await (await firstRows).json();
    // The sought article is not among the rows the chip loads.
    expect(first.items.map((a) => a.uuid)).not.toContain(wanted[0].uuid);
    await expect(page.getByTestId('blog-search-count')).toHaveText(`${first.total} found`);
    const more = page.getByRole('button', { name: 'Load more' });
    await expect(more).toBeVisible();
    await expect(more).toContainText('Load more');

    await typeInto(page, page.getByTestId('blog-search-field'), 'questions');
    await expect(page.getByTestId('blog-search-count')).toHaveText(`${wanted.length} found`, { timeout: 15_000 });
    await expect(page.getByTestId('blog-search-row-0')).toContainText(wanted[0].title);
    await expect(page.locator('[data-testid^="blog-search-row-"]')).toHaveCount(wanted.length);
    // Everything is loaded: there is nothing more to ask for.
    await expect(page.getByTestId('blog-search-more')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('article filter page', () => {
  test('a chip shows selected in both sections; Apply goes to the provider search', async ({ page }) => {
    await page.goto('/blogSearchFilter');
    const first = page.getByTestId('blog-search-filter-first-events');
    const second = page.getByTestId('blog-search-filter-second-events');
    await expect(first).toBeVisible({ timeout: 10_000 });
    await first.click();
    await expect(second).toHaveAttribute('aria-checked', 'true');
    await second.click();
    await expect(first).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('blog-search-filter-apply').click();
    await expect(page.getByTestId('page-SearchWidget')).toBeVisible();
  });
});

test.describe('single guide page', () => {
  test('shows the fixed guide without a request; only Cancel closes the options sheet', async ({ page, consoleErrors }) => {
    const backendCalls = [];
    await page.goto('/singleGuides');
    await expect(page.getByTestId('page-SingleGuidesWidget')).toBeVisible({ timeout: 10_000 });
    page.on('request', (r) => {
      if (!r.url().startsWith(new URL(page.url()).origin)) backendCalls.push(r.url());
    });
    const guide = page.getByTestId('page-SingleGuidesWidget');
    await expect(guide.getByText('Guide to Safety When Buying or Renting a Property')).toBeVisible();
    await expect(guide.getByText('Dec 12, 2024')).toBeVisible();
    await expect(guide.getByText('Guides', { exact: true })).toBeVisible();
    await expect(page.getByTestId('single-guides-body')).toContainText('1. Research the Neighbourhood');

    await page.getByTestId('single-guides-icon').click();
    await page.getByTestId('single-guides-options').click();
    await expect(page.getByText('Article Options')).toBeVisible();
    await page.getByTestId('single-options-favorite').click();
    await page.getByTestId('single-options-report').click();
    await page.mouse.click(200, 40);
    await expect(page.getByTestId('single-options-sheet')).toBeVisible();
    await page.getByTestId('single-options-cancel').click();
    await expect(page.getByTestId('single-options-sheet')).toHaveCount(0);
    expect(backendCalls).toEqual([]);

    // Opened directly there is nothing to pop: back goes to the start location.
    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('page-SingleGuidesWidget')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
