/*
 * Runs one test for each entry of a table of four list pages. An entry gives the address, the
 * backend endpoint, the test ids and a body that lists nothing, so the test body itself knows no
 * page by name. The test moves through three stages: bad answers set by `failEndpoint`, an empty
 * answer given in the browser by `page.route`, then a failure from which Retry recovers. Each
 * stage clears the faults and undoes its route before the next one loads the page, since an answer
 * left in place would decide the result of the stage after it.
 */
import { backendUrl, clearFaults, expect, failEndpoint, fixedToken, signInAs, test } from './fixtures.mjs';

// A list whose answer failed or could not be read says so, with Retry; only a readable answer
// that lists nothing shows the empty state. Each page is tried under several bad answers in turn.
const kFailed = 'This list could not be loaded.';
/**
 * Each name is passed to `failEndpoint` as the kind of answer and also labels the assertions, so a
 * failed run tells which answer the page mishandled.
 */
const kBadAnswers = ['500', 'html', 'empty-object', 'empty-list', 'null', 'truncated', 'wrong-type'];

/**
 * `absent` holds the ids that must not be on the page beside the failure note, and `content` finds
 * the element that proves a Retry loaded the list. `signedIn` is left out for pages tested without
 * signing in. A path ending in `slug=` is completed when the test runs.
 */
const pages = [
  {
    name: 'provider search',
    path: '/search',
    endpoint: 'GET /providers/autocomplete/all',
    failed: 'search-list-failed',
    retry: 'search-list-retry',
    empty: async (page) => expect(page.getByTestId('search-count')).toHaveText('0 providers found'),
    content: (page) => page.getByTestId('search-result-0'),
    absent: ['search-count'],
    emptyBody: () => ({ total: 0, items: [] }),
  },
  {
    name: 'article search',
    path: '/blogSearch?startType=news',
    endpoint: 'GET /news/all',
    failed: 'blog-search-list-failed',
    retry: 'blog-search-list-retry',
    empty: async (page) => expect(page.getByTestId('blog-search-count')).toHaveText('0 found'),
    content: (page) => page.getByTestId('blog-search-row-0'),
    absent: ['blog-search-count'],
    emptyBody: () => ({ total: 0, items: [] }),
  },
  {
    name: 'enquiry dashboard',
    path: '/requestDashboard',
    signedIn: 'patient@example.com',
    endpoint: 'GET /tailored_marketplace/requests-details',
    failed: 'request-dashboard-failed',
    retry: 'request-dashboard-retry',
    empty: async (page) => expect(page.getByTestId('request-dashboard-empty')).toHaveText('You have no enquiries yet.'),
    content: (page) => page.getByTestId('request-card-0'),
    absent: ['request-dashboard-empty', 'request-dashboard-grid'],
    emptyBody: () => ({ total: 0, items: [] }),
  },
  {
    name: 'services list',
    path: '/services?slug=',
    signedIn: 'clinic@example.com',
    endpoint: 'GET /provider/detail',
    failed: 'services-failed',
    retry: 'services-retry',
    empty: async (page) => expect(page.getByTestId('services-empty')).toHaveText('No services are listed yet.'),
    content: (page) => page.getByTestId('Key7v0_0'),
    absent: ['services-empty', 'services-list'],
    // Here the provider itself is found and just its nested `services` list is empty, unlike the
    // other entries, where `items` is.
    emptyBody: (slug) => ({ slug, name: 'Clinic', services: [] }),
  },
];

/**
 * Takes the slug of the first provider the backend lists, so the services page is opened for one
 * that exists. With no provider listed, reading `items[0].slug` throws and the test fails there.
 */
async function providerSlug() {
  const res = await fetch(
    `${backendUrl}/api/providers/autocomplete/all?page=1&page_size=1&query=&type_=&standard=&association=`,
    { headers: { Authorization: `Bearer ${fixedToken()}`, Accept: 'application/json' } },
  );
  expect(res.ok).toBe(true);
  return (await res.json()).items[0].slug;
}

test.describe('a list that cannot be loaded is not an empty list', () => {
  for (const target of pages) {
    test(`${target.name}: every bad answer shows the failure note with Retry, which loads the list`, async ({ page }) => {
      // The page is loaded nine times in one test: seven bad answers, one empty answer and one
      // failure before Retry.
      test.setTimeout(90_000);
      if (target.signedIn) await signInAs(page, target.signedIn);
      // Stays an empty string for the other pages, which makes the next line use their path
      // unchanged.
      const slug = target.path.endsWith('slug=') ? await providerSlug() : '';
      const path = slug ? `${target.path}${encodeURIComponent(slug)}` : target.path;
      for (const answer of kBadAnswers) {
        await clearFaults(page);
        await failEndpoint(page, target.endpoint, answer, { seed: 3 });
        await page.goto(path);
        // Waiting for the note comes first: the count of 0 below would also pass on a page that
        // has not drawn anything yet.
        await expect(page.getByTestId(target.failed), `after ${answer}`).toContainText(kFailed, { timeout: 15_000 });
        for (const id of target.absent) await expect(page.getByTestId(id), `after ${answer}`).toHaveCount(0);
      }

      // A readable answer that lists nothing is the empty state, not a failure.
      await clearFaults(page);
      // Drops the method and adds the prefix: `GET /news/all` becomes `/api/news/all`. Comparing
      // the path alone with this start leaves paging and search parameters out of the match.
      const listPath = `/api${target.endpoint.split(' ')[1]}`;
      const answerEmpty = (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(target.emptyBody(slug)) });
      const isList = (url) => url.pathname.startsWith(listPath);
      await page.route(isList, answerEmpty);
      await page.goto(path);
      await target.empty(page);
      await expect(page.getByTestId(target.failed)).toHaveCount(0);
      // Needs the same two functions that were given to `page.route`. Without it the empty body
      // would still answer after Retry, and the content would not appear.
      await page.unroute(isList, answerEmpty);

      // Failed again, then Retry once the backend answers well.
      await clearFaults(page);
      await failEndpoint(page, target.endpoint, '500');
      await page.goto(path);
      // The failure must be on screen before the fault is cleared; cleared sooner, the first load
      // could succeed and leave no Retry to press.
      await expect(page.getByTestId(target.failed)).toBeVisible({ timeout: 15_000 });
      await clearFaults(page);
      await page.getByTestId(target.retry).click();
      await expect(target.content(page)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId(target.failed)).toHaveCount(0);
    });
  }
});
