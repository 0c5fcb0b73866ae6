/*
 * Checks the enquiry dashboard and the enquiry form through their visible results: cards, paging,
 * picture uploads and removals, and the prompts for signed-out visitors. Expected values come from
 * the backend's own list, or from lists built here and served in its place by `page.route`.
 * Failures come from `failEndpoint`, mostly with `times: 1`, so that the request after the failed
 * one is answered normally. Routes, request listeners and response waits are set up before the
 * action that triggers them, as a request sent earlier would be missed.
 */
import { encodePng } from '../dev/backend/png.mjs';

import { backendUrl, clearFaults, expect, failEndpoint, networkSettled, press, signInAs, test, userToken } from './fixtures.mjs';

/**
 * Gives the records the dashboard is compared with. A page size of 999 is meant to bring them in
 * one answer, and their order matters, because card `i` is checked against item `i`.
 */
async function standInEnquiries() {
  // The list is the client's own: read it with the client's token.
  const res = await fetch(`${backendUrl}/api/tailored_marketplace/requests-details?page=1&page_size=999`, {
    headers: { Authorization: `Bearer ${await userToken('patient@example.com')}`, Accept: 'application/json' },
  });
  expect(res.status).toBe(200);
  return (await res.json()).items;
}

const signIn = (page) => signInAs(page, 'patient@example.com');

// fill() sets fields from code: these tests are about the enquiry list and form outcomes; typing.spec.mjs types as a person.
function picture(seed) {
  // 192 bytes, three for each of the 64 pixels, all set to the seed. Different seeds therefore
  // give pictures with different contents as well as different names.
  const rgb = Buffer.alloc(8 * 8 * 3, seed);
  return { name: `photo${seed}.png`, mimeType: 'image/png', buffer: encodePng(8, 8, rgb) };
}

async function pickImages(page, files) {
  // Starts listening before the click and is awaited after it; a chooser that opened before anyone
  // listened would be missed and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('request-add-images').click();
  await (await chooser).setFiles(files);
}

