/*
 * Checks where a chat's list stands on a phone screen: at the newest message when the room opens,
 * after a send and when a message arrives, but unmoved for a reader who has swiped up. Each test
 * fills its room through the backend with a token, then signs in and opens it in the browser.
 * Messages written that way while the room is open reach the page through its regular re-read, so
 * those waits are longer than the interval between reads. Positions are measured after texts and
 * pictures have been drawn, since late content would move the list.
 */
import { expect, networkSettled, press, test, typeInto } from './fixtures.mjs';
import {
  openRoomByAddress,
  patientRoomWith,
  signInAs,
  uploadPicture,
  writeInRoom,
} from './messages_helpers.mjs';

// A phone held in the hand: touch, and a screen that a long conversation overflows many times.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/** The bubble lies whole inside the list, above the compose box. */
async function expectWholeAboveCompose(page, bubble) {
  // The three boxes are read together, so that the list has little time to move between the
  // readings.
  const [box, list, compose] = await Promise.all([
    bubble.boundingBox(),
    page.getByTestId('chat-list').boundingBox(),
    page.getByTestId('chat-compose').boundingBox(),
  ]);
  // `boundingBox` gives null for an element that is not visible; this fails with a clear message
  // before its numbers are used.
  expect(box).not.toBeNull();
  expect(box.y).toBeGreaterThanOrEqual(list.y - 1);
  // One pixel is allowed for fractions in the layout: with the compose box at 700, a bubble ending
  // at 701 passes and one ending at 702 fails.
  expect(box.y + box.height).toBeLessThanOrEqual(compose.y + 1);
}

/** Every picture in the bubble has arrived and been drawn. */
async function expectPicturesLoaded(bubble) {
  // `every` is true for an empty list, hence the check that a picture exists. `complete` is also
  // true for a picture that failed to load, which `naturalWidth` above 0 rules out.
  await expect
    .poll(() =>
      bubble.locator('img').evaluateAll((images) => images.length > 0 && images.every((i) => i.complete && i.naturalWidth > 0)),
    )
    .toBe(true);
}

test.describe('a long conversation', () => {
  test('opens at its newest message, with its picture, whole above the compose box, and stays at the end after a send', async ({
    page,
    consoleErrors,
  }) => {
    const { code, token } = await patientRoomWith(31);
    // Marks the texts of this run, so the filters below cannot match messages left in the room by
    // an earlier one.
    const stamp = Date.now();
    // Each write is awaited before the next, which keeps the lines in order and makes the message
    // with the picture the newest.
    for (let i = 0; i < 30; i += 1) await writeInRoom(token, code, `Line ${i} of a long talk (${stamp})`);
    const picture = await uploadPicture(token);
    await writeInRoom(token, code, `The newest, with a picture (${stamp})`, [picture]);

    await signInAs(page, 'patient@example.com');
    await openRoomByAddress(page, code);
    const newest = page.getByTestId('chat-right').filter({ hasText: `The newest, with a picture (${stamp})` });
    await expect(newest).toBeInViewport({ ratio: 1, timeout: 10_000 });
    // The picture must be in place before the bubble is measured, as a bubble that grows
    // afterwards could reach under the compose box.
    await expectPicturesLoaded(newest);
    await expectWholeAboveCompose(page, newest);
    // Shows that the conversation really overflows the screen; in a short one the newest message
    // would be in view without any scrolling.
    await expect(page.getByTestId('chat-right').filter({ hasText: `Line 0 of a long talk (${stamp})` })).not.toBeInViewport();

    const text = `Sent by hand ${stamp}`;
    await typeInto(page, page.getByTestId('chat-message-field'), text);
    await press(page, page.getByTestId('chat-send'));
    const sent = page.getByTestId('chat-right').filter({ hasText: text });
    await expect(sent).toBeInViewport({ ratio: 1, timeout: 5_000 });
    await expectWholeAboveCompose(page, sent);
    await expect(page.getByTestId('chat-message-field')).toHaveValue('');
    expect(consoleErrors).toEqual([]);
  });

  test('a message that arrives while the reader is at the end comes into view whole', async ({ page }) => {
    const { code, token } = await patientRoomWith(32);
    const stamp = Date.now();
    for (let i = 0; i < 20; i += 1) await writeInRoom(token, code, `Earlier line ${i} (${stamp})`);
    await signInAs(page, 'patient@example.com');
    await openRoomByAddress(page, code);
    // The reader must be at the end before the new message is written, since that is the case
    // under test.
    await expect(page.getByTestId('chat-right').filter({ hasText: `Earlier line 19 (${stamp})` })).toBeInViewport({ timeout: 10_000 });

    const text = `Arrived while reading ${Date.now()}`;
    // Written straight to the backend and not through the page, so the page learns of it at its
    // next read.
    await writeInRoom(token, code, text);
    // The room is read again every 10 s.
    const arrived = page.getByTestId('chat-right').filter({ hasText: text });
    await expect(arrived).toBeInViewport({ ratio: 1, timeout: 15_000 });
    await expectWholeAboveCompose(page, arrived);
  });
});

