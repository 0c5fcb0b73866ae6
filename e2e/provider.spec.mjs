import { readFileSync } from 'node:fs';

import { backendUrl, expect, failEndpoint, signInAs, test, typeInto } from './fixtures.mjs';

// The stand-in's public token, as the build reads it; never printed.
function fixedToken() {
  // The file is read before the environment variable is looked at, so it has to exist even when
  // the variable is set.
  const line = readFileSync('.env', 'utf8')
    .split('\n')
    .find((l) => l.startsWith('EXPO_PUBLIC_FIXED_ACCESS_TOKEN='));
  // The environment variable wins over the line in the file. Cutting at the first equals sign
  // keeps later ones, so "KEY=ab=c" gives "ab=c", and trim drops a carriage return left by the
  // split.
  return process.env.EXPO_PUBLIC_FIXED_ACCESS_TOKEN ?? line?.slice(line.indexOf('=') + 1).trim() ?? '';
}

/**
 * Runs in Node and not in the page, so these calls do not appear in the request lists that the
 * tests collect. The path has to start with a slash, as it is joined straight onto "/api".
 */
async function standInGet(path) {
  const res = await fetch(`${backendUrl}/api${path}`, {
    headers: { Authorization: `Bearer ${fixedToken()}`, Accept: 'application/json' },
  });
  // A refused call stops the test here, where the cause is plain, and not later at a missing
  // field.
  expect(res.status).toBe(200);
  return res.json();
}

async function firstSearchResult() {
  // The first item of this list has to be the one the search page draws first, since
  // openFirstProvider taps that row and expects this item's name.
  const params = new URLSearchParams({ page: '1', page_size: '999', query: '', type_: '', standard: '', association: '' });
  const list = await standInGet(`/providers/autocomplete/all?${params}`);
  // Needs at least one provider: an empty list gives undefined, and the caller then throws on
  // reading its slug.
  return list.items[0];
}

/**
 * Every signed-in test of this file uses the same patient account.
 */
const signIn = (page) => signInAs(page, 'patient@example.com');