test.describe('enquiry dashboard', () => {
  test('lists the enquiries with their status and opens the form', async ({ page, consoleErrors }) => {
    const items = await standInEnquiries();
    await signIn(page);
    await page.goto('/requestDashboard');
    await expect(page.getByTestId('page-RequestDashboardWidget')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('request-dashboard-title')).toHaveText('Maching Providers');
    await expect(page.getByText('Your Enquiries')).toBeVisible();
    await expect(page.getByText('Find the best providers who truly understand and prioritize your needs.')).toBeVisible();
    // The anchors keep out ids such as `request-card-0-status`, which would otherwise be counted
    // as cards. Waiting for the full count also means the loop below reads a finished list.
    await expect(page.getByTestId(/^request-card-\d+$/)).toHaveCount(items.length, { timeout: 10_000 });
    for (const [i, item] of items.entries()) {
      // A description of 85 characters is shown whole; one of 86 is shown as its first 85 followed
      // by an ellipsis.
      const shown = item.description.length > 85 ? `${item.description.slice(0, 85)}…` : item.description;
      // An enquiry with an empty description shows this fixed text instead, and one without a
      // status shows the word `status`.
      await expect(page.getByTestId(`request-card-${i}-description`)).toHaveText(shown || 'Request Description');
      await expect(page.getByTestId(`request-card-${i}-status`)).toHaveText(item.status || 'status');
      await expect(page.getByTestId(new RegExp(`^request-card-${i}-portrait-\\d$`))).toHaveCount(
        Math.min(3, item.matching_providers),
      );
      // Three portraits at most, then the rest as a number: 5 matching providers give three
      // portraits and `+2`, 4 give `+1`. With 3 or fewer nothing is left over, so no such label is
      // looked for.
      if (item.matching_providers >= 4) {
        await expect(page.getByTestId(`request-card-${i}-more`)).toHaveText(`+${item.matching_providers - 3}`);
      }
    }

    await page.getByTestId('request-dashboard-send-enquiry').click();
    await expect(page.getByTestId('page-RequestWidget')).toBeVisible();
    // Scoped to the form's page, as the dashboard it was opened from may still be in the document.
    await page.getByTestId('page-RequestWidget').getByTestId('back-button').click();
    await expect(page.getByTestId('page-RequestDashboardWidget')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('enquiry dashboard while loading and when empty', () => {
  test('shows its loading view until the list comes, then the enquiries', async ({ page }) => {
    await signIn(page);
    // Holds the first answer back for 2.5 seconds; without the delay the list could arrive before
    // the loading view is looked for.
    await failEndpoint(page, 'GET /tailored_marketplace/requests-details', 'delay', { ms: 2500, times: 1 });
    await page.goto('/requestDashboard');
    await expect(page.getByTestId('request-dashboard-loading')).toBeVisible({ timeout: 10_000 });
    // Checked while the answer is still held back: a list that has not arrived must not be called
    // empty.
    await expect(page.getByTestId('request-dashboard-empty')).toHaveCount(0);
    await expect(page.getByTestId('request-card-0')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('request-dashboard-loading')).toHaveCount(0);
  });

  test('a user without enquiries sees one line saying so, under the banner', async ({ page }) => {
    await signIn(page);
    await page.route(/\/tailored_marketplace\/requests-details/, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ total: 0, items: [] }) }),
    );
    await page.goto('/requestDashboard');
    await expect(page.getByTestId('request-dashboard-empty')).toHaveText('You have no enquiries yet.', { timeout: 10_000 });
    await expect(page.getByTestId('request-dashboard-send-enquiry')).toBeVisible();
    // An empty list is a good answer, so the failure note must stay away.
    await expect(page.getByTestId('request-dashboard-failed')).toHaveCount(0);
  });
});

test.describe('enquiry dashboard with many enquiries', () => {
  test('shows its first cards without mounting the rest, and scrolls to the last', async ({ page, consoleErrors }) => {
    // Large enough that mounting a card for each enquiry would far exceed the limit of 200 checked
    // below.
    const count = 10_000;
    await signIn(page);
    // The stand-in's own enquiries, repeated to many, each with its own id and description.
    await page.route(/\/tailored_marketplace\/requests-details/, async (route) => {
      // Lets the request reach the backend and rewrites its answer, so the cards keep realistic
      // fields.
      const answer = await (await route.fetch()).json();
      // The backend's items are reused in turn: with 3 of them, card 4 is a copy of item 1. The
      // index, padded to twelve digits, gives each copy its own uuid, so copies of one item are
      // not taken for the same enquiry.
      const items = Array.from({ length: count }, (_, i) => ({
        ...answer.items[i % answer.items.length],
        uuid: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
        description: `Enquiry number ${i}`,
      }));
      // `total` and `items` come after the spread and replace the backend's values; its other
      // fields pass through unchanged.
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ ...answer, total: count, items }) });
    });
    await page.goto('/requestDashboard');
    await expect(page.getByTestId('request-card-0-description')).toHaveText('Enquiry number 0', { timeout: 20_000 });
    await expect(page.getByTestId('request-card-1')).toBeVisible();
    // Rows far below the screen are not on the page.
    expect(await page.getByTestId(/^request-card-\d+$/).count()).toBeLessThan(200);

    // Wheel far down, as a person would, until the last card shows.
    const last = page.getByTestId(`request-card-${count - 1}-description`);
    // Wheel events go to whatever lies under the pointer, so the pointer is first put over the
    // list.
    await page.mouse.move(195, 500);
    await expect
      .poll(
        async () => {
          // Looks before wheeling, so the scrolling stops once the card is there. Each `false`
          // makes the poll try again after 100 ms, for at most a minute.
          if (await last.isVisible()) return true;
          await page.mouse.wheel(0, 200_000);
          return false;
        },
        { timeout: 60_000, intervals: [100] },
      )
      .toBe(true);
    await expect(last).toHaveText(`Enquiry number ${count - 1}`);
    // `isVisible` is also true for a card mounted beyond the edge of the screen, so being on
    // screen is checked separately.
    await expect(last).toBeInViewport();
    // The limit holds at the end of the list too, which shows that cards scrolled past are taken
    // off the page again.
    expect(await page.getByTestId(/^request-card-\d+$/).count()).toBeLessThan(200);
    expect(consoleErrors).toEqual([]);
  });
});

