/*
 * Takes the signed-in room list through loading, loaded, failed, timed out and empty. The fault
 * tests sign in, put a fault on the list read and then open the page from the bar, so the fault is
 * in place before the read it has to hit. Failure and emptiness are kept apart: a bad answer must
 * end in the failure view, never in the empty text.
 */
import { backendUrl, clearFaults, expect, failEndpoint, fixedToken, requestFailed, test } from './fixtures.mjs';
import { signInAs } from './messages_helpers.mjs';

const kEmptyText = 'You have no messages. You can start conversation at Provider page.';
const kFailedText = 'This list could not be loaded.';
const kRooms = 'GET /consultation/rooms/*';

// The browser logs each refused answer of the stand-in; nothing else may be logged.
const realErrors = (errors) => errors.filter((e) => !e.startsWith('Failed to load resource'));

async function openMessages(page) {
  await page.getByTestId('navbar-messages').click();
  await expect(page.getByTestId('page-MessagesWidget')).toBeVisible();
}

test.describe('the room list signed in', () => {
  test('shows its loading view, not the empty text, while the rooms are on their way', async ({ page }) => {
    await signInAs(page, 'patient@example.com');
    // Three seconds leave time to see the loading view and still end well inside the 10 s wait for
    // the first row.
    await failEndpoint(page, kRooms, 'delay', { ms: 3_000, times: 1 });
    await openMessages(page);
    await expect(page.getByTestId('messages-loading')).toBeVisible();
    await expect(page.getByText(kEmptyText)).toHaveCount(0);
    await expect(page.getByTestId('messages-room-0')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('messages-loading')).toHaveCount(0);
  });

  // Rooms come as an object with a `rooms` list, so an empty object or a bare empty list must not
  // pass for an account without rooms.
  for (const answer of ['500', 'html', 'empty-object', 'empty-list', 'null', 'truncated', 'wrong-type']) {
    test(`an answer that is no room list (${answer}) says the list could not be loaded; Retry loads it`, async ({
      page,
      consoleErrors,
    }) => {
      await signInAs(page, 'patient@example.com');
      await failEndpoint(page, kRooms, answer);
      await openMessages(page);
      await expect(page.getByTestId('messages-failed')).toContainText(kFailedText, { timeout: 10_000 });
      await expect(page.getByText(kEmptyText)).toHaveCount(0);
      await expect(page.getByTestId('navbar')).toBeVisible();
      // The fault was set without a count, so it has to go before Retry, or the second read could
      // meet it too.
      await clearFaults(page);
      await page.getByTestId('messages-retry').click();
      await expect(page.getByTestId('messages-room-0')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('messages-failed')).toHaveCount(0);
      expect(realErrors(consoleErrors)).toEqual([]);
    });
  }

  test('a time-out says the list could not be loaded', async ({ page }) => {
    await signInAs(page, 'patient@example.com');
    // Far past the build's limit for a request: the call ends at its time-out.
    await failEndpoint(page, kRooms, 'delay', { ms: 120_000 });
    // Listening starts before the page opens, so the failed request cannot slip by while the
    // loading view is checked.
    const timedOut = requestFailed(page, '/consultation/rooms/');
    await openMessages(page);
    await expect(page.getByTestId('messages-loading')).toBeVisible();
    await timedOut;
    await expect(page.getByTestId('messages-failed')).toContainText(kFailedText, { timeout: 30_000 });
  });

  test('a new account with no rooms sees the empty text', async ({ page }) => {
    // The time in the address makes a new account on each run, which registration can answer with
    // 201 and which has no rooms yet.
    const email = `no-rooms-${Date.now()}@example.com`;
    const res = await fetch(`${backendUrl}/api/clients/user/register`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${fixedToken()}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, full_name: 'New Patient', password1: 'demo-password', password2: 'demo-password' }),
    });
    expect(res.status).toBe(201);
    await signInAs(page, email);
    await openMessages(page);
    await expect(page.getByText(kEmptyText)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('messages-failed')).toHaveCount(0);
  });
});
