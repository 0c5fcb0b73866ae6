import { expect, test } from './fixtures.mjs';

const kFailedTitle = 'The username or password you entered is incorrect. Please try again.';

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