/** Opens the first search result the way a user does; returns the stand-in's detail of it. */
async function openFirstProvider(page) {
  const first = await firstSearchResult();
  const detail = await standInGet(`/provider/detail?slug=${encodeURIComponent(first.slug)}`);
  // This loads the app afresh, so a test that needs an account signs in before calling this
  // function, and the session has to outlast the load.
  await page.goto('/search');
  await expect(page.getByTestId('page-SearchWidget')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('search-result-0').click();
  await expect(page.getByTestId('page-ProviderWidget')).toBeVisible();
  // The page can be visible before its detail has arrived. Waiting for the name means that callers
  // get a loaded page.
  await expect(page.getByTestId('provider-name')).toHaveText(detail.name, { timeout: 10_000 });
  return detail;
}

// fill() sets fields from code: these tests are about what the page sends and shows; typing.spec.mjs types as a person.
test.describe('provider page', () => {
  test('shows the loaded detail and its sections', async ({ page, consoleErrors }) => {
    const detail = await openFirstProvider(page);
    await expect(page.getByTestId('provider-app-bar-title')).toHaveText(detail.name);
    await expect(page.getByTestId('provider-counts')).toContainText(`${detail.services.length} services`);
    await expect(page.getByTestId('provider-counts')).toContainText(`${detail.staff.length} doctors`);
    await expect(page.getByText('About Us')).toBeVisible();
    await expect(page.getByText('Location')).toBeVisible();
    // A provider without a first address line shows the page's filler text in its place.
    await expect(page.getByTestId('provider-address')).toContainText(detail.address_line_1 || 'address1');
    await expect(page.getByTestId('provider-agent-card')).toContainText('GLOBAL AGENT');
    // The first provider may offer no services. The check then leaves out this round trip and
    // keeps the rest.
    if (detail.services.length > 0) {
      await page.getByTestId('provider-service-0').click();
      await expect(page.getByTestId('page-ServiceWidget')).toBeVisible();
      // Looked up inside the service page, because a second back button elsewhere in the document
      // would make the bare test id ambiguous.
      await page.getByTestId('page-ServiceWidget').getByTestId('back-button').click();
      await expect(page.getByTestId('page-ProviderWidget')).toBeVisible();
    }
    expect(consoleErrors).toEqual([]);
  });

  test('a staff avatar opens the staff dialog, which any tap closes', async ({ page }) => {
    const detail = await openFirstProvider(page);
    // Whether there is a team is known only once the detail is here, so the skip comes after
    // opening the page. It ends the test as skipped, not as failed.
    test.skip(detail.staff.length === 0, 'the first provider has no team');
    await page.getByTestId('provider-staff-0').click();
    // A staff member without a display name is shown under the filler text.
    await expect(page.getByTestId('staff-dialog-name')).toHaveText(detail.staff[0].display_name || 'Staff Name');
    await page.getByTestId('staff-dialog-dismiss').click();
    await expect(page.getByTestId('staff-dialog')).toHaveCount(0);
    await expect(page.getByTestId('page-ProviderWidget')).toBeVisible();
  });

  test('an unknown provider closes the page and shows the notice for a moment', async ({ page }) => {
    // The page takes its input as JSON in the address. Encoding keeps the quotes and braces from
    // breaking the query.
    const data = encodeURIComponent(JSON.stringify({ slug: 'no-such-provider' }));
    await page.goto(`/provider?data=${data}`);
    await expect(page.getByTestId('snack-bar-notice')).toHaveText(
      'Oops! We couldn’t load the provider’s info. Please try again soon.',
      { timeout: 10_000 },
    );
    await expect(page.getByTestId('page-ProviderWidget')).toHaveCount(0);
    // The notice was seen above, so its absence now means that it went away by itself, within
    // three more seconds.
    await expect(page.getByTestId('snack-bar-notice')).toHaveCount(0, { timeout: 3_000 });
  });

  test('signed out, an empty send outlines the field and a send asks to sign in, sending nothing and keeping the text', async ({
    page,
    consoleErrors,
  }) => {
    await openFirstProvider(page);
    // Collected only once the page is open, so the list covers what the taps below cause.
    const requests = [];
    page.on('request', (r) => {
      if (r.url().includes('/consultation/')) requests.push(r.url());
    });
    const field = page.getByTestId('provider-message-field');
    await page.getByTestId('provider-message-send').click();
    // An empty text is stopped at the field, before the question of signing in comes up.
    await expect(field).toHaveAttribute('aria-invalid', 'true');

    await typeInto(page, field, 'Hello');
    await page.getByTestId('provider-message-send').click();
    await expect(page.getByTestId('sign-in-prompt')).toContainText('Sign in to send this provider a message.');
    await expect(page.getByTestId('error-dialog')).toHaveCount(0);
    await page.getByTestId('sign-in-dialog-close').click();
    await expect(page.getByTestId('sign-in-prompt')).toHaveCount(0);
    await expect(page.getByTestId('page-ProviderWidget')).toBeVisible();
    // The text has to outlive the prompt, so that a user who closes it need not type again.
    await expect(field).toHaveValue('Hello');

    // The card's sign-in action closes it and opens the sign-in page.
    await page.getByTestId('provider-message-send').click();
    await page.getByTestId('sign-in-prompt-sign-in').click();
    await expect(page.getByTestId('page-LoginEmailWidget')).toBeVisible();
    await expect(page.getByTestId('sign-in-prompt')).toHaveCount(0);
    // Read last, so it covers all three taps on send as well as the move to the sign-in page.
    expect(requests).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('signed out, "Contact this provider" asks to sign in and opens no room', async ({ page }) => {
    await openFirstProvider(page);
    // The filter takes in every consultation address, so neither a room request nor an append can
    // go unnoticed.
    const requests = [];
    page.on('request', (r) => {
      if (r.url().includes('/consultation/')) requests.push(r.url());
    });
    await page.getByTestId('provider-contact').click();
    await expect(page.getByTestId('sign-in-prompt')).toBeVisible();
    await page.getByTestId('sign-in-dialog-close').click();
    await expect(page.getByTestId('sign-in-prompt')).toHaveCount(0);
    await expect(page.getByTestId('page-ProviderWidget')).toBeVisible();
    await expect(page.getByTestId('page-MessageDetailWidget')).toHaveCount(0);
    expect(requests).toEqual([]);
  });

  test('signed in, a message is appended and the success dialog closes the page', async ({ page }) => {
    await signIn(page);
    await openFirstProvider(page);
    const field = page.getByTestId('provider-message-field');
    // Quotes and a backslash would break a JSON body put together by hand, and the time in
    // milliseconds tells this message from those of earlier runs. The doubled backslash in the
    // source is a single one in the text.
    const text = `Hi "there"\\ ${Date.now()}`;
    await field.fill(text);
    // Has to be set up before the tap, or a quick answer could be missed.
    const append = page.waitForResponse((r) => r.url().includes('/consultation/room/chat/append'));
    await page.getByTestId('provider-message-send').click();
    const response = await append;
    expect(response.status()).toBe(201);
    // Exact equality shows that the special characters came through sending and storing unchanged.
    expect((await response.json()).chat.message).toBe(text);
    await expect(page.getByText('Message sent')).toBeVisible();
    await expect(page.getByText('Your mesage has been sent. Please check message tab.')).toBeVisible();
    await page.getByTestId('success-dialog-close').click();
    // Closing the success dialog also closes the provider page, which leads back to the search it
    // was opened from.
    await expect(page.getByTestId('page-SearchWidget')).toBeVisible();
    await expect(page.getByTestId('page-ProviderWidget')).toHaveCount(0);
  });

  test('signed in, "Contact this provider" opens the chat room page and back returns', async ({ page }) => {
    await signIn(page);
    await openFirstProvider(page);
    await page.getByTestId('provider-contact').click();
    await expect(page.getByTestId('page-MessageDetailWidget')).toBeVisible({ timeout: 10_000 });
    // searchParams decodes the value, so the JSON key can be looked for with its plain quotes.
    // Only the presence of a room code is checked, not which one it is.
    expect(new URL(page.url()).searchParams.get('data')).toContain('"code"');
    await page.goBack();
    await expect(page.getByTestId('page-ProviderWidget')).toBeVisible();
  });

  // Each row holds the words for the test title, the endpoint to break, the kind of bad answer and
  // whether an append is expected to go out. Sending asks for the room first and appends second,
  // so a failed room request must lead to no append at all.
  for (const [name, endpoint, answer, appended] of [
    ['the room request fails', 'GET /consultation/room/*', '500', false],
    ['the room answer names no room', 'GET /consultation/room/*', 'empty-object', false],
    ['the append fails', 'POST /consultation/room/chat/append', '500', true],
    // A 2xx answer that does not hold the stored message is no message sent.
    ['the append answers a page that is no JSON', 'POST /consultation/room/chat/append', 'html', true],
    ['the append answer is cut off', 'POST /consultation/room/chat/append', 'truncated', true],
    ['the append answer is an empty object', 'POST /consultation/room/chat/append', 'empty-object', true],
  ]) {
    test(`signed in, when ${name} the text stays and Close shuts only the dialog`, async ({ page, consoleErrors }) => {
      await signIn(page);
      await openFirstProvider(page);
      // Switched on after the page has opened, so the provider loads normally and only the send
      // meets the fault.
      await failEndpoint(page, endpoint, answer);
      const appends = [];
      page.on('request', (r) => {
        if (r.url().includes('/consultation/room/chat/append')) appends.push(r.url());
      });
      const field = page.getByTestId('provider-message-field');
      await field.fill('Do you treat knees?');
      await page.getByTestId('provider-message-send').click();
      await expect(page.getByTestId('error-dialog-title')).toHaveText('Message not sent');
      await expect(page.getByTestId('success-dialog')).toHaveCount(0);
      // Exactly one append in the later rows also shows that a failed one has not been repeated by
      // the time the dialog is up.
      expect(appends).toHaveLength(appended ? 1 : 0);
      await page.getByTestId('error-dialog-close').click();
      await expect(page.getByTestId('error-dialog')).toHaveCount(0);
      await expect(page.getByTestId('page-ProviderWidget')).toBeVisible();
      await expect(field).toHaveValue('Do you treat knees?');
      // Only the stand-in's failing answer itself is logged by the browser.
      expect(consoleErrors.filter((e) => !e.includes('500'))).toEqual([]);
    });
  }

  test('a double tap on send makes one request while the button is busy', async ({ page }) => {
    await signIn(page);
    await openFirstProvider(page);
    // The delayed room answer holds the send open, which gives the second tap time to land while
    // the button is still busy.
    await failEndpoint(page, 'GET /consultation/room/*', 'delay', { ms: 1500, times: 1 });
    const rooms = [];
    page.on('request', (r) => {
      // Matches a single segment after "room/" at the end of the path: "/consultation/room/abc"
      // counts, "/consultation/room/chat/append" does not. Using the pathname keeps a query string
      // out of the comparison.
      if (/\/consultation\/room\/[^/]+$/.test(new URL(r.url()).pathname)) rooms.push(r.url());
    });
    await page.getByTestId('provider-message-field').fill('Hello once');
    const send = page.getByTestId('provider-message-send');
    await send.click();
    await expect(send).toHaveAttribute('aria-busy', 'true');
    // Without force, Playwright would wait for a disabled button to become enabled, and the tap
    // would come after the busy time.
    await send.click({ force: true });
    await expect(page.getByText('Message sent')).toBeVisible({ timeout: 10_000 });
    // Counted after the success message, when a second send would have had time to ask for its
    // room.
    expect(rooms).toHaveLength(1);
  });

  test('a provider detail with a field of the wrong type closes the page with the notice', async ({ page }) => {
    await page.goto('/search');
    await expect(page.getByTestId('page-SearchWidget')).toBeVisible({ timeout: 10_000 });
    // openFirstProvider is no use here, since it waits for a name that does not appear. The search
    // page loads first, and the fault then meets only the detail.
    await failEndpoint(page, 'GET /provider/detail', 'wrong-type', { seed: 3 });
    await page.getByTestId('search-result-0').click();
    await expect(page.getByTestId('snack-bar-notice')).toHaveText(
      'Oops! We couldn’t load the provider’s info. Please try again soon.',
      { timeout: 10_000 },
    );
    await expect(page.getByTestId('page-ProviderWidget')).toHaveCount(0);
    await expect(page.getByTestId('page-SearchWidget')).toBeVisible();
  });

  test('signed in, "Contact this provider" with a room record of the wrong type says so and stays', async ({ page }) => {
    await signIn(page);
    await openFirstProvider(page);
    // Opening the chat reads the room record from this address, which differs from the one the
    // send tests break.
    await failEndpoint(page, 'GET /consultation/room/get/*', 'wrong-type', { seed: 2 });
    await page.getByTestId('provider-contact').click();
    await expect(page.getByTestId('error-dialog-title')).toHaveText('Chat not opened', { timeout: 10_000 });
    await page.getByTestId('error-dialog-close').click();
    await expect(page.getByTestId('page-ProviderWidget')).toBeVisible();
    await expect(page.getByTestId('page-MessageDetailWidget')).toHaveCount(0);
  });
});