// Serves `count` enquiries a page at a time, as the stand-in pages its own; `answerFor(page)` may
// answer a page in its own way instead (return null to serve it).
async function pagedEnquiries(page, count, answerFor = () => null) {
  // Returned to the test while still empty and filled as requests come in, so the test can compare
  // it at any later moment. It keeps the order of the requests and any repeats.
  const asked = [];
  await page.route(/\/tailored_marketplace\/requests-details/, async (route) => {
    const url = new URL(route.request().url());
    const at = Number(url.searchParams.get('page'));
    const size = Number(url.searchParams.get('page_size'));
    asked.push(at);
    // The second argument tells which request for this page it is, counting from 1, because the
    // page number was pushed just before. When `asked` is [1, 2, 2], the latest request for page 2
    // gets 2.
    const own = answerFor(at, asked.filter((p) => p === at).length);
    if (own) return route.fulfill(own);
    const answer = await (await route.fetch()).json();
    // With 50 enquiries and a page size of 20 there are 3 pages. Page 3 then runs from index 40 up
    // to the smaller of 50 and 60, so it holds ten items, 40 to 49.
    const maxPage = Math.ceil(count / size);
    const items = [];
    for (let i = (at - 1) * size; i < Math.min(count, at * size); i++) {
      items.push({
        ...answer.items[i % answer.items.length],
        uuid: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
        description: `Enquiry number ${i}`,
      });
    }
    // `prev_page` is null on the first page and `next_page` is null on the last, which tells the
    // dashboard that nothing follows.
    const body = { total: count, page_size: size, page: at, prev_page: at > 1 ? at - 1 : null, next_page: at < maxPage ? at + 1 : null, max_page: maxPage, items };
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
  });
  return asked;
}

/** Wheels down over the list, as a person would, until `target` shows. */
async function wheelUntilVisible(page, target) {
  await page.mouse.move(195, 500);
  await expect
    .poll(
      async () => {
        // A target that already shows is not scrolled away. True means mounted and visible in the
        // document, possibly still below the edge of the screen.
        if (await target.isVisible()) return true;
        await page.mouse.wheel(0, 600);
        return false;
      },
      { timeout: 60_000, intervals: [100] },
    )
    .toBe(true);
}

