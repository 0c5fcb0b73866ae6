/**
 * @jest-environment ./jest.time_zone_env.js
 * @jest-environment-options {"timeZone": "Asia/Bangkok"}
 */
import { ChatRoomStruct } from '../backend/schema/structs/chat_room_struct';

import { cardMessageContent, roomUpdatedAtText } from './card_message_model';

/**
 * Has no institution, so a name and picture shown for this member can only come from the user's
 * own fields.
 */
const patient = {
  role: 'Client',
  user: { display_name: 'Pat Client', avatar: '/media/pat.png' },
};
/**
 * Carries two names and two pictures on purpose: the expected values show that the institution's
 * are used, not the user's own.
 */
const provider = {
  role: 'Provider',
  user: {
    display_name: 'Clinic Team',
    avatar: '/media/team.png',
    extra: { healthcare: { name: 'Sunrise Clinic', logo_image: '/media/logo.png' } },
  },
};

/**
 * Builds the room from a plain map, so a case can leave out a role, a name or a message just as an
 * incomplete answer would.
 */
const room = (members: unknown[], chats: unknown[] = []) =>
  ChatRoomStruct.maybeFromMap({ uuid: 'r1', members, chats }) ?? new ChatRoomStruct();

describe('cardMessageContent', () => {
  // The member order differs between cases, which shows that the other side is found by role and
  // not by position. In the empty-name case the user's display name 'X' is not used as a
  // substitute, and the picture stays empty too.
  it.each([
    ['a patient sees the provider institution', 'Client', [patient, provider], 'Sunrise Clinic', '/media/logo.png'],
    ['a provider sees the patient', 'Provider', [provider, patient], 'Pat Client', '/media/pat.png'],
    ['an unloaded viewer (empty role) sees the patient side', '', [provider, patient], 'Pat Client', '/media/pat.png'],
    ['a patient in a room of clients only gets the fallback', 'Client', [patient, patient], 'Unnamed provider', ''],
    ['a provider in a room without a client gets the fallback', 'Provider', [provider], 'Unnamed patient', ''],
    [
      'an empty institution name gets the fallback',
      'Client',
      [patient, { role: 'Provider', user: { display_name: 'X' } }],
      'Unnamed provider',
      '',
    ],
    ['a member without a role counts as not a client', 'Client', [patient, { user: provider.user }], 'Sunrise Clinic', '/media/logo.png'],
  ])('%s', (_label, viewer, members, name, avatar) => {
    const content = cardMessageContent(room(members), viewer, { provider: 'Unnamed provider', client: 'Unnamed patient' });
    expect(content.name).toBe(name);
    expect(content.avatarPath).toBe(avatar);
  });

  // Only the last entry counts: when it has no text, the earlier 'hi' is not shown in its place.
  // The two long cases sit on either side of the limit, and the ellipsis comes on top of the 25
  // characters kept.
  it.each([
    ['no chats', [], 'Start conversation'],
    ['an empty last message', [{ message: 'hi' }, { message: '' }], 'Start conversation'],
    ['a last message without text', [{ message: 'hi' }, {}], 'Start conversation'],
    ['the last entry, not the first', [{ message: 'first' }, { message: 'second' }], 'second'],
    ['25 characters whole', [{ message: 'a'.repeat(25) }], 'a'.repeat(25)],
    ['26 characters cut to 25', [{ message: 'b'.repeat(26) }], `${'b'.repeat(25)}…`],
  ])('last message: %s', (_label, chats, shown) => {
    expect(cardMessageContent(room([patient, provider], chats), 'Provider').lastMessage).toBe(shown);
  });

  // The same boundary for names: 60 characters stay whole, while 61 become the first 60 plus an
  // ellipsis.
  it.each([
    [60, 'n'.repeat(60)],
    [61, `${'n'.repeat(60)}…`],
  ])('a name of %i characters shows as expected', (length, shown) => {
    const members = [patient, { role: 'Provider', user: { extra: { healthcare: { name: 'n'.repeat(length) } } } }];
    expect(cardMessageContent(room(members), 'Client').name).toBe(shown);
  });
});

describe('roomUpdatedAtText', () => {
  // The file runs for a reader in Bangkok (UTC+7, no daylight-saving time).
  it('runs in the reader zone of the test', () => {
    // Checks the zone before the cases that rely on it: 20:30 UTC plus 7 hours is 3:30 the next
    // day. Months count from 0 here, so 2 is March.
    expect(new Date(Date.UTC(2025, 2, 5, 20, 30)).getHours()).toBe(3);
  });

  // Read in 2025: a time of another year shows its year.
  const in2025 = new Date(2025, 6, 4, 8, 30);
  // Day comes before month, and only the minutes are padded. The +09:00 case is 20:30 UTC on 5
  // March, hence 3:30 on the 6th in Bangkok. The last two cases cross New Year: 20:00 UTC on 31
  // December 2024 is already 2025 for the reader, so no year is shown, while a year later it is
  // 2026 and the year appears.
  it.each([
    // Without a zone a time reads as written.
    ['2025-12-12T09:05:00', '12/12 9:05'],
    ['2025-03-05 14:07:00', '5/3 14:07'],
    ['2024-12-12T09:05:00', '12/12/2024 9:05'],
    ['2026-01-02 14:07:00', '2/1/2026 14:07'],
    // A zoned time is shown in the reader's zone, whose year decides.
    ['2025-03-05T20:30:00Z', '6/3 3:30'],
    ['2025-03-05T20:30:00.123456+00:00', '6/3 3:30'],
    ['2025-03-06T05:30:00+09:00', '6/3 3:30'],
    ['2025-03-06T03:30:00+07:00', '6/3 3:30'],
    ['2024-12-31T20:00:00Z', '1/1 3:00'],
    ['2025-12-31T20:00:00Z', '1/1/2026 3:00'],
  ])('%s shows %s', (text, shown) => {
    expect(roomUpdatedAtText(text, 'en', in2025)).toBe(shown);
  });

  // A time that names no moment shows nothing: neither the present nor a day rolled over.
  it.each(['not a date', '', '2023-13-45', '0'])('%j shows no time', (text) => {
    // No reference date is passed, since an empty result does not depend on the current year.
    // '2023-13-45' has the shape of a date, but its month and day are out of range.
    expect(roomUpdatedAtText(text, 'en')).toBe('');
  });
});