test('a reader who has swiped back up stays where they are when a message arrives', async ({ page }) => {
  const { code, token } = await patientRoomWith(33);
  const stamp = Date.now();
  for (let i = 0; i < 20; i += 1) await writeInRoom(token, code, `Older line ${i} (${stamp})`);
  await signInAs(page, 'patient@example.com');
  await openRoomByAddress(page, code);
  const oldest = page.getByTestId('chat-right').filter({ hasText: `Older line 0 (${stamp})` });
  // Waits for the list to open at its end; swiping sooner could be undone by that first move.
  await expect(page.getByTestId('chat-right').filter({ hasText: `Older line 19 (${stamp})` })).toBeInViewport({ timeout: 10_000 });

  // A finger drags the list down, again and again, until the oldest message shows.
  const list = await page.getByTestId('chat-list').boundingBox();
  const x = Math.round(list.x + list.width / 2);
  const y = Math.round(list.y + 80);
  // Touch events are sent through the browser's debugging protocol, which Playwright offers for
  // Chromium, because its own touchscreen calls tap but do not drag.
  const cdp = await page.context().newCDPSession(page);
  // Each drag starts 80 pixels below the top of the list and moves down 450 pixels in ten steps of
  // 45, pulling older messages into view. Ten drags at most; if they are not enough, the check
  // after the loop fails.
  for (let i = 0; i < 10 && !(await isInView(oldest)); i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let k = 1; k <= 10; k += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + 45 * k }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Gives the list time to come to rest before the next look and the next drag.
    await page.waitForTimeout(300);
  }
  await expect(oldest).toBeInViewport();
  const arrived = `Arrived meanwhile ${Date.now()}`;
  // The next read of the room (every 10 s) brings the new message; once it is drawn, the list has not moved.
  const nextRead = page.waitForResponse(
    async (r) => r.url().includes('/consultation/room/get/') && (await r.text().catch(() => '')).includes(arrived),
    { timeout: 60_000 },
  );
  // Written after the wait was set up, so the read that brings it is not missed. Other reads of
  // the room match the same address, so the wait also looks for the new text; a body that cannot
  // be read counts as not containing it.
  await writeInRoom(token, code, arrived);
  await nextRead;
  // The answer has arrived but may not be drawn yet; checking at once could pass before the list
  // had a chance to jump.
  await networkSettled(page);
  await expect(oldest).toBeInViewport();
});

/**
 * A single look without waiting, for use as the loop's condition. It asks for the bubble's full
 * height to be within the screen, while `toBeInViewport` without a ratio accepts any part of it.
 * An element that is not mounted counts as out of view.
 */
async function isInView(locator) {
  const box = await locator.boundingBox();
  if (!box) return false;
  const view = locator.page().viewportSize();
  return box.y >= 0 && box.y + box.height <= view.height;
}
