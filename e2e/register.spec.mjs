/*
 * Checks registration and the password reset pages: what the validators say, what is sent and
 * stored, and what the user sees when the backend refuses or gives a bad answer. Tests that
 * register use a fresh e-mail address, so they do not meet accounts left by earlier runs.
 * openRegister waits for the sample texts, and only then are they replaced, by fillForm or by key
 * presses. Where the stored account matters, the test signs in at the backend directly and does
 * not rely on the alert. The last group repeats the name tests with touch and with a mouse.
 */
import { DEFAULT_FIXED_ACCESS_TOKEN } from '../dev/backend/server.mjs';

import { backendUrl, expect, failEndpoint, test } from './fixtures.mjs';

/**
 * Sent as the bearer token when a test calls the backend itself, so it has to be one the running
 * backend accepts. The default applies only when the variable is not set.
 */
const publicToken = process.env.EXPO_PUBLIC_FIXED_ACCESS_TOKEN ?? DEFAULT_FIXED_ACCESS_TOKEN;
/**
 * For the first check after a goto, which has to wait for the whole app to load.
 */
const kPageTimeout = { timeout: 10_000 };

function uniqueEmail() {
  // The time alone could repeat when tests run side by side. The random part, from 0 to 999,999,
  // makes a clash within one millisecond very unlikely.
  return `new-client-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
}

/**
 * Returns only when the name sample is in place. A test that filled the field earlier could have
 * its text overwritten by the sample.
 */
async function openRegister(page) {
  await page.goto('/register');
  await expect(page.getByTestId('page-RegisterWidget')).toBeVisible(kPageTimeout);
  // The samples arrive after the first frame.
  await expect(page.getByTestId('register-full-name')).toHaveValue('Anna');
}

// fill() sets fields from code: these tests are about validation and what the pages do with the text; typing.spec.mjs types as a person.
async function fillForm(page, { fullName, email, password }) {
  // fill replaces the whole content, so the samples need no clearing first, and an empty string
  // empties the field.
  await page.getByTestId('register-full-name').fill(fullName);
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill(password);
}

test.describe('registration', () => {
  test('the validators speak only when Sign Up is tapped', async ({ page, consoleErrors }) => {
    await openRegister(page);
    await expect(page.getByTestId('register-email')).toHaveValue('anna.lee@example.com');
    await expect(page.getByTestId('register-password')).toHaveValue('');

    await fillForm(page, { fullName: '', email: '', password: '' });
    // Emptying the fields alone must not bring up a message; that waits for the tap below.
    await expect(page.getByTestId('register-full-name-error')).toHaveCount(0);
    await page.getByTestId('register-sign-up').click();
    await expect(page.getByTestId('register-full-name-error')).toHaveText('Anna is required');
    await expect(page.getByTestId('register-email-error')).toHaveText('anna.lee@example.com is required');
    await expect(page.getByTestId('register-password-error')).toHaveText('12345678 is required');

    // Each value breaks one rule: two characters where three are needed, an address without an at
    // sign, and three characters where four are needed.
    await fillForm(page, { fullName: 'An', email: 'anna.example.com', password: 'abc' });
    // The old messages stay until the next tap.
    await expect(page.getByTestId('register-full-name-error')).toHaveText('Anna is required');
    // The second tap checks all fields anew and replaces each message.
    await page.getByTestId('register-sign-up').click();
    await expect(page.getByTestId('register-full-name-error')).toHaveText('Requires at least 3 characters.');
    await expect(page.getByTestId('register-email-error')).toHaveText('Has to be a valid email address.');
    await expect(page.getByTestId('register-password-error')).toHaveText('Requires at least 4 characters.');
    expect(consoleErrors).toEqual([]);
  });

  test('typing into the name keeps letters, spaces, hyphens and apostrophes, and a tap beside the fields leaves the text', async ({ page }) => {
    await openRegister(page);
    const name = page.getByTestId('register-full-name');
    await name.fill('');
    await name.click();
    // Typed key by key, so that the field's handling of each character comes into play. Two spaces
    // in a row end up as one, while the single space at the end stays, as another word may follow.
    await name.pressSequentially("abc  d'e-f ");
    await expect(name).toHaveValue("abc d'e-f ");
    await expect(name).toBeFocused();
    // A click on the heading takes the focus away. The text must not change with it, not even by
    // losing the space at its end.
    await page.getByRole('heading').click();
    await expect(name).not.toBeFocused();
    await expect(name).toHaveValue("abc d'e-f ");
    await expect(page.getByTestId('register-full-name-clear')).toBeVisible();
    await page.getByTestId('register-full-name-clear').click();
    await expect(name).toHaveValue('');
  });

  test('a new client is registered, told so, and can sign in with the new credentials', async ({ page, request }) => {
    const email = uniqueEmail();
    const password = 'pass-1234';
    await openRegister(page);
    await fillForm(page, { fullName: 'Tester', email, password });

    // The wait starts before the tap, because the answer may come back quickly.
    const answered = page.waitForResponse((r) => r.url().endsWith('/api/clients/user/register'));
    await page.getByTestId('register-sign-up').click();
    expect((await answered).status()).toBe(201);
    const alert = page.getByTestId('register-success-alert');
    await expect(alert).toBeVisible();
    await expect(alert.getByText('Success!')).toBeVisible();
    await expect(alert.getByText('You account has been registered on Tavrin Platform')).toBeVisible();
    await page.getByTestId('register-success-confirm').click();
    await expect(alert).toHaveCount(0);
    // No sign-in, no navigation: the page keeps its texts.
    await expect(page.getByTestId('page-RegisterWidget')).toBeVisible();
    // The form still holds the same entries, and the second attempt below relies on this: it taps
    // Sign Up again without filling anything in.
    await expect(page.getByTestId('register-email')).toHaveValue(email);
    await expect(page).toHaveURL(/\/register$/);

    // The same address a second time is refused: the error dialog gives the backend's message,
    // and its Close leaves the page with every field as typed.
    const refused = page.waitForResponse((r) => r.url().endsWith('/api/clients/user/register'));
    await page.getByTestId('register-sign-up').click();
    // A conflict is a refusal with a reason of its own, so the dialog passes on the backend's
    // words.
    expect((await refused).status()).toBe(409);
    await expect(page.getByTestId('error-dialog-title')).toHaveText('Your account could not be registered');
    await expect(page.getByTestId('error-dialog-description')).toHaveText('A user with this e-mail address already exists.');
    // The alert from the first attempt must not show up again with the refusal.
    await expect(page.getByTestId('register-success-alert')).toHaveCount(0);
    await page.getByTestId('error-dialog-close').click();
    await expect(page.getByTestId('error-dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/register$/);
    await expect(page.getByTestId('register-full-name')).toHaveValue('Tester');
    await expect(page.getByTestId('register-email')).toHaveValue(email);
    await expect(page.getByTestId('register-password')).toHaveValue(password);

    // Calls the backend outside the page. This proves that the account exists and the password
    // works, without depending on the sign-in page.
    const signIn = await request.post(`${backendUrl}/api/token/pair`, {
      headers: { Authorization: `Bearer ${publicToken}`, 'Content-Type': 'application/json' },
      data: { email, password },
    });
    expect(signIn.status()).toBe(200);
    const body = await signIn.json();
    expect(body.user.email).toBe(email);
    // The token's content is left unchecked; it is enough that one was issued.
    expect(typeof body.access).toBe('string');
  });

  // The Thai name contains a vowel sign that Unicode classes as a mark and not as a letter. A
  // filter that let through only letters would drop it.
  for (const fullName of ['Nina Newcomer', 'สมชาย ใจดี']) {
    test(`the name "${fullName}" is sent and saved as typed`, async ({ page, request }) => {
      const email = uniqueEmail();
      const password = 'pass-1234';
      await openRegister(page);
      const name = page.getByTestId('register-full-name');
      await name.fill('');
      await name.pressSequentially(fullName);
      // Has to come before fillForm, which sets the name again and would hide any change made
      // while typing.
      await expect(name).toHaveValue(fullName);
      await fillForm(page, { fullName, email, password });

      // Waits for the request and not the response, because the body that leaves the page is what
      // counts here.
      const sent = page.waitForRequest((r) => r.url().endsWith('/api/clients/user/register'));
      await page.getByTestId('register-sign-up').click();
      expect((await sent).postDataJSON().full_name).toBe(fullName);
      // The alert also marks the moment from which the account exists, so the sign-in below has to
      // wait for it.
      await expect(page.getByTestId('register-success-alert')).toBeVisible();

      const signIn = await request.post(`${backendUrl}/api/token/pair`, {
        headers: { Authorization: `Bearer ${publicToken}`, 'Content-Type': 'application/json' },
        data: { email, password },
      });
      // The full name given at registration comes back as the display name, which shows that it
      // was stored unchanged.
      expect((await signIn.json()).user.display_name).toBe(fullName);
    });
  }

  // Pairs a kind of bad answer with the words the user should read. An empty object is valid JSON
  // but confirms no account, so it is treated like a page of HTML.
  for (const [answer, description] of [
    ['html', 'The server gave an answer that could not be read. Please try again.'],
    ['empty-object', 'The server gave an answer that could not be read. Please try again.'],
    ['500', 'The server could not be reached. Please check your connection and try again.'],
    // The backend's words for a refused token are not for the person registering.
    ['401', 'Something went wrong on our side. Please try again later.'],
  ]) {
    test(`a "${answer}" answer is no registration: the error dialog shows and the fields stay`, async ({ page }) => {
      const email = uniqueEmail();
      await openRegister(page);
      await fillForm(page, { fullName: 'Faulty Answer', email, password: 'pass-1234' });
      // Set up after the form is open and for this one endpoint, so nothing but the registration
      // itself is disturbed.
      await failEndpoint(page, 'POST /clients/user/register', answer, { times: 1 });
      await page.getByTestId('register-sign-up').click();
      await expect(page.getByTestId('error-dialog-title')).toHaveText('Your account could not be registered');
      await expect(page.getByTestId('error-dialog-description')).toHaveText(description);
      // Even an answer that arrives in good order must not bring up the alert when it holds no
      // account.
      await expect(page.getByTestId('register-success-alert')).toHaveCount(0);
      await page.getByTestId('error-dialog-close').click();
      await expect(page.getByTestId('page-RegisterWidget')).toBeVisible();
      await expect(page.getByTestId('register-full-name')).toHaveValue('Faulty Answer');
      await expect(page.getByTestId('register-email')).toHaveValue(email);
    });
  }

  test('Cancel also closes the alert, and "Sign In" opens e-mail sign-in', async ({ page }) => {
    await openRegister(page);
    await fillForm(page, { fullName: 'Canceller', email: uniqueEmail(), password: 'pass-1234' });
    await page.getByTestId('register-sign-up').click();
    // The alert appears after the backend has accepted the account, so Cancel here closes a
    // message and does not undo the registration.
    await page.getByTestId('register-success-cancel').click();
    await expect(page.getByTestId('register-success-alert')).toHaveCount(0);
    await page.getByTestId('register-sign-in-link').click();
    await expect(page.getByTestId('page-LoginEmailWidget')).toBeVisible();
  });
});

test.describe('password reset', () => {
  test('"Reset password" validates the address, then says resetting is not available', async ({ page, consoleErrors }) => {
    await page.goto('/forgotPassword');
    await expect(page.getByTestId('page-ForgotPasswordWidget')).toBeVisible(kPageTimeout);
    const email = page.getByTestId('forgot-password-email');
    // Awaited before the first edit, so that a late sample cannot undo it.
    await expect(email).toHaveValue('anna.lee@example.com');

    // Goes through the validator's outcomes in turn: an empty field, then a malformed address,
    // then a good one, each judged on its own tap.
    await email.fill('');
    await page.getByTestId('forgot-password-reset').click();
    await expect(page.getByTestId('forgot-password-email-error')).toHaveText('anna.lee@example.com is required');
    await email.fill('anna.example.com');
    await page.getByTestId('forgot-password-reset').click();
    await expect(page.getByTestId('forgot-password-email-error')).toHaveText('Has to be a valid email address.');

    await email.fill('anna.lee@example.com');
    await page.getByTestId('forgot-password-reset').click();
    // The tap with a good address takes away the message left by the previous one, and the dialog
    // comes in its place.
    await expect(page.getByTestId('forgot-password-email-error')).toHaveCount(0);
    const dialog = page.getByTestId('error-dialog');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('error-dialog-title')).toHaveText('Password reset is not available');
    await expect(page.getByTestId('error-dialog-description')).toContainText('contact support');
    // A good address must not lead on to the notice page, as nothing has been reset.
    await expect(page.getByTestId('page-ForgotPassword2Widget')).toHaveCount(0);

    // Close shuts only the notice: the page stays with the typed address.
    await page.getByTestId('error-dialog-close').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('page-ForgotPasswordWidget')).toBeVisible();
    await expect(email).toHaveValue('anna.lee@example.com');
    // No text may suggest that a mail is on its way.
    await expect(page.getByText(/send you/i)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('"Create New Password" says resetting is not available, whatever the fields hold', async ({ page }) => {
    await page.goto('/forgotPassword3');
    await expect(page.getByTestId('page-ForgotPassword3Widget')).toBeVisible(kPageTimeout);
    const first = page.getByTestId('forgot-password3-new');
    const second = page.getByTestId('forgot-password3-confirm');
    await expect(first).toHaveValue('');
    await expect(second).toHaveValue('');
    await expect(first).toHaveAttribute('type', 'password');
    // Each field has its own eye button: this one reveals the first field and must leave the
    // second hidden.
    await page.getByTestId('forgot-password3-new-eye').click();
    await expect(first).not.toHaveAttribute('type', 'password');
    await expect(second).toHaveAttribute('type', 'password');

    // The two values differ on purpose. The answer is the same notice, with no complaint about the
    // mismatch.
    await first.fill('one');
    await second.fill('two');
    await page.getByTestId('forgot-password3-create').click();
    await expect(page.getByTestId('error-dialog-title')).toHaveText('Password reset is not available');
    await page.getByTestId('error-dialog-close').click();
    await expect(page.getByTestId('page-ForgotPassword3Widget')).toBeVisible();
    // Closing the notice must not empty the fields.
    await expect(first).toHaveValue('one');
  });

  test('the notice page says resetting is not available, leads to e-mail sign-in, and its back button to "/"', async ({ page }) => {
    await page.goto('/forgotPassword2');
    await expect(page.getByTestId('page-ForgotPassword2Widget')).toBeVisible(kPageTimeout);
    // Here the dialog opens with the page, without a tap, so it has to be closed before the
    // buttons beneath can be used.
    await expect(page.getByTestId('error-dialog-title')).toHaveText('Password reset is not available');
    await expect(page.getByText(/we have reset/i)).toHaveCount(0);
    await page.getByTestId('error-dialog-close').click();
    await expect(page.getByTestId('error-dialog')).toHaveCount(0);
    await expect(page.getByTestId('page-ForgotPassword2Widget')).toBeVisible();
    await page.getByTestId('forgot-password2-back-to-login').click();
    await expect(page.getByTestId('page-LoginEmailWidget')).toBeVisible();
    // Loading the address again brings the dialog back, so it is closed a second time before the
    // back button is tried.
    await page.goto('/forgotPassword2');
    await expect(page.getByTestId('page-ForgotPassword2Widget')).toBeVisible(kPageTimeout);
    await page.getByTestId('error-dialog-close').click();
    await page.getByTestId('back-button').click();
    // The walkthrough is what the app shows at "/" to someone who is not signed in.
    await expect(page.getByTestId('page-WalkthroughWidget')).toBeVisible();
  });
});

// The name field as a person uses it: a tap with a finger on a phone, a click on a desktop, then
// the keyboard.
for (const [device, options, press] of [
  ['a phone', { hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } }, (l) => l.tap()],
  ['a desktop', { viewport: { width: 1280, height: 800 } }, (l) => l.click()],
]) {
  // The tests below use press for every touch of the page, so the same steps run as finger taps or
  // as mouse clicks. Playwright's tap throws without hasTouch, which is why the phone's options
  // and its press function belong together.
  test.describe(`the full name typed on ${device}`, () => {
    // Applies to this group alone. The tests above keep the settings they were given.
    test.use(options);

    // keyboard.type sends keys to whatever holds the focus, so the focus is awaited between the
    // press and the typing. The text is added to what the field already holds, so fields with a
    // sample have to be cleared first.
    async function typeInto(page, testID, text) {
      await press(page.getByTestId(testID));
      await expect(page.getByTestId(testID)).toBeFocused();
      await page.keyboard.type(text);
    }

    // Empties the field with its own button, as a user would, and waits until it is empty so that
    // typing does not join onto the sample.
    async function clearName(page) {
      await press(page.getByTestId('register-full-name-clear'));
      await expect(page.getByTestId('register-full-name')).toHaveValue('');
    }

    test('full stops are kept and the name is sent as typed', async ({ page, consoleErrors }) => {
      await openRegister(page);
      await clearName(page);
      await typeInto(page, 'register-full-name', 'Dr. J. R. Smith');
      await expect(page.getByTestId('register-full-name')).toHaveValue('Dr. J. R. Smith');
      await expect(page.getByTestId('register-full-name-error')).toHaveCount(0);
      // The e-mail field also starts with a sample. The password field starts empty and needs no
      // clearing.
      await press(page.getByTestId('register-email-clear'));
      await typeInto(page, 'register-email', uniqueEmail());
      await typeInto(page, 'register-password', 'pass-1234');

      // Set up before the press, so the request cannot slip by.
      const sent = page.waitForRequest((r) => r.url().endsWith('/api/clients/user/register'));
      await press(page.getByTestId('register-sign-up'));
      // The full stops have to reach the backend too, not just stay visible in the field.
      expect((await sent).postDataJSON().full_name).toBe('Dr. J. R. Smith');
      await expect(page.getByTestId('register-success-alert')).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });

    test('a character a name cannot hold stays in sight with the field\'s message, and nothing is sent', async ({
      page,
    }) => {
      // Only registrations are collected, and the list has to stay empty until the end.
      const registrations = [];
      page.on('request', (r) => {
        if (r.url().endsWith('/api/clients/user/register')) registrations.push(r.url());
      });
      await openRegister(page);
      await clearName(page);
      const name = page.getByTestId('register-full-name');
      const message = page.getByTestId('register-full-name-error');
      // The digit is what is refused here; the letter with two dots is accepted, as the corrected
      // name further down shows.
      await typeInto(page, 'register-full-name', 'Zoë 3rd');
      await expect(name).toHaveValue('Zoë 3rd');
      // Unlike the messages for missing or short entries, this one appears while typing, before
      // Sign Up is pressed.
      await expect(message).toHaveText('A name can hold only letters, spaces, hyphens, apostrophes and full stops.');
      await typeInto(page, 'register-password', 'pass-1234');
      await press(page.getByTestId('register-sign-up'));
      await expect(message).toHaveText('A name can hold only letters, spaces, hyphens, apostrophes and full stops.');
      // Checked after the press on Sign Up, with the message still showing: the name alone holds
      // the form back.
      expect(registrations).toEqual([]);

      // Taking the digit out takes the message away at once.
      await press(name);
      // A press may put the caret anywhere in the text, so End moves it behind the last character
      // before anything is deleted.
      await page.keyboard.press('End');
      // Three steps back remove "3rd" and leave the space before it, so typing "III" gives "Zoë
      // III".
      for (let i = 0; i < 3; i += 1) await page.keyboard.press('Backspace');
      await page.keyboard.type('III');
      await expect(name).toHaveValue('Zoë III');
      await expect(message).toHaveCount(0);
    });
  });
}
