/*
 * Exercises the settings pages of clients and providers, and the services and doctors pages, in a
 * browser against a running backend. Tests that touch a client's avatar register a fresh client
 * through standIn; the provider account is shared, so saves that should succeed are answered
 * inside the test by page.route. After signIn, openInApp usually moves to the page, while
 * failEndpoint breaks one endpoint and clearFaults ends that. Listeners, routes and faults have to
 * be in place before the step that sends the request, or the test would miss it.
 */
import { readFileSync } from 'node:fs';

import { backendUrl, clearFaults, expect, failEndpoint, press, signInAs, test, typeInto } from './fixtures.mjs';

// A 1 by 1 pixel PNG, made here.
const kPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

// The stand-in's public token, as the build reads it; never printed.
function fixedToken() {
  // The path is relative, so the tests have to run from the folder that holds .env. The file is
  // read even when the environment variable is set.
  const line = readFileSync('.env', 'utf8')
    .split('\n')
    .find((l) => l.startsWith('EXPO_PUBLIC_FIXED_ACCESS_TOKEN='));
  // The environment variable wins over the line in the file, and an empty string is the result
  // when neither exists. Cutting after the first equals sign keeps later ones: NAME=ab=cd gives
  // ab=cd.
  return process.env.EXPO_PUBLIC_FIXED_ACCESS_TOKEN ?? line?.slice(line.indexOf('=') + 1).trim() ?? '';
}

/**
 * Calls the backend from Node, outside the browser, so page routes and request listeners do not
 * see these calls. The headers stand after the spread of init, so headers given in init are
 * replaced as a whole. An answer outside the 2xx range fails the test here, before its body is
 * parsed as JSON.
 */
