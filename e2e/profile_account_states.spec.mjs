/*
 * Drives the profile, account settings and provider settings pages in two states where no user can
 * be shown: nobody is signed in, or the signed-in user's record comes back broken. Faults are set
 * before the page under test is opened, and the tests then check both the message that must appear
 * and, by a count of zero, the parts that must be absent. requestsTo adds a live list of request
 * addresses, so a test can also show that a page did not ask for something. The unreadable-record
 * tests end by clearing the fault and pressing Retry, which must bring the data without a new
 * sign-in.
 */
import { clearFaults, expect, failEndpoint, signInAs, test } from './fixtures.mjs';

// Profile and account settings show the signed-in user only from a readable record: a signed-out
// visitor is asked to sign in, and a user record that could not be read is said to be so.

function requestsTo(page, piece) {
  // The array is returned at once and keeps filling as requests go out, so call this before the
  // navigation to be watched; earlier requests are missed. The match is a plain substring of the
  // whole address, so a query string does not get in the way.
  const seen = [];
  page.on('request', (r) => {
    if (r.url().includes(piece)) seen.push(r.url());
  });
  return seen;
}

test.describe('a signed-out visitor', () => {
  test('Profile asks to sign in, with sign-in and register, and sends no request for the user', async ({
    page,
    consoleErrors,
  }) => {
    // Whatever the backend answers, the prompt needs none of it.
    await failEndpoint(page, '/**', '500');
    const details = requestsTo(page, '/api/provider/detail');
    const me = requestsTo(page, '/api/user/me');
    await page.goto('/profile');
    const prompt = page.getByTestId('sign-in-prompt');
    // The wait for the prompt comes first because the zero counts below would also pass on a page
    // that has not rendered yet.
    await expect(prompt).toBeVisible({ timeout: 10_000 });
    await expect(prompt).toContainText('Sign in to see your account.');
    for (const id of ['profile-user-card', 'profile-provider-section', 'profile-logout', 'profile-account-settings']) {
      await expect(page.getByTestId(id)).toHaveCount(0);
    }
    await expect(page.getByText('Provider Settings', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('profile-language-value')).toHaveText('English');
    await expect(page.getByTestId('navbar')).toBeVisible();
    // Read only once the prompt and the navbar are up; straight after goto, an empty list could
    // just mean that the request had not gone out yet.
    expect(details).toEqual([]);
    expect(me).toEqual([]);

    await page.getByTestId('sign-in-prompt-register').click();
    await expect(page.getByTestId('page-RegisterWidget')).toBeVisible();
    await page.goBack();
    await page.getByTestId('sign-in-prompt-sign-in').click();
    await expect(page.getByTestId('page-LoginEmailWidget')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('account settings asks to sign in instead of showing empty fields', async ({ page }) => {
    await page.goto('/accountSettings');
    await expect(page.getByTestId('sign-in-prompt')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('account-full-name')).toHaveCount(0);
  });
});

const kBadAnswers = ['500', 'wrong-type', 'empty-object'];

test.describe('a user record that cannot be read at start-up', () => {
  for (const answer of kBadAnswers) {
    test(`me answering "${answer}": the client's profile and account settings say so, and Retry loads the user`, async ({
      page,
    }) => {
      await signInAs(page, 'patient@example.com');
      // The fault is set after the sign-in, and goto then loads the app afresh, so the user has to
      // be read again through the broken endpoint.
      await failEndpoint(page, 'GET /user/me', answer);
      await page.goto('/profile');
      await expect(page.getByTestId('account-unreadable')).toContainText('Your account could not be loaded.', {
        timeout: 10_000,
      });
      await expect(page.getByTestId('profile-provider-section')).toHaveCount(0);
      await expect(page.getByText('Provider Settings', { exact: true })).toHaveCount(0);
      await expect(page.getByText('Update Provider Profile', { exact: true })).toHaveCount(0);
      await expect(page.getByTestId('profile-user-card')).toHaveCount(0);

      await page.goto('/accountSettings');
      await expect(page.getByTestId('account-unreadable')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('account-full-name')).toHaveCount(0);
      await expect(page.getByTestId('account-email')).toHaveCount(0);

      await clearFaults(page);
      await page.getByTestId('account-unreadable-retry').click();
      // Retry works in place, without a reload, and the address in the field shows that it brought
      // back the same user who signed in.
      await expect(page.getByTestId('account-email')).toHaveValue('patient@example.com', { timeout: 10_000 });
    });
  }

  test('a provider whose record cannot be read sees no provider rows and no provider settings form', async ({
    page,
  }) => {
    await signInAs(page, 'clinic@example.com');
    await failEndpoint(page, 'GET /user/me', '500');
    const details = requestsTo(page, '/api/provider/detail');
    await page.goto('/profile');
    await expect(page.getByTestId('account-unreadable')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('profile-provider-section')).toHaveCount(0);
    await page.goto('/providerSettings');
    await expect(page.getByTestId('account-unreadable')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('provider-settings-save')).toHaveCount(0);
    // The listener outlives both goto calls, so this covers the two pages. It stands before the
    // retry because loading the form asks for this very address.
    expect(details).toEqual([]);

    await clearFaults(page);
    await page.getByTestId('account-unreadable-retry').click();
    await expect(page.getByTestId('provider-settings-country')).not.toHaveValue('', { timeout: 10_000 });
    await expect(page.getByTestId('provider-settings-save')).toBeVisible();
  });
});
