/*
 * Opens rooms by address and checks the states around a conversation: signed out, unreadable,
 * timed out, retried, unsent and empty. Rooms come from patientRoomWith, where a different index
 * means a different provider, so the tests here do not disturb one another's messages. Faults on
 * reading go in before the room is opened; faults on sending go in after it has loaded, since the
 * page must first get as far as the compose box.
 */
import { backendUrl, clearFaults, expect, failEndpoint, requestFailed, test, typeInto } from './fixtures.mjs';
import { openRoomByAddress, patientRoomWith, signInAs, writeInRoom } from './messages_helpers.mjs';

const kRoom = 'GET /consultation/room/get/*';
const kAppend = 'POST /consultation/room/chat/append';
const kFailedText = 'This conversation could not be loaded.';

const isRoomRead = (r) => r.url().includes('/consultation/room/get/');
const realErrors = (errors) => errors.filter((e) => !e.startsWith('Failed to load resource'));

test('signed out, a room address asks to sign in and reads nothing', async ({ page, consoleErrors }) => {
  const reads = [];
  page.on('request', (r) => {
    // Broader than the room read alone: a request to any consultation path counts, so the page
    // must ask for sign-in before it asks the backend.
    if (r.url().includes('/consultation/')) reads.push(r.url());
  });
  await openRoomByAddress(page, 'ABCDEF1234');
  await expect(page.getByTestId('sign-in-prompt')).toContainText('Sign in to open this conversation.');
  await expect(page.getByTestId('back-button')).toBeVisible();
  await page.getByTestId('sign-in-prompt-sign-in').click();
  await expect(page.getByTestId('page-LoginEmailWidget')).toBeVisible();
  expect(reads).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test.describe('a room that cannot be read', () => {
  // Shared by the tests of this group and filled in before them. Playwright runs beforeAll again
  // in each new worker, so the message may be in the room more than once, which is why the check
  // below takes the first match.
  let room;
  test.beforeAll(async () => {
    room = await patientRoomWith(34);
    await writeInRoom(room.token, room.code, 'A message to show once the room loads');
  });

  for (const answer of ['500', 'html', 'empty-object', 'empty-list', 'null', 'truncated', 'wrong-type']) {
    test(`says so after ${answer}, with Retry, which shows the conversation`, async ({ page, consoleErrors }) => {
      await signInAs(page, 'patient@example.com');
      await failEndpoint(page, kRoom, answer);
      await openRoomByAddress(page, room.code);
      await expect(page.getByTestId('chat-load-failed')).toContainText(kFailedText, { timeout: 10_000 });
      // A failed read says nothing about whether the room exists, so the page must not claim that
      // it is missing.
      await expect(page.getByText('This conversation could not be found.')).toHaveCount(0);
      // Has to come before Retry, because the fault was set without a count and would still be
      // there for the next read.
      await clearFaults(page);
      await page.getByTestId('chat-retry').click();
      await expect(page.getByTestId('chat-right').filter({ hasText: 'A message to show once the room loads' }).first()).toBeVisible();
      await expect(page.getByTestId('chat-load-failed')).toHaveCount(0);
      expect(realErrors(consoleErrors)).toEqual([]);
    });
  }

  test('a time-out shows the loading view, then says the room could not be loaded', async ({ page }) => {
    await signInAs(page, 'patient@example.com');
    // Far past the build's limit for a request: the call ends at its time-out.
    await failEndpoint(page, kRoom, 'delay', { ms: 120_000 });
    // Created before the page opens and awaited after the loading view, which is on screen only
    // while the request is still pending.
    const timedOut = requestFailed(page, '/consultation/room/get/');
    await openRoomByAddress(page, room.code);
    await expect(page.getByTestId('chat-loading')).toBeVisible();
    await timedOut;
    await expect(page.getByTestId('chat-load-failed')).toContainText(kFailedText, { timeout: 30_000 });
  });

  test('the room is not read again while it cannot be, and is again every 10 s after a Retry', async ({ page }) => {
    // The page's clock is moved on by hand, past the 10 s between reads.
    await page.clock.install();
    await signInAs(page, 'patient@example.com');
    await failEndpoint(page, kRoom, '500');
    const reads = [];
    page.on('request', (r) => {
      if (isRoomRead(r)) reads.push(r.url());
    });
    // A request of the test's own, made after the clock moved on: once it is seen, any read the
    // page made before it has been seen too.
    const marked = async () => {
      const seen = page.waitForRequest((r) => r.url().includes('/__test/marker'));
      // The random number keeps each marker's address distinct. A refused answer is swallowed,
      // since it is the sending of the request that matters.
      await page.evaluate((url) => fetch(url).catch(() => {}), `${backendUrl}/__test/marker?${Math.random()}`);
      await seen;
    };
    await openRoomByAddress(page, room.code);
    await expect(page.getByTestId('chat-load-failed')).toBeVisible({ timeout: 15_000 });
    // The count is taken once the failure shows; moving the clock 11 s on passes a full 10 s
    // interval, and the number must stay the same.
    const before = reads.length;
    await page.clock.runFor(11_000);
    await marked();
    expect(reads.length).toBe(before);

    await clearFaults(page);
    await page.getByTestId('chat-retry').click();
    await expect(page.getByTestId('chat-body')).toBeVisible({ timeout: 15_000 });
    // Counted anew after the Retry: if it stands at 3 here, a fourth read has to follow once the
    // clock has passed the interval.
    const afterRetry = reads.length;
    await page.clock.runFor(11_000);
    await expect.poll(() => reads.length, { timeout: 30_000 }).toBeGreaterThan(afterRetry);
  });
});

test.describe('a message that is not sent', () => {
  // Each entry holds the words for the title, the kind of fault and its options; the delay is long
  // enough for the request to time out.
  for (const [name, answer, options] of [
    ['the backend fails', '500', {}],
    ['the answer does not come in time', 'delay', { ms: 120_000 }],
  ]) {
    test(`says so when ${name}, and keeps the text`, async ({ page }) => {
      // Both cases use this index, apart from the room at 34 that the group above reads.
      const { code } = await patientRoomWith(35);
      await signInAs(page, 'patient@example.com');
      await openRoomByAddress(page, code);
      await expect(page.getByTestId('chat-body')).toBeVisible({ timeout: 10_000 });
      // The room is loaded by now, so the fault meets the send and the page has a working compose
      // box.
      await failEndpoint(page, kAppend, answer, options);
      await typeInto(page, page.getByTestId('chat-message-field'), 'Is Tuesday possible?');
      const isSend = (r) => r.url().includes('/consultation/room/chat/append');
      // The call ends answered badly or timed out (the other wait is left to lapse).
      const ended = Promise.race([
        page.waitForEvent('requestfinished', { predicate: isSend, timeout: 60_000 }),
        page.waitForEvent('requestfailed', { predicate: isSend, timeout: 60_000 }),
      ]);
      await page.getByTestId('chat-send').click();
      await ended;
      // Both endings lead to the same dialog, whether the request was answered badly or never
      // answered in time.
      await expect(page.getByTestId('error-dialog-title')).toHaveText('Message not sent', { timeout: 30_000 });
      await page.getByTestId('error-dialog-close').click();
      await expect(page.getByTestId('error-dialog')).toHaveCount(0);
      await expect(page.getByTestId('page-MessageDetailWidget')).toBeVisible();
      await expect(page.getByTestId('chat-message-field')).toHaveValue('Is Tuesday possible?');
    });
  }
});

test('a room without messages says it has none yet, and the compose box stays ready', async ({ page, consoleErrors }) => {
  // No test writes into the room with this provider.
  const { code } = await patientRoomWith(47);
  await signInAs(page, 'patient@example.com');
  await openRoomByAddress(page, code);
  // This text stands for a room that was read and holds no messages, as opposed to the failure
  // text for one that could not be read.
  await expect(page.getByTestId('chat-empty')).toHaveText('There are no messages in this conversation yet.', { timeout: 15_000 });
  await expect(page.getByTestId('chat-message-field')).toBeVisible();
  expect(realErrors(consoleErrors)).toEqual([]);
});
