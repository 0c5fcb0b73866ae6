// Steps the chat browser tests share.
import { expect, signInAs } from './fixtures.mjs';

/**
 * Signs in, opens the chat room list and the first room (or the first whose row shows
 * `lastText`, or the first that does not show `notText`); gives the room row's name.
 */
export async function openFirstRoom(page, { email = 'patient@example.com', lastText = null, notText = null } = {}) {
  await signInAs(page, email);
  await page.getByTestId('navbar-messages').click();
  const rows = page.getByTestId(/^messages-room-\d+$/);
  await expect(rows.first()).toBeVisible({ timeout: 10_000 });
  let room = rows.first();
  if (lastText !== null) room = rows.filter({ hasText: lastText }).first();
  else if (notText !== null) room = rows.filter({ hasNotText: notText }).first();
  const name = await room.getByTestId('card-message-name').textContent();
  await room.click();
  await expect(page.getByTestId('page-MessageDetailWidget')).toBeVisible();
  return name;
}
