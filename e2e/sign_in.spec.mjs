import { backendUrl, expect, failEndpoint, test } from './fixtures.mjs';

const kFailedTitle = 'The username or password you entered is incorrect. Please try again.';
const kUnreachableTitle = 'The server could not be reached. Please check your connection and try again.';
const kTryLaterTitle = 'Signing in failed. Please try again later.';

// fill() sets fields from code: these tests are about the sign-in outcomes; typing.spec.mjs types as a person.
async function fillAndSignIn(page, email, password) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-sign-in').click();
}

test.describe('signing in with e-mail', () => {
  test('the demo client sees the loading view, then home, and stays signed in after a reload', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/loginEmail');
    await expect(page.getByTestId('page-LoginEmailWidget')).toBeVisible({ timeout: 10_000 });
    await fillAndSignIn(page, 'patient@example.com', 'demo-password');
    await expect(page.getByTestId('loading-dialog')).toBeVisible();
    await expect(page.getByText('Loading ...')).toBeVisible();
    await expect(page.getByTestId('page-HomeWidget')).toBeVisible();
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);

    // The session is written in the background; reload once it is in the store.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('zx_secure:_auth_uid_') != null))
      .toBe(true);
    await page.goto('/');
    await expect(page.getByTestId('page-HomeWidget')).toBeVisible({ timeout: 10_000 });
    expect(consoleErrors).toEqual([]);
  });

  test('a wrong password shows the error card and stays on the page with the address kept', async ({ page }) => {
    await page.goto('/loginEmail');
    await expect(page.getByTestId('page-LoginEmailWidget')).toBeVisible({ timeout: 10_000 });
    await fillAndSignIn(page, 'patient@example.com', 'not-the-password');
    await expect(page.getByTestId('loading-dialog')).toBeVisible();
    await expect(page.getByText(kFailedTitle)).toBeVisible();
    // A tap beside the card leaves it open.
    await page.getByTestId('signin-error-sheet-barrier').click({ position: { x: 5, y: 5 }, force: true });
    await expect(page.getByText(kFailedTitle)).toBeVisible();
    await page.getByTestId('error-dialog-close').click();
    await expect(page.getByTestId('error-dialog')).toHaveCount(0);
    await expect(page.getByTestId('page-LoginEmailWidget')).toBeVisible();
    await expect(page).toHaveURL(/\/loginEmail$/);
    await expect(page.getByTestId('login-email')).toHaveValue('patient@example.com');
    await expect(page.getByTestId('login-password')).toHaveValue('');

    // The corrected password then signs in from the same page.
    await page.getByTestId('login-password').fill('demo-password');
    await page.getByTestId('login-sign-in').click();
    await expect(page.getByTestId('page-HomeWidget')).toBeVisible();
  });

  test('from the landing page, a failed sign-in stays on the sign-in page above it', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByTestId('page-LoginWidget')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('login-with-email').click();
    await expect(page.getByTestId('page-LoginEmailWidget')).toBeVisible();
    await fillAndSignIn(page, 'nobody@example.com', 'whatever');
    await page.getByTestId('error-dialog-close').click();
    await expect(page.getByTestId('page-LoginEmailWidget')).toBeVisible();
    await expect(page.getByTestId('login-email')).toHaveValue('nobody@example.com');
    await expect(page.getByTestId('page-WalkthroughWidget')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('page-LoginWidget')).toBeVisible();
  });

  for (const [name, breakBackend, title] of [
    ['a server fault', (page) => failEndpoint(page, 'POST /token/pair', '500', { times: 1 }), kUnreachableTitle],
    [
      'an unreachable server',
      (page) => page.route(`${backendUrl}/api/token/pair`, (route) => route.abort('connectionrefused'), { times: 1 }),
      kUnreachableTitle,
    ],
    // A 2xx answer without a usable token signs nobody in, and is no refused password either; nor is
    // throttling.
    ...['html', 'wrong-type', 'empty-object', 'empty-list', 'truncated', '204', '429'].map((answer) => [
      `a "${answer}" answer`,
      (page) => failEndpoint(page, 'POST /token/pair', answer, { times: 1 }),
      kTryLaterTitle,
    ]),
  ]) {
    test(`${name} is told as such, and the page keeps the address for the next try`, async ({ page }) => {
      await page.goto('/loginEmail');
      await expect(page.getByTestId('page-LoginEmailWidget')).toBeVisible({ timeout: 10_000 });
      await breakBackend(page);
      await fillAndSignIn(page, 'patient@example.com', 'demo-password');
      await expect(page.getByTestId('error-dialog-title')).toHaveText(title);
      await page.getByTestId('error-dialog-close').click();
      await expect(page.getByTestId('error-dialog')).toHaveCount(0);
      await expect(page.getByTestId('page-LoginEmailWidget')).toBeVisible();
      await expect(page.getByTestId('login-email')).toHaveValue('patient@example.com');
      expect(await page.evaluate(() => localStorage.getItem('zx_secure:_auth_authentication_token_'))).toBeNull();

      // The fault was for one request: the next try signs in.
      await page.getByTestId('login-password').fill('demo-password');
      await page.getByTestId('login-sign-in').click();
      await expect(page.getByTestId('page-HomeWidget')).toBeVisible();
    });
  }

  test('the form checks its fields only when Sign In is tapped', async ({ page }) => {
    await page.goto('/loginEmail');
    await expect(page.getByTestId('page-LoginEmailWidget')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('login-email').fill('no-at-sign');
    await expect(page.getByText('Has to be a valid email address.')).toHaveCount(0);
    await page.getByTestId('login-sign-in').click();
    await expect(page.getByText('Has to be a valid email address.')).toBeVisible();
    await expect(page.getByText('12345678 is required')).toBeVisible();
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  });
});
