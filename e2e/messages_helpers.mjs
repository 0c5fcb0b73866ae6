// Steps the chat browser tests share.
import { readFileSync } from 'node:fs';

import { backendUrl, expect, fixedToken as publicToken, signInAs, userToken } from './fixtures.mjs';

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

/**
 * A room of the patient with the provider at `index` of the directory, with no other test's
 * messages: each test that needs a room of its own takes another index. Gives its key and the
 * patient's token for writing into it.
 */
export async function patientRoomWith(index) {
  const token = await userToken('patient@example.com');
  const auth = { Authorization: `Bearer ${token}`, Accept: 'application/json' };
  const params = new URLSearchParams({ page: '1', page_size: '100', query: '', type_: '', standard: '', association: '' });
  const list = await (await fetch(`${backendUrl}/api/providers/autocomplete/all?${params}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${publicToken()}` },
  })).json();
  const provider = list.items[index];
  const created = await fetch(`${backendUrl}/api/consultation/room/${provider.slug}`, { headers: auth });
  expect(created.status).toBe(200);
  const { room } = await created.json();
  return { code: room, token };
}

/** Writes a message into the room with the writer's token; `attachments` are uploaded file ids. */
export async function writeInRoom(token, code, text, attachments = []) {
  const sent = await fetch(`${backendUrl}/api/consultation/room/chat/append`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ data: { room: code, message: text, read: false }, attachments: attachments.map((uuid) => ({ uuid })) }),
  });
  expect(sent.status).toBe(201);
}

/** Uploads a picture of the stand-in's own making as the writer's attachment; gives its id. */
export async function uploadPicture(token, name = 'scan.png') {
  const picture = await (await fetch(`${backendUrl}/media/seed/attachment/${Date.now()}.png?name=scan`)).arrayBuffer();
  const form = new FormData();
  form.append('file', new Blob([picture], { type: 'image/png' }), name);
  const res = await fetch(`${backendUrl}/api/tailored_marketplace/attachments`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  expect(res.status).toBe(201);
  return (await res.json()).data.uuid;
}

/** Opens a room by its address, as a reload or a shared link does. */
export async function openRoomByAddress(page, code) {
  await page.goto(`/messageDetail?data=${encodeURIComponent(JSON.stringify({ code }))}`);
  await expect(page.getByTestId('page-MessageDetailWidget')).toBeVisible({ timeout: 10_000 });
}