async function standIn(path, init = {}) {
  const res = await fetch(`${backendUrl}/api${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${fixedToken()}`, Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  expect(res.ok).toBe(true);
  return res.json();
}

/**
 * Gives each caller an account of its own, so replacing an avatar in one test cannot show up in
 * another. The random number, 0 to 999999, keeps addresses apart when parallel workers register in
 * the same millisecond. The result holds what signIn needs.
 */
async function registerClient(fullName) {
  const email = `settings-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  await standIn('/clients/user/register', {
    method: 'POST',
    body: JSON.stringify({ email, full_name: fullName, password1: 'pass-word', password2: 'pass-word' }),
  });
  return { email, password: 'pass-word' };
}

const signIn = signInAs;

/** Opens an address inside the running app, keeping the signed-in user of the app state. */
async function openInApp(page, path) {
  // pushState changes the address without loading anything and fires no event itself, so popstate
  // is dispatched by hand to make the app's router look at the new address. The callback runs in
  // the browser and cannot see Node variables, which is why the path is passed as an argument.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

// fill() sets fields from code: these tests are about what the settings pages load and save; typing.spec.mjs types as a person.
test.describe('account settings', () => {
  test('shows the user and replaces the avatar through the upload sheet', async ({ page, consoleErrors }) => {
    const { email, password } = await registerClient('Avery Stone');
    await signIn(page, email, password);
    await openInApp(page, '/accountSettings');
    await expect(page.getByTestId('page-AccountSettingsWidget')).toBeVisible();
    await expect(page.getByText('Edit Profile')).toBeVisible();
    // The name was chosen at registration, so the field can be compared with an exact value
    // instead of just being non-empty.
    await expect(page.getByTestId('account-full-name')).toHaveValue('Avery Stone');
    await expect(page.getByTestId('account-email')).toHaveValue(email);
    await expect(page.getByTestId('account-email')).toHaveAttribute('readonly', '');

    // Cancel closes the sheet and sends nothing.
    await page.getByTestId('account-avatar-edit').click();
    await page.getByTestId('upload-profile-image-sheet-cancel').click();
    await expect(page.getByTestId('upload-profile-image-sheet')).toHaveCount(0);

    await page.getByTestId('account-avatar-edit').click();
    await page.getByTestId('upload-profile-image-sheet-upload').click();
    // The wait starts before the click and is awaited after it, because the chooser can open while
    // the click is still running. The response wait below is placed around setFiles for the same
    // reason.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Gallery', { exact: true }).click();
    const upload = page.waitForResponse((r) => r.url().includes('/api/user/upload-avatar'));
    // The picture is handed over from memory, so the test needs no image file on disk.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: kPng });
    expect((await upload).status()).toBe(200);
    await expect(page.getByTestId('upload-profile-image-sheet')).toHaveCount(0);
    // The new picture fades in over the old one, which then goes.
    const avatar = page.locator('[data-testid="account-avatar"] img');
    // While both pictures are in the page, last() picks the newer one. The pattern takes one
    // folder below /media/uploads/ and a file name of digits only, such as
    // /media/uploads/abc/17.png.
    await expect(avatar.last()).toHaveAttribute('src', /\/media\/uploads\/[^/]+\/\d+\.png$/);
    await expect(avatar).toHaveCount(1);
    // The fields keep what they showed when the page opened.
    await expect(page.getByTestId('account-full-name')).toHaveValue('Avery Stone');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('account settings, a refused avatar', () => {
  // A 2xx page that is no JSON never came from the backend: no more an upload than a 500.
  for (const answer of ['500', 'html', 'empty-200']) {
  test(`a failed avatar upload ("${answer}") is told; Close shuts the dialog and the sheet, and the page stays`, async ({ page }) => {
    const { email, password } = await registerClient('Robin Vale');
    await signIn(page, email, password);
    await openInApp(page, '/accountSettings');
    await expect(page.getByTestId('account-full-name')).toHaveValue('Robin Vale');
    // The upload is broken only after the page has shown the user, so the error dialog belongs to
    // the upload and not to loading the page.
    await failEndpoint(page, 'POST /user/upload-avatar', answer);
    await page.getByTestId('account-avatar-edit').click();
    await page.getByTestId('upload-profile-image-sheet-upload').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Gallery', { exact: true }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: kPng });
    await expect(page.getByTestId('error-dialog-title')).toHaveText('Something went wrong!');
    await page.getByTestId('error-dialog-close').click();
    await expect(page.getByTestId('error-dialog')).toHaveCount(0);
    // Closing the dialog has to take the sheet with it; a sheet left open would still cover the
    // page.
    await expect(page.getByTestId('upload-profile-image-sheet')).toHaveCount(0);
    await expect(page.getByTestId('page-AccountSettingsWidget')).toBeVisible();
    // Stored pictures have /media/uploads/ in their address, so a count of zero shows that the
    // page did not take the failed upload for a new avatar. The client is newly registered and has
    // stored none before.
    await expect(page.locator('[data-testid="account-avatar"] img[src*="/media/uploads/"]')).toHaveCount(0);
  });
  }
});

test.describe('provider settings', () => {
  test('loads the institution and saves the address and map link', async ({ page, consoleErrors }) => {
    await signIn(page, 'clinic@example.com', 'demo-password');
    // The wait begins before the page opens, since opening it sends the request. The parsed record
    // is kept because the save answered further down returns it with the new address line.
    const detailAnswer = page.waitForResponse((r) => r.url().includes('/api/provider/detail'));
    await openInApp(page, '/providerSettings');
    const detail = await (await detailAnswer).json();
    await expect(page.getByTestId('page-ProviderSettingsWidget')).toBeVisible();
    await expect(page.getByText('Update Provider Information')).toBeVisible();
    const country = page.getByTestId('provider-settings-country');
    // A filled country field is the sign used in these tests that the detail answer has reached
    // the form. Without this wait, later checks could run on fields that are still empty.
    await expect(country).not.toHaveValue('', { timeout: 10_000 });
    await expect(country).toHaveAttribute('readonly', '');
    // Kept so that the check on the request body can look for exactly the value that was loaded.
    const loadedCountry = await country.inputValue();
    await expect(page.getByTestId('provider-settings-name')).not.toHaveValue('');
    // The map point is shown with at most 6 decimals, whatever noise the arithmetic left in it.
    await expect(page.getByTestId('map-preview-coordinates')).toHaveText(/^-?\d+\.\d{1,6}, -?\d+\.\d{1,6}$/);

    // Focus in and out of the map link empties the last-update date.
    await expect(page.getByTestId('provider-settings-updated')).not.toHaveValue('');
    // The date was seen filled just before, so finding it empty afterwards shows the effect of the
    // focus change. Focusing the next field is what takes focus away from the map link.
    await page.getByTestId('provider-settings-map-link').focus();
    await page.getByTestId('provider-settings-line1').focus();
    await expect(page.getByTestId('provider-settings-updated')).toHaveValue('');

    // The save is answered here, so the shared demo provider keeps its address.
    let sent = null;
    // The handler keeps the request body for the checks below, then answers with the loaded record
    // carrying the new address line, as a real save would return the record it wrote.
    await page.route('**/api/provider/update?**', async (route) => {
      sent = route.request().postData();
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ ...detail, address_line_1: '99 Test Road' }) });
    });
    await page.getByTestId('provider-settings-line1').fill('99 Test Road');
    await page.getByTestId('provider-settings-save').click();
    await expect(page.getByTestId('success-dialog-title')).toHaveText('Update Successful');
    // The body is searched as raw text, so the match relies on JSON written without a space after
    // the colon, the way JSON.stringify writes it.
    expect(sent).toContain('"address_line_1":"99 Test Road"');
    // A field left as it was loaded is not written back.
    expect(sent).not.toContain(`"country":${JSON.stringify(loadedCountry)}`);
    // Closing the success dialog leaves the page, whereas closing the error dialog in the tests
    // below stays on it.
    await page.getByTestId('success-dialog-close').click();
    await expect(page.getByTestId('page-ProviderSettingsWidget')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  // The update answers with the record it wrote: a 2xx answer without one is no save.
  for (const answer of ['500', 'html', 'empty-object', 'empty-list']) {
  test(`a failed save ("${answer}") shows the error dialog, and Close keeps the page with the edits`, async ({ page }) => {
    await signIn(page, 'clinic@example.com', 'demo-password');
    await openInApp(page, '/providerSettings');
    await expect(page.getByTestId('provider-settings-country')).not.toHaveValue('', { timeout: 10_000 });
    // Set after the form has loaded, so the failure can be put down to the save alone.
    await failEndpoint(page, 'POST /provider/update', answer);
    await page.getByTestId('provider-settings-line1').fill('12 Kept Lane');
    await page.getByTestId('provider-settings-save').click();
    await expect(page.getByTestId('error-dialog')).toBeVisible();
    await expect(page.getByText('Something went wrong!')).toBeVisible();
    // A page that looked only at the status would take the 2xx kinds of answer for a save, so the
    // success text has to be absent as well.
    await expect(page.getByText('Update Successful')).toHaveCount(0);
    await page.getByTestId('error-dialog-close').click();
    await expect(page.getByTestId('error-dialog')).toHaveCount(0);
    await expect(page.getByTestId('page-ProviderSettingsWidget')).toBeVisible();
    // The typed line must survive the failure, so that the user can press Save again without
    // typing it anew.
    await expect(page.getByTestId('provider-settings-line1')).toHaveValue('12 Kept Lane');
  });
  }

  test('a failed logo upload: Close shuts the dialog and the sheet, and the edits stay', async ({ page }) => {
    await signIn(page, 'clinic@example.com', 'demo-password');
    await openInApp(page, '/providerSettings');
    await expect(page.getByTestId('provider-settings-country')).not.toHaveValue('', { timeout: 10_000 });
    // This unsaved zipcode is the marker for kept edits: if the page refilled its form after the
    // failed upload, the value would be gone.
    await page.getByTestId('provider-settings-zipcode').fill('10999');
    // The logo goes out through the same endpoint as Save, so this is the one to break for an
    // upload.
    await failEndpoint(page, 'POST /provider/update', '500');
    await page.getByTestId('provider-settings-logo-edit').click();
    await page.getByTestId('upload-provider-image-sheet-upload').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Gallery', { exact: true }).click();
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: kPng });
    await expect(page.getByTestId('error-dialog')).toBeVisible();
    await page.getByTestId('error-dialog-close').click();
    await expect(page.getByTestId('error-dialog')).toHaveCount(0);
    await expect(page.getByTestId('upload-provider-image-sheet')).toHaveCount(0);
    await expect(page.getByTestId('page-ProviderSettingsWidget')).toBeVisible();
    await expect(page.getByTestId('provider-settings-zipcode')).toHaveValue('10999');
  });

  for (const answer of ['500', 'html', 'empty-object', 'null', 'truncated', 'wrong-type']) {
    test(`a detail answer "${answer}" shows the failure view with Retry, no form and no Save`, async ({ page }) => {
      await signIn(page, 'clinic@example.com', 'demo-password');
      // Collects save requests over the whole test, since neither the failure view nor the retry
      // may write anything back to the provider.
      const updates = [];
      page.on('request', (r) => {
        if (r.url().includes('/api/provider/update')) updates.push(r.url());
      });
      await failEndpoint(page, 'GET /provider/detail', answer, { seed: 3 });
      await openInApp(page, '/providerSettings');
      // Waiting for the failure view first gives the zero counts below their meaning; before the
      // answer arrives, the form is missing anyway.
      await expect(page.getByTestId('page-error')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('page-error')).toContainText('could not be loaded');
      await expect(page.getByTestId('provider-settings-save')).toHaveCount(0);
      await expect(page.getByTestId('provider-settings-line1')).toHaveCount(0);

      // Once the backend answers again, Retry brings the loaded form, and only then Save.
      await clearFaults(page);
      await page.getByTestId('page-error-retry').click();
      await expect(page.getByTestId('provider-settings-country')).not.toHaveValue('', { timeout: 10_000 });
      await expect(page.getByTestId('provider-settings-save')).toBeVisible();
      // Checked last, so that it covers the bad answer, the retry and the loaded form together.
      expect(updates).toEqual([]);
    });
  }

  test('a slow detail answer shows the spinner without Save until the form has loaded', async ({ page }) => {
    await signIn(page, 'clinic@example.com', 'demo-password');
    // The delay of 3000 ms leaves time to see the spinner and to find Save missing, and it stays
    // well below the 10 seconds allowed for Save to appear.
    await failEndpoint(page, 'GET /provider/detail', 'delay', { ms: 3000 });
    await openInApp(page, '/providerSettings');
    await expect(page.getByTestId('wave-spinner')).toBeVisible();
    await expect(page.getByTestId('provider-settings-save')).toHaveCount(0);
    await expect(page.getByTestId('provider-settings-save')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('provider-settings-country')).not.toHaveValue('');
  });

  test('joined and last-updated dates read as local dates', async ({ page }) => {
    await signIn(page, 'clinic@example.com', 'demo-password');
    const detail = page.waitForResponse((r) => r.url().includes('/api/provider/detail'));
    await openInApp(page, '/providerSettings');
    const provider = await (await detail).json();
    // Formats the instant as month name, day and year in the time zone of the test process. The
    // page's text can match only when the browser uses the same zone, because near midnight two
    // zones give different days.
    const local = (iso) =>
      new Date(iso).toLocaleDateString('en-US', { year: 'numeric', month: 'short', day: 'numeric' });
    await expect(page.getByTestId('provider-settings-joined')).toHaveValue(local(provider.created_at));
    await expect(page.getByTestId('provider-settings-updated')).toHaveValue(local(provider.updated_at));
    // A raw timestamp would contain a T, two digits and a colon, as in T09:, so this rules out one
    // shown unformatted.
    await expect(page.getByTestId('provider-settings-joined')).not.toHaveValue(/T\d\d:/);
  });

  test('fields that take typing are outlined boxes, read-only ones plain text; each date has its label', async ({ page }) => {
    await signIn(page, 'clinic@example.com', 'demo-password');
    await openInApp(page, '/providerSettings');
    await expect(page.getByTestId('provider-settings-country')).not.toHaveValue('', { timeout: 15_000 });
    // Sorts a field by its computed style. A box needs both a fill and a top border of at least 1
    // pixel, and text needs neither. A mix, such as a fill without a border, gives unclear, which
    // matches no expected kind and so fails the test.
    const look = (id) =>
      page.getByTestId(id).evaluate((el) => {
        const s = getComputedStyle(el);
        const filled = s.backgroundColor !== 'rgba(0, 0, 0, 0)' && s.backgroundColor !== 'transparent';
        return filled && parseFloat(s.borderTopWidth) >= 1 ? 'box' : !filled && parseFloat(s.borderTopWidth) === 0 ? 'text' : 'unclear';
      });
    for (const [id, kind] of [
      ['provider-settings-map-link', 'box'],
      ['provider-settings-line1', 'box'],
      ['provider-settings-zipcode', 'box'],
      ['provider-settings-name', 'text'],
      ['provider-settings-country', 'text'],
      ['provider-settings-joined', 'text'],
      ['provider-settings-updated', 'text'],
    ]) {
      // The second argument puts the test id into the failure message, which tells the loop's
      // seven fields apart.
      expect(await look(id), id).toBe(kind);
    }
    // A label stands right above each date.
    for (const [label, id] of [
      ['Joined date', 'provider-settings-joined'],
      ['Last updated', 'provider-settings-updated'],
    ]) {
      const text = await page.getByText(label, { exact: true }).boundingBox();
      const field = await page.getByTestId(id).boundingBox();
      // boundingBox gives null for an element that is not visible. Checking the label here makes
      // that a failure named after it, before its numbers are used.
      expect(text, label).not.toBeNull();
      // The gap runs from the label's bottom edge to the field's top edge. A label at y 100 with
      // height 18 ends at 118, so a field at 124 leaves 6, inside the allowed range from 0 up to
      // but not including 16. A negative gap would mean that the two overlap.
      expect(field.y - (text.y + text.height), label).toBeGreaterThanOrEqual(0);
      expect(field.y - (text.y + text.height), label).toBeLessThan(16);
    }
  });

  test('a client who opens the page by its address is told it is for provider accounts', async ({ page }) => {
    await signIn(page, 'patient@example.com', 'demo-password');
    const details = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/provider/detail')) details.push(r.url());
    });
    // A full load instead of openInApp, as when someone enters the address, so the page has to
    // learn the kind of account at start-up before it decides what to show.
    await page.goto('/providerSettings');
    await expect(page.getByTestId('provider-only')).toHaveText('This page is for provider accounts.', { timeout: 10_000 });
    await expect(page.getByTestId('provider-settings-save')).toHaveCount(0);
    await expect(page.getByTestId('provider-settings-line1')).toHaveCount(0);
    // Read after the message is up, when the page has made its decision: a client must be turned
    // away without asking for provider data.
    expect(details).toEqual([]);
  });

  test('a signed-out visitor who opens the page is told it is for provider accounts and can sign in', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/providerSettings');
    const prompt = page.getByTestId('sign-in-prompt');
    // The reason stands inside the sign-in prompt here, so a signed-out visitor gets the
    // explanation and the way to sign in together.
    await expect(prompt).toContainText('This page is for provider accounts.', { timeout: 10_000 });
    await expect(page.getByTestId('provider-settings-save')).toHaveCount(0);
    await page.getByTestId('sign-in-prompt-sign-in').click();
    await expect(page.getByTestId('page-LoginEmailWidget')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the logo badge opens the logo sheet, and Cancel closes it', async ({ page }) => {
    await signIn(page, 'clinic@example.com', 'demo-password');
    await openInApp(page, '/providerSettings');
    // No wait for a filled form is needed, because click itself waits for the badge and the sheet
    // does not depend on the field values.
    await page.getByTestId('provider-settings-logo-edit').click();
    await expect(page.getByText('Upload from library')).toBeVisible();
    await page.getByTestId('upload-provider-image-sheet-cancel').click();
    await expect(page.getByTestId('upload-provider-image-sheet')).toHaveCount(0);
    await expect(page.getByTestId('page-ProviderSettingsWidget')).toBeVisible();
  });
});

test.describe('services and doctors pages', () => {
  test('lists a provider\'s services in order; an unknown provider says the list could not be loaded', async ({ page, consoleErrors }) => {
    // The slug is taken from the backend's own list instead of being written into the test. This
    // needs at least one provider in that list, and at least one service in its detail for the
    // title check below.
    const list = await standIn('/providers/autocomplete/all?page=1&page_size=5&query=&type_=&standard=&association=');
    const slug = list.items[0].slug;
    const detail = await standIn(`/provider/detail?slug=${encodeURIComponent(slug)}`);
    // The page asks with the session's token: signed out, every answer is a refusal.
    await signIn(page, 'patient@example.com', 'demo-password');
    await page.goto(`/services?slug=${encodeURIComponent(slug)}`);
    await expect(page.getByTestId('page-ServicesWidget')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Services', { exact: true })).toBeVisible();
    // Rows are numbered from 0, so three services give Key7v0_0 to Key7v0_2. The anchored pattern
    // counts just the rows, and row 0 is then compared with the first service of the backend's
    // answer.
    await expect(page.getByTestId(/^Key7v0_\d+$/)).toHaveCount(detail.services.length);
    await expect(page.getByTestId('Key7v0_0')).toContainText(detail.services[0].title);

    await page.goto('/services?slug=no-such-provider');
    await expect(page.getByTestId('services-failed')).toContainText('This list could not be loaded.', { timeout: 10_000 });
    await expect(page.getByTestId(/^Key7v0_/)).toHaveCount(0);
    // The browser logs the refused request for the unknown slug as a console error, so entries
    // containing 404 are expected and dropped. What remains still fails the test.
    expect(consoleErrors.filter((e) => !e.includes('404'))).toEqual([]);
  });

  test('the doctors page shows one card; its back arrow follows fromAddNew', async ({ page }) => {
    await page.goto('/doctors?fromAddNew=true');
    await expect(page.getByTestId('page-DoctorsWidget')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Doctors', { exact: true })).toBeVisible();
    await expect(page.getByTestId('doctors-card')).toHaveCount(1);
    await page.getByTestId('back-button').click();
    // The doctors page was opened directly, with no profile page visited before it, so this
    // address has to come from the parameter and not from the browser history.
    await expect(page).toHaveURL(/\/profile$/);

    await page.goto('/doctors');
    await expect(page.getByTestId('page-DoctorsWidget')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('back-button').click();
    // Without the parameter, the check is just that the arrow leaves the page; where it leads is
    // left open.
    await expect(page.getByTestId('page-DoctorsWidget')).toHaveCount(0);
  });
});

test.describe('provider settings, what a save writes', () => {
  // Opens the provider's settings with the detail answer passed through shapeDetail, and returns
  // the record the form was given. By default the record passes unchanged. The route is registered
  // before the page opens, so the first answer is already the shaped one.
  async function openSettings(page, shapeDetail = (detail) => detail) {
    await signIn(page, 'clinic@example.com', 'demo-password');
    let shown = null;
    await page.route('**/api/provider/detail?**', async (route) => {
      // route.fetch gets the backend's real answer. Fulfilling with that response keeps its status
      // and headers, while json puts the shaped record in place of the body.
      const response = await route.fetch();
      shown = shapeDetail(await response.json());
      await route.fulfill({ response, json: shown });
    });
    await openInApp(page, '/providerSettings');
    await expect(page.getByTestId('provider-settings-zipcode')).toBeVisible({ timeout: 10_000 });
    // shown is set inside the route handler, which runs apart from this function, so the poll
    // makes sure that no caller gets null.
    await expect.poll(() => shown).not.toBeNull();
    return shown;
  }

  // The update is answered here with the record, so the shared demo provider keeps its address.
  async function answerUpdates(page, record) {
    // The returned array keeps filling as updates arrive, one body for each, so a test can check
    // how many saves went out as well as what they held. A request without a body is recorded as
    // an empty string and still counts.
    const sent = [];
    await page.route('**/api/provider/update?**', async (route) => {
      sent.push(route.request().postData() ?? '');
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(record) });
    });
    return sent;
  }

  test('fields the load left empty are not written back; only the typed one is', async ({ page }) => {
    // The nulls are put in here so that two fields are sure to start empty, whatever the demo
    // record holds. A form that turned them into empty strings and sent those would fail the loop
    // below.
    const record = await openSettings(page, (detail) => ({ ...detail, address_line_1: null, map_iframe: null }));
    const sent = await answerUpdates(page, record);
    await typeInto(page, page.getByTestId('provider-settings-zipcode'), '10999', { replace: true });
    await press(page, page.getByTestId('provider-settings-save'));
    await expect(page.getByTestId('success-dialog-title')).toHaveText('Update Successful');
    // A single entry shows that one press of Save sends one update, and that sent[0] is the whole
    // of what was written.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain('"zipcode":"10999"');
    for (const untouched of ['address_line_1', 'address_line_2', 'map_iframe', 'province', 'country']) {
      // The key is searched for in its quotes and without a value, so it may not appear at all,
      // not even with null or an empty string.
      expect(sent[0]).not.toContain(`"${untouched}"`);
    }
  });

  test('a stored logo whose account reload is unreadable keeps the page, its edits and the user, and says so', async ({
    page,
  }) => {
    const record = await openSettings(page);
    await answerUpdates(page, record);
    await typeInto(page, page.getByTestId('provider-settings-zipcode'), '10777', { replace: true });
    // Set after the sign-in and the form load, which both need a readable user. The limit of one
    // is meant for the account reload that follows the upload.
    await failEndpoint(page, 'GET /user/me', 'empty-object', { times: 1 });
    await press(page, page.getByTestId('provider-settings-logo-edit'));
    await press(page, page.getByTestId('upload-provider-image-sheet-upload'));
    const chooser = page.waitForEvent('filechooser');
    await press(page, page.getByText('Gallery', { exact: true }));
    // The page starts this reload by itself once the upload is stored, so the wait has to begin
    // before the file is chosen. Awaiting it shows that the account was really asked for again
    // before the dialog is checked.
    const reload = page.waitForResponse((r) => r.url().includes('/api/user/me'));
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: kPng });
    await reload;
    // The text differs from that of a failed upload because the image is stored by now; a general
    // failure would lead the user to upload it again.
    await expect(page.getByTestId('error-dialog-title')).toHaveText(
      'The image was saved, but your account could not be reloaded. Please try again later.',
    );
    await press(page, page.getByTestId('error-dialog-close'));
    await expect(page.getByTestId('error-dialog')).toHaveCount(0);
    await expect(page.getByTestId('upload-provider-image-sheet')).toHaveCount(0);
    // An unreadable reload must not push out the user who is already loaded, so the page may not
    // switch to its account failure view, which would also drop the typed zipcode.
    await expect(page.getByText('Your account could not be loaded.')).toHaveCount(0);
    await expect(page.getByTestId('provider-settings-zipcode')).toHaveValue('10777');
    await expect(page.getByTestId('provider-settings-save')).toBeVisible();
  });
});
