/*
 * Checks what the reader is left with after acting in the chat: a notice for options that do
 * nothing yet, a sent message in view, an image opened, a new translation language in use, and
 * local times in the list. Several tests collect the page's requests in an array through a
 * listener and compare it at the end. Such a listener has to be attached before the action it
 * watches, and after any traffic it should leave out.
 */
import { expect, networkSettled, test } from './fixtures.mjs';
import { openFirstRoom, signInAs } from './messages_helpers.mjs';

// fill() sets fields from code: these tests are about the chat's options and outcomes; typing.spec.mjs types as a person.
test.describe('chat options that the app cannot do yet', () => {
  // Each entry holds the option's test id, the prefix of its dialog's test ids, the dialog's title
  // and the notice shown after Confirm.
  for (const [row, dialog, title, notice] of [
    ['chat-options-delete-chat', 'dialog-delete-message', 'Delete chat', 'Deleting a chat is not available in the app yet.'],
    ['chat-options-clear-history', 'dialog-clear-message', 'Clear history', 'Clearing the chat history is not available in the app yet.'],
  ]) {
    test(`${title}: Confirm says so, and Close leaves the room open with its draft`, async ({ page, consoleErrors }) => {
      await openFirstRoom(page);
      await expect(page.getByTestId('chat-title')).toBeVisible({ timeout: 10_000 });
      await page.getByTestId('chat-message-field').fill('a draft to keep');
      // Collecting starts once the room is open and the draft is in, so requests made by signing
      // in do not count.
      const writes = [];
      page.on('request', (r) => {
        if (r.method() !== 'GET') writes.push(r.url());
      });
      await page.getByTestId('chat-options-button').click();
      await page.getByTestId(row).click();
      await expect(page.getByTestId(`${dialog}-title`)).toHaveText(title);
      await page.getByTestId(`${dialog}-confirm`).click();
      await expect(page.getByTestId('error-dialog-description')).toContainText(notice);
      await page.getByTestId('error-dialog-close').click();
      await expect(page.getByTestId('error-dialog')).toHaveCount(0);
      await expect(page.getByTestId('page-MessageDetailWidget')).toBeVisible();
      await expect(page.getByTestId('chat-message-field')).toHaveValue('a draft to keep');
      // Nothing but GET requests left the page, so Confirm asked the backend to change nothing.
      expect(writes).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test('a sent message is in view once the list has been read again', async ({ page }) => {
  // A short screen, so the room's messages do not fit and the list has to scroll.
  await page.setViewportSize({ width: 390, height: 560 });
  await openFirstRoom(page);
  const list = page.getByTestId('chat-list');
  await expect(page.getByTestId('chat-right').first()).toBeVisible({ timeout: 10_000 });
  // Away from the end, as a reader who has scrolled back up.
  await list.evaluate((node) => {
    // Takes the list itself or, failing that, the first element inside it whose content overflows:
    // 900 px of content in a 500 px box counts, while a 1 px difference from rounding does not.
    const scroller = [node, ...node.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 1);
    if (scroller) scroller.scrollTop = 0;
  });
  // The time makes the text unique, so the filter below cannot match a message from an earlier
  // run.
  const text = `In view ${Date.now()}`;
  await page.getByTestId('chat-message-field').fill(text);
  await page.getByTestId('chat-send').click();
  // Well before the room's next re-read, which scrolls on its own.
  await expect(page.getByTestId('chat-right').filter({ hasText: text })).toBeInViewport({ timeout: 4_000 });
});

test("the provider sees the patient's image in the patient's bubble and opens it full screen", async ({ page }) => {
  // Passes over the room whose row shows this text; the translate-all test in
  // messages_room.spec.mjs works in that one.
  await openFirstRoom(page, { email: 'clinic@example.com', notText: 'We have an opening' });
  const left = page.getByTestId('chat-left');
  await expect(left.first()).toBeVisible({ timeout: 10_000 });
  // Seen by the provider, the left side holds the patient's messages, so the image is looked for
  // there.
  const image = left.getByRole('button', { name: 'Open image' }).first();
  await image.scrollIntoViewIfNeeded();
  await image.click();
  await expect(page.getByTestId('expanded-image-close')).toBeVisible();
});

test('a translation language chosen from the chat options is used once the reader is back', async ({ page }) => {
  await openFirstRoom(page);
  await expect(page.getByTestId(/^chat-row-left-\d+$/).first()).toBeVisible({ timeout: 10_000 });
  const asked = [];
  page.on('request', (r) => {
    if (r.url().includes('/consultation/chat/translate')) asked.push(JSON.parse(r.postData()).language_code);
  });
  await page.getByTestId('chat-options-button').click();
  await page.getByTestId('chat-options-translation-language').click();
  await expect(page.getByTestId('page-TranslationLanguagesWidget')).toBeVisible();
  // Nothing is asked while the reader is still choosing.
  await networkSettled(page);
  expect(asked).toEqual([]);
  await page.getByTestId('language-row-ko').click();
  await expect(page.getByTestId('page-MessageDetailWidget')).toBeVisible();
  // A plain array does not retry as a locator does, so its length is polled until the listener has
  // added something.
  await expect.poll(() => asked.length, { timeout: 15_000 }).toBeGreaterThan(0);
  // Several messages may each cause a request; the set folds ['ko', 'ko', 'ko'] into one entry and
  // still shows up any other language.
  expect(new Set(asked)).toEqual(new Set(['ko']));
  await expect(page.getByTestId('chat-bubble-translation').first()).toContainText('[Korean] ', { timeout: 15_000 });
});

test.describe('for a reader in Bangkok', () => {
  // This moves the browser's time zone only. The test itself runs in Node's own zone, which is why
  // the sums below use the UTC getters.
  test.use({ timezoneId: 'Asia/Bangkok' });

  test('the room list shows the last update in local time', async ({ page }) => {
    // Waits from before sign-in, so the list read is caught however early it comes.
    const read = page.waitForResponse((r) => /\/consultation\/rooms\//.test(r.url()) && r.ok());
    await signInAs(page, 'patient@example.com');
    await page.getByTestId('navbar-messages').click();
    const { rooms } = await (await read).json();
    const zoned = rooms[0].updated_at;
    // Without an offset Date.parse would read the time in the zone of the machine running the
    // test, and the seven hours would be added to the wrong instant.
    expect(zoned).toMatch(/(Z|[+-]\d\d:?\d\d)$/);
    // d/M H:mm of the same instant, seven hours ahead of UTC (with /yyyy when of another year).
    const local = new Date(Date.parse(zoned) + 7 * 3_600_000);
    // The current year is shifted by seven hours as well: from 17:00 UTC on 31 December it is
    // already the next year in Bangkok.
    const thisYear = new Date(Date.now() + 7 * 3_600_000).getUTCFullYear();
    const year = local.getUTCFullYear() === thisYear ? '' : `/${local.getUTCFullYear()}`;
    // 2025-03-04T20:05:00Z becomes 03:05 on 5 March and gives "5/3 3:05" during 2025, or "5/3/2025
    // 3:05" in another year. Minutes alone are padded to two digits.
    const expected = `${local.getUTCDate()}/${local.getUTCMonth() + 1}${year} ${local.getUTCHours()}:${String(local.getUTCMinutes()).padStart(2, '0')}`;
    await expect(page.getByTestId('messages-room-0').getByTestId('card-message-time')).toHaveText(expected);
  });
});
