/*
 * Opens pages while one backend call is made to fail, checks what the page says, then presses
 * Retry and compares the page with the true data. The expected records are fetched from Node,
 * outside the browser, so neither the page's faults nor its request listeners touch them. A fault
 * is set with `times: 1`: the page's first matching request uses it up and the retry gets the real
 * answer. For that reason sign-in comes before the fault, and the fault before the navigation.
 * Other tests set no fault and check the signed-out prompt and records that do not exist. All of
 * them run once per device.
 */
import { backendUrl, clearFaults, expect, failEndpoint, fixedToken, press, signInAs, test, userToken } from './fixtures.mjs';

// A failed answer is told as a failure with a Retry that asks the backend again; it never passes
// for "none", "not found" or a count of zero.
const kDevices = [
  { device: 'phone', use: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true } },
  { device: 'desktop', use: { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false } },
];

/**
 * Returns a live array, so call it before the navigation whose requests matter. The path is
 * compared whole and without its query: '/provider/detail' matches /api/provider/detail?slug=x but
 * not /api/provider/detail/x.
 */
const apiCalls = (page, path) => {
  const seen = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/api${path}`) seen.push(request.url());
  });
  return seen;
};

/**
 * A record { uuid: 'a' } for 'requestDetail' gives /requestDetail?data=%7B%22uuid%22%3A%22a%22%7D.
 * `extra` is appended as it stands, so callers encode the values inside it and begin it with '&'.
 */
const address = (route, record, extra = '') => `/${route}?data=${encodeURIComponent(JSON.stringify(record))}${extra}`;

/** The client's seeded enquiry that has offers, read with the client's token. */
async function seededEnquiry() {
  const res = await fetch(`${backendUrl}/api/tailored_marketplace/requests-details?page=1&page_size=999`, {
    headers: { Authorization: `Bearer ${await userToken('patient@example.com')}`, Accept: 'application/json' },
  });
  expect(res.status).toBe(200);
  // Gives undefined when no enquiry has offers; the tests then stop with an error at the first
  // property they read.
  return (await res.json()).items.find((r) => r.offers.length > 0);
}

/**
 * Uses the public token, so it suits only endpoints that need no signed-in user. The status check
 * stops a test early, before it compares the page with an error body.
 */
async function publicGet(path) {
  const res = await fetch(`${backendUrl}/api${path}`, { headers: { Authorization: `Bearer ${fixedToken()}` } });
  expect(res.status).toBe(200);
  return res.json();
}

/** A seeded provider's slug and its first service. */
async function seededService() {
  const home = await publicGet('/cms/home2');
  const { slug } = home.recent_providers[0];
  const provider = await publicGet(`/provider/detail?slug=${encodeURIComponent(slug)}`);
  // The slug is returned as well because a service is looked up through its provider, and the
  // page's address needs both.
  return { slug, service: provider.services[0] };
}

/** Fails the page's first request with `answer`, opens `path`, and checks the failure view and its Retry. */
async function failThenRetry(page, { endpoint, answer, path, failed, retry = 'load-failed-retry', loaded }) {
  // `endpoint` must be a method, one space and a path, since the path is cut out of it again
  // below.
  await failEndpoint(page, endpoint, answer, { times: 1 });
  await page.goto(path);
  await expect(page.getByTestId(failed.id), `after ${answer}`).toContainText(failed.text);
  // A count of zero also holds on a page that has drawn nothing yet, so this check follows the one
  // that waits for the failure text.
  await expect(page.getByText(/could not be found/)).toHaveCount(0);
  const asked = page.waitForResponse((r) => r.url().includes(`/api${endpoint.split(' ')[1].replace(/\/\*.*$/, '')}`));
  await press(page, page.getByTestId(retry));
  expect((await asked).status()).toBe(200);
  // `loaded` is a callback, so its expectation starts only once the retry has been answered.
  await loaded();
  await expect(page.getByTestId(failed.id)).toHaveCount(0);
  await clearFaults(page);
}

for (const { device, use } of kDevices) {
  test.describe(`on a ${device}`, () => {
    test.use(use);

    // "redirect" sends the feed to another origin, which answers with the true feed: it is no
    // answer of the backend and must not be shown as one.
    for (const answer of ['500', 'html', 'redirect']) {
      test(`home: after a ${answer} answer to the feed, no provider count shows and Retry loads the feed`, async ({ page }) => {
        await failEndpoint(page, 'GET /cms/home2', answer, { times: 1 });
        await page.goto('/home');
        await expect(page.getByTestId('home-feed-failed')).toContainText('This list could not be loaded.');
        // These absence checks mean something only after the failure note is visible; before that,
        // the page might simply not have drawn its count yet.
        await expect(page.getByTestId('home-provider-count')).toHaveCount(0);
        await expect(page.getByTestId('home-provider-0')).toHaveCount(0);
        await expect(page.getByText(/See 0 Providers/)).toHaveCount(0);

        const asked = page.waitForResponse((r) => r.url().includes('/api/cms/home2'));
        await press(page, page.getByTestId('home-feed-retry'));
        expect((await asked).status()).toBe(200);
        await expect(page.getByTestId('home-provider-0')).toBeVisible();
        // Accepts 'See 12 Providers' and refuses 'See 0 Providers', so a zero left from the failed
        // load does not pass.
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
      // Checked last, so it covers the visit to the service list as well as the move to the
      // sign-in page.
      expect(sent).toEqual([]);
    });

    for (const answer of ['500', 'html', 'truncated']) {
      test(`enquiry opened by its address: after a ${answer} it could not be loaded, and Retry shows it`, async ({ page }) => {
        const enquiry = await seededEnquiry();
        await signInAs(page, 'patient@example.com');
        await failThenRetry(page, {
          endpoint: 'GET /tailored_marketplace/requests/*',
          answer,
          path: address('requestDetail', { uuid: enquiry.uuid }),
          failed: { id: 'load-failed-note', text: 'This request could not be loaded.' },
          // The address carries only the uuid, so the description shown here has to come from the
          // retried answer.
          loaded: () => expect(page.getByTestId('request-detail-description')).toHaveValue(enquiry.description),
        });
      });

      test(`offer opened by its address: after a ${answer} it could not be loaded, and Retry shows it`, async ({ page }) => {
        const enquiry = await seededEnquiry();
        // The first offer, to agree with `index=0` in the address below.
        const [offer] = enquiry.offers;
        await signInAs(page, 'patient@example.com');
        // The fault is on the enquiry's endpoint, not on one for offers: the page finds the offer
        // through the enquiry named in `request`.
        await failThenRetry(page, {
          endpoint: 'GET /tailored_marketplace/requests/*',
          answer,
          path: address('offerDetail', { uuid: offer.uuid }, `&index=0&request=${encodeURIComponent(enquiry.uuid)}`),
          failed: { id: 'load-failed-note', text: 'This offer could not be loaded.' },
          loaded: () => expect(page.getByTestId('offer-detail-description')).toHaveValue(offer.description),
        });
      });

      test(`service opened by its address: after a ${answer} it could not be loaded, and Retry shows it`, async ({ page }) => {
        const { slug, service } = await seededService();
        // No sign-in is needed here. The fault hits the provider's detail, which holds the
        // services, and `provider` in the address says which one to load.
        await failThenRetry(page, {
          endpoint: 'GET /provider/detail',
          answer,
          path: address('service', { uuid: service.uuid }, `&provider=${encodeURIComponent(slug)}`),
          failed: { id: 'load-failed-note', text: 'This service could not be loaded.' },
          loaded: () => expect(page.getByTestId('service-title')).toHaveText(service.title),
        });
      });

      test(`article opened by its address: after a ${answer} it could not be loaded, and Retry shows it`, async ({ page }) => {
        const [item] = (await publicGet('/article/all?by_category=&page=1&page_size=1')).items;
        await failThenRetry(page, {
          endpoint: 'GET /article/view',
          answer,
          path: address('blogDetail', { uuid: item.uuid }),
          failed: { id: 'blog-detail-failed', text: 'This article could not be loaded.' },
          loaded: () => expect(page.getByTestId('blog-detail-title')).toHaveText(item.title.trim()),
        });
      });
    }

    test('an enquiry and an offer that the backend does not know are not found, without Retry', async ({ page }) => {
      await signInAs(page, 'patient@example.com');
      for (const path of [
        address('requestDetail', { uuid: 'no-such-enquiry' }),
        address('offerDetail', { uuid: 'no-such-offer' }, '&index=0&request=no-such-enquiry'),
      ]) {
        await page.goto(path);
        // No fault is set, so this is the backend's own answer to an unknown uuid. The anchored
        // pattern refuses the 'could not be loaded' wording.
        await expect(page.getByText(/^This (request|offer) could not be found\.$/)).toBeVisible();
        await expect(page.getByTestId('load-failed-retry')).toHaveCount(0);
      }
    });

    test('signed out, an enquiry or an offer opened by its address asks to sign in and sends nothing', async ({ page }) => {
      const enquiry = await seededEnquiry();
      // One listener serves both addresses, because the offer is also read through this enquiry.
      // The fetch in seededEnquiry runs outside the page and is not counted.
      const sent = apiCalls(page, `/tailored_marketplace/requests/${enquiry.uuid}`);
      for (const path of [
        address('requestDetail', { uuid: enquiry.uuid }),
        address('offerDetail', { uuid: enquiry.offers[0].uuid }, `&index=0&request=${encodeURIComponent(enquiry.uuid)}`),
      ]) {
        await page.goto(path);
        await expect(page.getByTestId('sign-in-prompt')).toContainText('Sign in to see your enquiries');
        await expect(page.getByText(/could not be (found|loaded)/)).toHaveCount(0);
      }
      expect(sent).toEqual([]);
    });

    test("a provider's profile shows no count of services or doctors after a failed load, and Retry counts them", async ({ page }) => {
      await signInAs(page, 'clinic@example.com');
      // Set after the sign-in, so that no request made while signing in can use up the single
      // failure.
      await failEndpoint(page, 'GET /provider/detail', '500', { times: 1 });
      await page.goto('/profile');
      await expect(page.getByTestId('profile-counts-failed')).toContainText('This list could not be loaded.');
      // The badges must be missing altogether; a badge showing 0 would fail here.
      for (const id of ['profile-services-badge', 'profile-doctors-badge']) await expect(page.getByTestId(id)).toHaveCount(0);
      const asked = page.waitForResponse((r) => r.url().includes('/api/provider/detail'));
      await press(page, page.getByTestId('profile-counts-retry'));
      expect((await asked).status()).toBe(200);
      await expect(page.getByTestId('profile-services-badge')).toHaveText(/^[1-9]\d*$/);
      // Unlike the services badge, which must be at least 1, this one may truly be 0.
      await expect(page.getByTestId('profile-doctors-badge')).toHaveText(/^\d+$/);
      await expect(page.getByTestId('profile-counts-failed')).toHaveCount(0);
      await clearFaults(page);
    });
  });
}
