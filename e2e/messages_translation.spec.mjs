/*
 * Exercises message translation in a chat room by its two ways in: the options sheet that a long
 * press on a left-hand bubble brings up, and the room menu's "Translate all". Each test opens the
 * first room again, then checks both the requests sent to the translate address and what the
 * screen shows. Listeners and response waits are set up before the action that causes the traffic,
 * because Playwright does not replay events that have already gone by.
 */
import { expect, test } from './fixtures.mjs';
import { openFirstRoom, providerWrites } from './messages_helpers.mjs';

/**
 * Returns once a left-hand row is on screen, so callers can press one straight away; a room
 * without such a row fails here after 10 s.
 */
async function openFirstRoomAsPatient(page) {
  await openFirstRoom(page);
  await expect(page.getByTestId(/^chat-row-left-\d+$/).first()).toBeVisible({ timeout: 10_000 });
}

/**
 * Playwright's delay is the time between mouse down and mouse up, so the button is held for 900
 * ms; a much shorter hold could pass for a plain tap.
 */
async function longPress(locator) {
  await locator.click({ delay: 900 });
}

const sheet = (page) => page.getByTestId('chat-balloon-options');

// These tests translate messages of the same seeded room: in order, the single-message test still
// finds a counterpart message without a translation before the pass translates them all.
test.describe.configure({ mode: 'serial' });

test.describe('chat balloon options sheet', () => {
  test('Cancel, "Unsent message" and the barrier close the sheet and leave the room as it was', async ({
    page,
    consoleErrors,
  }) => {
    await openFirstRoomAsPatient(page);
    const row = page.getByTestId(/^chat-row-left-\d+$/).first();
    const translations = [];
    // Attached after the room is open, so only requests made while the sheet is used are
    // collected.
    page.on('request', (r) => {
      if (r.url().includes('/consultation/chat/translate')) translations.push(r);
    });

    for (const close of ['chat-balloon-options-cancel', 'chat-balloon-options-unsent', 'chat-balloon-options-sheet-barrier']) {
      await longPress(row);
      await expect(sheet(page)).toBeVisible();
      await expect(page.getByText('Translate message')).toBeVisible();
      await expect(page.getByText('Unsent message')).toBeVisible();
      // A click lands on the element's centre by default, where the sheet may cover the barrier,
      // so the barrier is clicked near its corner; undefined keeps the centre for the two buttons.
      await page.getByTestId(close).click({ position: close.endsWith('barrier') ? { x: 10, y: 10 } : undefined });
      await expect(sheet(page)).toHaveCount(0);
      await expect(page.getByTestId('chat-message-field')).toBeVisible();
    }
    expect(translations).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('"Translate message" asks for the reader\'s language, closes the sheet and the bubble shows it', async ({
    page,
    consoleErrors,
  }) => {
    // Other browser tests translate the same seeded room: a fresh message from the provider is
    // one without a translation, whatever ran before.
    const text = `Your results are ready (${Date.now()}).`;
    await providerWrites(text);
    await openFirstRoomAsPatient(page);
    // The time in the text makes it unique, so the filter finds this one row even when earlier
    // runs left similar messages.
    const row = page.getByTestId(/^chat-row-left-\d+$/).filter({ hasText: text });
    await expect(row).toHaveCount(1);
    await expect(row.getByTestId('chat-bubble-translation')).toHaveCount(0);

    await longPress(row);
    await expect(sheet(page)).toBeVisible();
    // The wait starts before the click; started after it, a quick answer could be missed.
    const translated = page.waitForResponse((r) => r.url().includes('/consultation/chat/translate'));
    await page.getByTestId('chat-balloon-options-translate').click();
    const response = await translated;
    expect(response.status()).toBe(200);
    const body = JSON.parse(response.request().postData());
    expect(body).toMatchObject({ language_code: 'th', language_name: 'Thai' });
    expect(body.chat_uuid).not.toBe('');

    await expect(sheet(page)).toHaveCount(0);
    await expect(row.getByTestId('chat-bubble-translation')).toContainText('[Thai] ', { timeout: 10_000 });
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('translation pass', () => {
  test('"Translate all" asks, one at a time, for every message without a Thai translation', async ({
    page,
    consoleErrors,
  }) => {
    // The pass walks the page's latest room read, so the expectation comes from that same read.
    let latestRead = null;
    page.on('response', (r) => {
      // Stores the promise of the body, not the body: a later read replaces it at once, and the
      // test awaits whichever came last.
      if (r.url().includes('/consultation/room/get/') && r.ok()) latestRead = r.json();
    });
    await openFirstRoomAsPatient(page);
    const { room } = await latestRead;
    // With th values of "[Thai] hi", "No translation needed" and none at all, the last two
    // messages count as lacking. Messages from both sides are included.
    const lacking = room.chats
      .filter((m) => !m.translation?.th || m.translation.th === 'No translation needed')
      .map((m) => m.uuid);
    expect(lacking.length).toBeGreaterThan(0);

    const asked = [];
    // Goes 1, 0, 1, 0 while requests run one after another; a second request before the first has
    // finished takes it to 2 and sets the flag for good.
    let inFlight = 0;
    let overlapped = false;
    page.on('request', (r) => {
      if (!r.url().includes('/consultation/chat/translate')) return;
      inFlight += 1;
      if (inFlight > 1) overlapped = true;
      asked.push(JSON.parse(r.postData()).chat_uuid);
    });
    page.on('requestfinished', (r) => {
      if (r.url().includes('/consultation/chat/translate')) inFlight -= 1;
    });

    await page.getByTestId('chat-options-button').click();
    await page.getByTestId('chat-options-translate-all').click();
    await expect.poll(() => asked.length, { timeout: 15_000 }).toBe(lacking.length);
    // Compares order as well as content: the pass must ask in the order in which the room lists
    // its messages.
    expect(asked).toEqual(lacking);
    expect(overlapped).toBe(false);

    // Once the pass is over the list is read again and every counterpart bubble shows Thai.
    await expect(page.getByTestId('chat-message-field')).toBeVisible({ timeout: 10_000 });
    const rows = page.getByTestId(/^chat-row-left-\d+$/);
    const count = await rows.count();
    for (let i = 0; i < count; i++) {
      await expect(rows.nth(i).getByTestId('chat-bubble-translation')).toContainText('[Thai] ', { timeout: 10_000 });
    }
    expect(consoleErrors).toEqual([]);
  });
});
