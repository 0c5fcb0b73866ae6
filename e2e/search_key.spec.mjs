import { expect, press, pressField, test, typeInto } from './fixtures.mjs';

// The keyboard's search key (Enter) searches at once; between a key and the answer for it the list
// says it is searching instead of showing the rows of the previous query.

const fields = [
  {
    name: 'the provider search',
    path: '/search',
    page: 'page-SearchWidget',
    prefix: 'search',
    count: 'search-count',
    row: 'search-result-0',
    request: /\/providers\/autocomplete\/all$/,
    // The provider request carries the query itself; the article list is narrowed in the app.
    asked: (url) => url.searchParams.get('query'),
    carriesQuery: true,
    word: 'bangkok',
  },
  {
    name: 'the article search',
    path: '/blogSearch?startType=article',
    page: 'page-BlogSearchWidget',
    prefix: 'blog-search',
    count: 'blog-search-count',
    row: 'blog-search-row-0',
    request: /\/article\/all$/,
    asked: () => 'list',
    carriesQuery: false,
    word: 'surgery',
  },
];

const devices = [
  { device: 'a phone with touch', use: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true } },
  { device: 'a desktop with a mouse', use: { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false } },
];

for (const { device, use } of devices) {
  test.describe(`the search key on ${device}`, () => {
    test.use(use);

    for (const f of fields) {
      test(`${f.name}: typing says it is searching, and the search key asks at once`, async ({ page, consoleErrors }) => {
        await page.goto(f.path);
        await expect(page.getByTestId(f.page)).toBeVisible({ timeout: 10_000 });
        await expect(page.getByTestId(f.count)).toBeVisible({ timeout: 10_000 });
        await expect(page.getByTestId(f.row)).toBeVisible();
        const asked = [];
        page.on('request', (r) => {
          const url = new URL(r.url());
          if (f.request.test(url.pathname)) asked.push(f.asked(url));
        });

        const field = page.getByTestId(`${f.prefix}-field`);
        await typeInto(page, field, f.word);
        // The rows of the empty query are gone while the typed one waits.
        await expect(page.getByTestId(`${f.prefix}-searching`)).toBeVisible();
        await expect(page.getByTestId(f.count)).toHaveCount(0);
        await expect(page.getByTestId(f.row)).toHaveCount(0);

        // The search key, then more typing straight away: a field that only searched after the
        // typing pause would ask once, for the longer text.
        await page.keyboard.press('Enter');
        await pressField(page, field);
        await page.keyboard.press('ControlOrMeta+End');
        await page.keyboard.type('zz');
        await expect(field).toHaveValue(`${f.word}zz`);
        const both = f.carriesQuery ? [f.word, `${f.word}zz`] : ['list', 'list'];
        await expect.poll(() => asked, { timeout: 15_000 }).toEqual(both);
        await expect(page.getByTestId(f.count)).toBeVisible({ timeout: 10_000 });
        await expect(page.getByTestId(`${f.prefix}-searching`)).toHaveCount(0);

        // The clear icon empties the field and lists everything again.
        await press(page, page.getByTestId(`${f.prefix}-clear`));
        await expect(page.getByTestId(f.row)).toBeVisible({ timeout: 10_000 });
        expect(consoleErrors).toEqual([]);
      });
    }
  });
}
