/*
 * Covers the room list page from both sides of signing in. Signed out, it has to offer sign-in and
 * registration without asking the backend for rooms; signed in, its rows have to carry the
 * provider's name and a time and lead into the room. The room travels in the address as JSON in
 * the `data` parameter, which the last test reads back.
 */
import { expect, test } from './fixtures.mjs';
import { signInAs } from './messages_helpers.mjs';

const kEmptyText = 'You have no messages. You can start conversation at Provider page.';

const signInAsPatient = (page) => signInAs(page, 'patient@example.com');

test.describe('chat room list', () => {
  test('signed out, the page shows its title, the sign-in card and the bar, reads no rooms, and the card leads to sign-in and registration', async ({
    page,
    consoleErrors,
  }) => {
    // Listening starts before the first page load, and the array is compared at the very end, so
    // the visits to sign-in and registration and the way back are covered too.
    const reads = [];
    page.on('request', (r) => {
      if (r.url().includes('/consultation/rooms')) reads.push(r.url());
    });
    await page.goto('/messages');
    await expect(page.getByTestId('page-MessagesWidget')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('messages-title')).toHaveText('Messages');
    await expect(page.getByTestId('sign-in-prompt')).toContainText('Sign in to see your messages.');
    await expect(page.getByText(kEmptyText)).toHaveCount(0);
    await expect(page.getByTestId('navbar')).toBeVisible();
    await expect(page.getByRole('button', { name: /options/i })).toHaveCount(0);
    await page.getByTestId('sign-in-prompt-sign-in').click();
    await expect(page.getByTestId('page-LoginEmailWidget')).toBeVisible();
    // The card has two ways out, so the test returns to it before trying the second.
    await page.goBack();
    await page.getByTestId('sign-in-prompt-register').click();
    await expect(page.getByTestId('page-RegisterWidget')).toBeVisible();
    expect(reads).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test("the patient's rooms show the providers; a tap opens the room", async ({ page, consoleErrors }) => {
    await signInAsPatient(page);
    await page.getByTestId('navbar-messages').click();
    await expect(page.getByTestId('page-MessagesWidget')).toBeVisible();
    const rows = page.getByTestId(/^messages-room-\d+$/);
    await expect(rows.first()).toBeVisible({ timeout: 10_000 });
    // A lower bound rather than an exact count, because other tests open further rooms for this
    // patient.
    expect(await rows.count()).toBeGreaterThanOrEqual(3);
    await expect(page.getByText(kEmptyText)).toHaveCount(0);
    // The seeded room without messages, and a patient sees institutions, never the fallback.
    await expect(page.getByText('Start conversation').first()).toBeVisible();
    await expect(page.getByText('error_provider')).toHaveCount(0);
    // Day/month and time without a year: "5/3 3:05" matches and "5/3/2024 3:05" does not, so the
    // first row has to be from the current year.
    await expect(rows.first().getByTestId('card-message-time')).toHaveText(/^\d{1,2}\/\d{1,2} \d{1,2}:\d\d$/);

    const firstName = await rows.first().getByTestId('card-message-name').textContent();
    expect(firstName).not.toBe('');
    await rows.first().click();
    await expect(page.getByTestId('page-MessageDetailWidget')).toBeVisible();
    await expect(page).toHaveURL(/\/messageDetail\?data=/);
    // searchParams.get undoes the percent-encoding, so JSON.parse receives the plain object text.
    const data = JSON.parse(new URL(page.url()).searchParams.get('data'));
    expect(typeof data.uuid).toBe('string');
    expect(data.code).not.toBe('');
    expect(consoleErrors).toEqual([]);
  });
});