test.describe('enquiry dashboard pages', () => {
  test('asks for one page, and for the next as the person scrolls near its end', async ({ page, consoleErrors }) => {
    await signIn(page);
    const asked = await pagedEnquiries(page, 50);
    await page.goto('/requestDashboard');
    await expect(page.getByTestId('request-card-0-description')).toHaveText('Enquiry number 0', { timeout: 20_000 });
    // Compared once, after the first card has been drawn: opening the dashboard must not have
    // asked for page 2 yet.
    expect(asked).toEqual([1]);
    await expect(page.getByTestId('request-card-20')).toHaveCount(0);

    const third = page.getByTestId('request-card-45-description');
    // Card 45 belongs to the third page, so reaching it takes two further requests, each caused by
    // the scrolling.
    await wheelUntilVisible(page, third);
    await expect(third).toHaveText('Enquiry number 45');
    await expect(page.getByTestId('request-card-25-description')).toHaveText('Enquiry number 25');
    // The last page ends the list: nothing more is asked for, and no row waits for more.
    await wheelUntilVisible(page, page.getByTestId('request-card-49-description'));
    // An exact list, so a page asked for twice would fail here just as a skipped one would.
    expect(asked).toEqual([1, 2, 3]);
    await expect(page.getByTestId('request-dashboard-more-loading')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a next page that fails ends the list in Retry, which loads it', async ({ page }) => {
    await signIn(page);
    // Fails page 2 the first time and serves it from then on, so Retry has something to load.
    const asked = await pagedEnquiries(page, 30, (at, time) =>
      at === 2 && time === 1 ? { status: 500, contentType: 'application/json', body: '{"detail":"Server error"}' } : null,
    );
    await page.goto('/requestDashboard');
    await expect(page.getByTestId('request-card-0-description')).toHaveText('Enquiry number 0', { timeout: 20_000 });
    const retry = page.getByTestId('request-dashboard-more-retry');
    await wheelUntilVisible(page, retry);
    await expect(page.getByTestId('request-dashboard-more-failed')).toBeVisible();
    // The enquiries already read stay, and nothing is asked for until Retry.
    await expect(page.getByTestId('request-card-19-description')).toHaveText('Enquiry number 19');
    // A dashboard that tried again by itself would already have added another 2.
    expect(asked).toEqual([1, 2]);

    // The wait begins before the tap, so a quick answer is not missed. `page=2` does not match
    // inside `page_size=20`, so an answer for page 1 is not taken for this one.
    const answered = page.waitForResponse((r) => r.url().includes('requests-details') && r.url().includes('page=2'));
    await retry.click();
    await answered;
    const last = page.getByTestId('request-card-29-description');
    await wheelUntilVisible(page, last);
    await expect(last).toHaveText('Enquiry number 29');
    await expect(page.getByTestId('request-dashboard-more-failed')).toHaveCount(0);
    // The second 2 is the Retry; page 1 is not read again, as its enquiries were kept.
    expect(asked).toEqual([1, 2, 2]);
  });
});

test.describe('enquiry form', () => {
  test('uploads picked images, removes one, and Send request says the enquiry was not sent and keeps the form', async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page);
    await page.goto('/requestDashboard');
    await expect(page.getByTestId('page-RequestDashboardWidget')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('request-dashboard-send-enquiry').click();
    await expect(page.getByTestId('page-RequestWidget')).toBeVisible();
    await expect(page.getByTestId('request-title')).toHaveText('Maching Providers');
    await expect(page.getByTestId('request-description')).toHaveAttribute(
      'placeholder',
      'Looking for a therapist to help me with my anxiety.',
    );
    await page.getByTestId('request-description').fill('Knee check-up');
    await page.getByTestId('request-location').fill('Bangkok');

    await pickImages(page, [picture(40), picture(200)]);
    // Both uploads must have produced their thumbnails before one is removed, or the count of 1
    // below could be met by an upload still under way.
    await expect(page.getByTestId(/^request-thumbnail-\d+$/)).toHaveCount(2, { timeout: 10_000 });

    await page.getByTestId('request-thumbnail-0-remove').click();
    await expect(page.getByTestId(/^request-thumbnail-\d+$/)).toHaveCount(1);

    // The remaining picture, which was at index 1, has moved up to index 0.
    await page.getByTestId('request-thumbnail-0-image').click();
    await expect(page.getByTestId('expanded-image-close')).toBeVisible();
    await page.getByTestId('expanded-image-close').click();
    await expect(page.getByTestId('expanded-image-close')).toHaveCount(0);

    // Nothing can send an enquiry: no request goes out, and nothing claims a success.
    const requests = [];
    // Attached after the uploads and the removal, so their requests do not count. Requests to
    // addresses outside the backend are left out.
    page.on('request', (r) => {
      if (r.url().startsWith(backendUrl)) requests.push(r.url());
    });
    await page.getByTestId('request-send').click();
    await expect(page.getByTestId('error-dialog-title')).toHaveText('Enquiry not sent');
    await expect(page.getByTestId('error-dialog')).toContainText('Your enquiry was not sent');
    await expect(page.getByTestId('error-dialog')).toContainText('the images you added stay uploaded and attached.');
    // The pictures did go to the backend when they were picked, so a statement that nothing was
    // sent would be untrue.
    await expect(page.getByTestId('error-dialog')).not.toContainText('Nothing was sent');
    await expect(page.getByText('Successfully Sent')).toHaveCount(0);
    await page.getByTestId('error-dialog-close').click();
    await expect(page.getByTestId('error-dialog')).toHaveCount(0);
    await expect(page.getByTestId('page-RequestWidget')).toBeVisible();
    await expect(page.getByTestId('request-description')).toHaveValue('Knee check-up');
    await expect(page.getByTestId('request-location')).toHaveValue('Bangkok');
    await expect(page.getByTestId(/^request-thumbnail-\d+$/)).toHaveCount(1);
    // Read after the dialog has been closed and the form checked, which gives a late request time
    // to show up.
    expect(requests).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('the limit of five counts held and picked images; at five a tap opens no picker', async ({ page }) => {
    await signIn(page);
    await page.goto('/request');
    await expect(page.getByTestId('page-RequestWidget')).toBeVisible({ timeout: 10_000 });
    // `map` also passes the index and the array, but `picture` takes the seed alone, so the files
    // are photo1 to photo3.
    await pickImages(page, [1, 2, 3].map(picture));
    await expect(page.getByTestId(/^request-thumbnail-\d+$/)).toHaveCount(3, { timeout: 10_000 });

    // Three held and four picked: the first two are kept, and the page says so.
    await pickImages(page, [4, 5, 6, 7].map(picture));
    // Five allowed less three held leaves room for two, hence 2 of the 4.
    await expect(page.getByTestId('error-dialog-title')).toHaveText('Too many images picked');
    await expect(page.getByTestId('error-dialog')).toContainText('Only the first 2 of the 4 images you picked are added.');
    await page.getByTestId('error-dialog-close').click();
    await expect(page.getByTestId(/^request-thumbnail-\d+$/)).toHaveCount(5, { timeout: 10_000 });
    await expect(page.getByTestId('page-RequestWidget')).toBeVisible();

    // Listening starts after the earlier picks, whose choosers would otherwise set the flag.
    let chooserOpened = false;
    page.on('filechooser', () => (chooserOpened = true));
    await page.getByTestId('request-add-images').click();
    await expect(page.getByTestId('error-dialog-title')).toHaveText('Attachment limit reached');
    await expect(page.getByTestId('error-dialog')).toContainText(
      'An enquiry can hold up to 5 images. Remove one before adding another.',
    );
    // The notice is opened for no attachment: it offers Close only.
    await expect(page.getByTestId('error-dialog').getByRole('button')).toHaveCount(1);
    await page.getByTestId('error-dialog-close').click();
    await expect(page.getByTestId('error-dialog')).toHaveCount(0);
    await expect(page.getByTestId(/^request-thumbnail-\d+$/)).toHaveCount(5);
    await expect(page.getByTestId('page-RequestWidget')).toBeVisible();
    // Checked last, so a chooser that opens late, while the notice is being read and closed, is
    // noticed too.
    expect(chooserOpened).toBe(false);
  });

  test('a pick larger than the limit, with nothing uploaded yet, is not called an upload', async ({ page }) => {
    await signIn(page);
    await page.goto('/request');
    await expect(page.getByTestId('page-RequestWidget')).toBeVisible({ timeout: 10_000 });
    await pickImages(page, [1, 2, 3, 4, 5, 6, 7].map(picture));
    await expect(page.getByTestId('error-dialog-title')).toHaveText('Too many images picked');
    // With no picture held the whole limit is free, so five of the seven are taken. The title is
    // the same as when some are already held.
    await expect(page.getByTestId('error-dialog')).toContainText('Only the first 5 of the 7 images you picked are added.');
    await page.getByTestId('error-dialog-close').click();
    await expect(page.getByTestId(/^request-thumbnail-\d+$/)).toHaveCount(5, { timeout: 10_000 });
  });

  // Three of these are answers that carry no usable attachment and one is a server error; the user
  // is told the same for all four.
  for (const answer of ['empty-object', 'null', 'wrong-type', '500']) {
    test(`an upload answered with ${answer} adds no tile and is told as a failed upload`, async ({ page }) => {
      await signIn(page);
      await page.goto('/request');
      await expect(page.getByTestId('page-RequestWidget')).toBeVisible({ timeout: 10_000 });
      // One failure for two uploads: one picture is refused and the other gets through, hence `1
      // of the 2` and a single thumbnail. The test does not depend on which of them fails.
      await failEndpoint(page, 'POST /tailored_marketplace/attachments', answer, { times: 1 });
      await pickImages(page, [picture(10), picture(20)]);
      await expect(page.getByTestId('error-dialog-title')).toHaveText('Upload failed', { timeout: 10_000 });
      await expect(page.getByTestId('error-dialog')).toContainText('1 of the 2 images could not be uploaded');
      await page.getByTestId('error-dialog-close').click();
      await expect(page.getByTestId(/^request-thumbnail-\d+$/)).toHaveCount(1);
      await clearFaults(page);
    });
  }
});

test.describe('enquiry dashboard, signed out', () => {
  test('asks to sign in and asks the backend for nothing', async ({ page, consoleErrors }) => {
    const asked = [];
    // Attached before the page opens, so a request made during loading is recorded as well.
    page.on('request', (r) => {
      if (r.url().includes('/api/tailored_marketplace/')) asked.push(r.url());
    });
    await page.goto('/requestDashboard');
    const prompt = page.getByTestId('sign-in-prompt');
    await expect(prompt).toBeVisible({ timeout: 10_000 });
    await expect(prompt).toContainText('Sign in to see your enquiries');
    await expect(page.getByTestId('request-dashboard-failed')).toHaveCount(0);
    await expect(page.getByTestId('request-dashboard-empty')).toHaveCount(0);
    // Still nothing after the page has settled.
    await networkSettled(page);
    // The prompt alone would not prove this, since a request could start after it was drawn.
    expect(asked).toEqual([]);
    // Looked up inside the prompt, so a sign-in button elsewhere on the page is not pressed by
    // mistake.
    await prompt.getByTestId('sign-in-prompt-sign-in').click();
    await expect(page.getByTestId('page-LoginEmailWidget')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('enquiry form, removing a picture', () => {
  // The removal answers 204 with no body; a 2xx page that is no JSON never came from the backend.
  for (const answer of ['html', 'empty-200']) {
    test(`a removal answered with "${answer}" keeps the picture`, async ({ page }) => {
      await signIn(page);
      await page.goto('/request');
      await expect(page.getByTestId('page-RequestWidget')).toBeVisible({ timeout: 10_000 });
      await pickImages(page, [picture(30), picture(31)]);
      await expect(page.getByTestId(/^request-thumbnail-\d+$/)).toHaveCount(2, { timeout: 10_000 });
      // The star stands for the attachment's id, which the test does not know. With `times: 1` the
      // second removal reaches the backend.
      await failEndpoint(page, 'DELETE /tailored_marketplace/attachments/*', answer, { times: 1 });
      const removal = page.waitForResponse((r) => r.request().method() === 'DELETE');
      await page.getByTestId('request-thumbnail-0-remove').click();
      // Status 200 shows that the prepared answer was the one received, because a true removal
      // gives 204.
      expect((await removal).status()).toBe(200);
      await expect(page.getByTestId(/^request-thumbnail-\d+$/)).toHaveCount(2);

      // The next removal is answered truly and takes the picture away.
      const second = page.waitForResponse((r) => r.request().method() === 'DELETE');
      // The same picture as before, still at index 0 because the first attempt left it there.
      await page.getByTestId('request-thumbnail-0-remove').click();
      expect((await second).status()).toBe(204);
      // One left after two attempts confirms that the first removed nothing: had it done so late,
      // the second would have brought the count to 0.
      await expect(page.getByTestId(/^request-thumbnail-\d+$/)).toHaveCount(1);
    });
  }
});

// Two devices and two ways in make four tests. The options go to `test.use` inside each group, so
// they hold for that group and not for the tests above.
for (const [device, use] of [
  ['a phone', { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true }],
  ['a desktop', { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false }],
]) {
  test.describe(`enquiry form, signed out, on ${device}`, () => {
    test.use(use);

    // Each entry pairs the wording for the test's title with the steps that lead to the form from
    // that page.
    for (const [from, open] of [
      [
        "the provider page's Find Your Matches",
        async (page) => {
          await page.goto('/search');
          await press(page, page.getByTestId('search-result-0'));
          await expect(page.getByTestId('page-ProviderWidget')).toBeVisible({ timeout: 10_000 });
          await press(page, page.getByTestId('provider-find-matches'));
        },
      ],
      [
        "the enquiries page's Send Your Enquiry",
        async (page) => {
          await page.goto('/requestDashboard');
          await press(page, page.getByTestId('request-dashboard-send-enquiry'));
        },
      ],
    ]) {
      test(`opened from ${from}, asks to sign in before anything can be sent`, async ({ page, consoleErrors }) => {
        const sent = [];
        // Attached before `open` runs, so it also covers the page the form is opened from.
        page.on('request', (r) => {
          if (r.url().includes('/api/tailored_marketplace/')) sent.push(r.url());
        });
        await open(page);
        const form = page.getByTestId('page-RequestWidget');
        await expect(form).toBeVisible({ timeout: 10_000 });
        // The page it was opened from stays beneath with its own prompt: read the form's.
        const prompt = form.getByTestId('sign-in-prompt');
        await expect(prompt).toContainText('Sign in to send an enquiry and add pictures.');
        // Looked for after the prompt has appeared, because on a page not yet drawn both counts
        // would be 0 for the wrong reason.
        await expect(page.getByTestId('request-add-images')).toHaveCount(0);
        await expect(page.getByTestId('request-send')).toHaveCount(0);
        await press(page, prompt.getByTestId('sign-in-prompt-sign-in'));
        await expect(page.getByTestId('page-LoginEmailWidget')).toBeVisible();
        expect(sent).toEqual([]);
        expect(consoleErrors).toEqual([]);
      });
    }
  });
}
