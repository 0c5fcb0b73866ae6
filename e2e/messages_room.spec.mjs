/*
 * Follows a conversation from the open room: sending text, translating one message or all of them,
 * attaching images, and sends that are answered without the stored message. Each test enters
 * through openFirstRoom, which signs in and picks the room. The tests compare two sides, the body
 * the page sent and what it then shows. Waits for a response are created before the click that
 * causes it and awaited afterwards, because a quick answer could otherwise be over before anyone
 * listens.
 */
import { expect, failEndpoint, networkSettled, test } from './fixtures.mjs';
import { openFirstRoom, providerWrites } from './messages_helpers.mjs';

// fill() sets fields from code: these tests are about what the room sends and shows; typing.spec.mjs types as a person.
test.describe('chat room', () => {
  test('shows the counterpart and the conversation, and sends a message', async ({ page, consoleErrors }) => {
    const name = await openFirstRoom(page);
    await expect(page.getByTestId('back-button')).toBeVisible();
    await expect(page.getByTestId('chat-options-button')).toBeVisible();
    // The row's name in the list and the title of the opened room have to agree, which shows that
    // the tap led to the right room.
    await expect(page.getByTestId('chat-title')).toHaveText(name, { timeout: 10_000 });
    await expect(page.getByTestId('chat-right').first()).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('chat-left').first()).toBeVisible();
    await expect(page.getByPlaceholder('Type a message...')).toBeVisible();

    const text = `Hello from the test ${Date.now()}`;
    const sent = page.waitForResponse((r) => r.url().includes('/consultation/room/chat/append'));
    await page.getByTestId('chat-message-field').fill(text);
    await page.getByTestId('chat-send').click();
    const answer = await sent;
    expect(answer.ok()).toBe(true);
    // The body is read from the request behind this answer, so both checks concern the same send.
    const body = answer.request().postDataJSON();
    expect(body.data.message).toBe(text);
    expect(body.data.read).toBe(false);
    expect(body.attachments).toEqual([]);
    // The field empties after a stored message; the tests at the end of the file check that a bad
    // answer leaves the text in place.
    await expect(page.getByTestId('chat-message-field')).toHaveValue('');
    await expect(page.getByTestId('chat-right').filter({ hasText: text })).toBeVisible({ timeout: 5_000 });
    expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('an empty field sends nothing; the options sheet opens and the back button leaves', async ({ page }) => {
    await openFirstRoom(page);
    await expect(page.getByTestId('chat-title')).toBeVisible({ timeout: 10_000 });
    let sends = 0;
    page.on('request', (r) => {
      if (r.url().includes('/consultation/room/chat/append')) sends += 1;
    });
    await page.getByTestId('chat-send').click();
    // Gives a wrongly made request time to show up. Without this wait the count would be read
    // straight after the click and could be zero too early.
    await networkSettled(page);
    expect(sends).toBe(0);

    await page.getByTestId('chat-options-button').click();
    await expect(page.getByTestId('chat-options')).toBeVisible();
    await page.getByTestId('chat-options-cancel').click();
    await expect(page.getByTestId('chat-options')).toHaveCount(0);

    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('page-MessagesWidget')).toBeVisible();
  });

  test('a long press on a counterpart message translates it and shows the new line', async ({ page }) => {
    const text = `Please confirm the time (${Date.now()}).`;
    // Written before the room is opened, so the message is already there for the page's first
    // read. Its text carries the time, so the row filter finds exactly one.
    await providerWrites(text);
    await openFirstRoom(page);
    const row = page.getByTestId(/^chat-row-left-\d+$/).filter({ hasText: text });
    await expect(row).toHaveCount(1, { timeout: 10_000 });
    await row.scrollIntoViewIfNeeded();
    // The box is measured in viewport coordinates, so the row has to be scrolled into view first;
    // measured earlier, the press would land elsewhere.
    const box = await row.boundingBox();
    // A point just inside the row's top left corner: a row at (0, 300) is pressed at (20, 310).
    await page.mouse.move(box.x + 20, box.y + 10);
    // Held until the message's options show: a long press.
    await page.mouse.down();
    await expect(page.getByText('Translate message')).toBeVisible({ timeout: 15_000 });
    // The button is released before the option is clicked, since that click needs a press of its
    // own.
    await page.mouse.up();
    const translated = page.waitForResponse((r) => r.url().includes('/consultation/chat/translate'));
    await page.getByText('Translate message').click();
    expect((await translated).status()).toBe(200);
    // The translation is looked for inside this row, so a translated line under another message
    // does not satisfy the check.
    await expect(row.getByTestId('chat-bubble-translation')).toHaveCount(1, { timeout: 5_000 });
  });
});

// A 1×1 PNG made here for the upload.
const kPixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/kRZ9WQAAAABJRU5ErkJggg==',
  'base64',
);

