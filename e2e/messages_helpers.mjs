// Steps the chat browser tests share.
import { readFileSync } from 'node:fs';

import { backendUrl, expect, signInAs } from './fixtures.mjs';

export { signInAs };

const fixedToken = () => /^EXPO_PUBLIC_FIXED_ACCESS_TOKEN=(.*)$/m.exec(readFileSync('.env', 'utf8'))?.[1] ?? '';

let clinicLogin = null;

/** The stand-in's sign-in answer of the provider demo account (token and user). */
function clinicSession() {
  clinicLogin ??= fetch(`${backendUrl}/api/token/pair`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${fixedToken()}` },
    body: JSON.stringify({ email: 'clinic@example.com', password: 'demo-password' }),
  }).then((r) => r.json());
  return clinicLogin;
}

/** The institution name of the provider demo account, as the patient's room row shows it. */
export async function clinicName() {
  return (await clinicSession()).user.extra.healthcare.name;
}

/**
 * The provider demo account writes `text` into its room with the patient, through the stand-in:
 * a counterpart message of the patient's seeded room that no other test has translated yet.
 */
export async function providerWrites(text) {
  const login = await clinicSession();
  const auth = { Authorization: `Bearer ${login.access}` };
  const { rooms } = await (await fetch(`${backendUrl}/api/consultation/rooms/${login.user.uuid}`, { headers: auth })).json();
  const room = rooms.find((r) => r.members.some((m) => m.user?.email === 'patient@example.com'));
  const sent = await fetch(`${backendUrl}/api/consultation/room/chat/append`, {
    method: 'POST',
    headers: { ...auth, 'Content-Type': 'application/json' },
    body: JSON.stringify({ data: { room: room.code, sender: login.user.uuid, message: text }, attachments: [] }),
  });
  expect(sent.status).toBe(201);
}


/**
 * Signs in, opens the chat room list and a room: the first whose row shows `lastText`, or the
 * first that does not show `notText`; otherwise, for the patient, the seeded room with the
 * provider demo account (other tests open new rooms, which come first), else the first room.
 * Gives the room row's name.
 */
export async function openFirstRoom(page, { email = 'patient@example.com', lastText = null, notText = null } = {}) {
  await signInAs(page, email);
  await page.getByTestId('navbar-messages').click();
  const rows = page.getByTestId(/^messages-room-\d+$/);
  await expect(rows.first()).toBeVisible({ timeout: 10_000 });
  let room = rows.first();
  if (lastText !== null) room = rows.filter({ hasText: lastText }).first();
  else if (notText !== null) room = rows.filter({ hasNotText: notText }).first();
  else if (email === 'patient@example.com') {
    const name = await clinicName();
    room = rows.filter({ has: page.getByTestId('card-message-name').filter({ hasText: name }) }).first();
  }
  const name = await room.getByTestId('card-message-name').textContent();
  await room.click();
  await expect(page.getByTestId('page-MessageDetailWidget')).toBeVisible();
  return name;
}