test('translate all asks for every message without a translation and shows the new lines', async ({ page }) => {
  // The provider's room with another patient: no other test changes its translations.
  await openFirstRoom(page, { email: 'clinic@example.com', lastText: 'We have an opening' });
  await expect(page.getByTestId('chat-title')).toBeVisible({ timeout: 10_000 });
  const left = page.getByTestId('chat-left');
  // The later check counts bubbles that lack a translation and would also pass on an empty list,
  // so at least one bubble has to be there first.
  await expect(left.first()).toBeVisible({ timeout: 10_000 });
  const requests = [];
  page.on('request', (r) => {
    if (r.url().includes('/consultation/chat/translate')) requests.push(r.postDataJSON());
  });
  await page.getByTestId('chat-options-button').click();
  await expect(page.getByTestId('chat-options')).toBeVisible();
  await page.getByTestId('chat-options-translate-all').click();
  await expect(page.getByTestId('chat-options')).toHaveCount(0);
  // Retries until no left bubble is without a translation line. With three messages, one of them
  // already translated, the count goes from 2 to 0.
  await expect(left.filter({ hasNot: page.getByTestId('chat-bubble-translation') })).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('chat-message-field')).toBeVisible();
  expect(requests.length).toBeGreaterThan(0);
  // The body may hold more fields than these two; objectContaining compares just the language.
  expect(requests[0]).toEqual(expect.objectContaining({ language_code: 'th', language_name: 'Thai' }));
});

test.describe('chat attachments', () => {
  test('a picked image is uploaded, shown as a draft, removable, and sent with the message', async ({ page }) => {
    await openFirstRoom(page);
    await expect(page.getByTestId('chat-title')).toBeVisible({ timeout: 10_000 });

    // Picks one file and returns once its upload is answered. Both waits are set up before the
    // click, as the click opens the chooser and the upload follows the choice of file.
    const pickAndUpload = async () => {
      const chooser = page.waitForEvent('filechooser');
      const uploaded = page.waitForResponse(
        (r) => r.url().endsWith('/tailored_marketplace/attachments') && r.request().method() === 'POST',
      );
      await page.getByTestId('chat-add-attachment').click();
      await (await chooser).setFiles({ name: 'pixel.png', mimeType: 'image/png', buffer: kPixelPng });
      expect((await uploaded).ok()).toBe(true);
    };

    await pickAndUpload();
    await expect(page.getByTestId('chat-draft-0')).toBeVisible();
    // The same picture goes up a second time, so that one draft can be removed and another is left
    // to send.
    await pickAndUpload();
    await expect(page.getByTestId('chat-draft-1')).toBeVisible();

    // Matches any DELETE, and is awaited after the confirmation because the removal waits for it.
    const removed = page.waitForResponse((r) => r.request().method() === 'DELETE');
    await page.getByTestId('chat-draft-remove-1').click();
    await expect(page.getByText('Delete attachment')).toBeVisible();
    await page.getByTestId('confirm-dialog-confirm').click();
    expect((await removed).ok()).toBe(true);
    await expect(page.getByTestId('chat-draft-1')).toHaveCount(0);

    const sent = page.waitForResponse((r) => r.url().includes('/consultation/room/chat/append'));
    await page.getByTestId('chat-send').click();
    const body = (await sent).request().postDataJSON();
    expect(body.data.message).toBe('');
    // Two files were uploaded and one was removed, so exactly one may go out with the message.
    expect(body.attachments).toHaveLength(1);
    // Both keys have to be present and others may be: ['name', 'url', 'uuid'] passes, ['uuid']
    // alone does not.
    expect(Object.keys(body.attachments[0]).sort()).toEqual(expect.arrayContaining(['url', 'uuid']));
    await expect(page.getByTestId('chat-draft-thumbnails')).toHaveCount(0);
    // The locator is resolved anew on each retry, so it moves on to the new bubble once that has
    // been added at the end.
    const last = page.getByTestId('chat-right').last();
    // The text was sent empty; the bubble shows the word "message" in its place.
    await expect(last.getByTestId('chat-bubble-text')).toHaveText('message', { timeout: 5_000 });
    await expect(last.getByRole('button', { name: 'Open image' })).toBeVisible();
  });
});

test.describe('chat room, a send answered without the stored message', () => {
  for (const answer of ['empty-object', 'empty-list', 'all-null']) {
    test(`a "${answer}" answer keeps the text and says the message was not sent`, async ({ page }) => {
      await openFirstRoom(page);
      await expect(page.getByTestId('chat-title')).toBeVisible({ timeout: 10_000 });
      // Set after the room has loaded and for a single answer, so just the send below is affected.
      await failEndpoint(page, 'POST /consultation/room/chat/append', answer, { times: 1 });
      const text = `Kept on a bad answer ${Date.now()}`;
      await page.getByTestId('chat-message-field').fill(text);
      const sent = page.waitForResponse((r) => r.url().includes('/consultation/room/chat/append'));
      await page.getByTestId('chat-send').click();
      // The status is a success, so the page can tell that nothing was stored only from the body.
      expect((await sent).status()).toBeLessThan(300);
      await expect(page.getByTestId('error-dialog-title')).toHaveText('Message not sent');
      await page.getByTestId('error-dialog-close').click();
      await expect(page.getByTestId('chat-message-field')).toHaveValue(text);
    });
  }
});
