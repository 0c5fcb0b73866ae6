/*
 * Pins down the chat helpers: which translations count, how file names are classified, whose name
 * a reader sees and which values pass as a flag. Most cases are tables of input and expected
 * result, with the edge cases beside the plain ones. Members and translation records are built
 * through their structs' map form, so the defaults for absent fields are exercised as well.
 */
import { ChatRoomMembersStruct } from '../backend/schema/structs/chat_room_members_struct';
import { ChatRoomMessageTranslationStruct } from '../backend/schema/structs/chat_room_message_translation_struct';

import {
  getBoolean,
  getCounterpartName,
  getFilenameExtension,
  getTranslateText,
  hasTranslatedText,
} from './chat_functions';

describe('translations', () => {
  // One real translation, one empty text, and the marker text that can be read but is not worth
  // showing.
  const translations = { th: 'สวัสดี', de: '', fr: 'No translation needed' };

  // The "toString" row guards the own-key check: every plain object inherits that name, and a bare
  // lookup would find a function.
  it.each([
    ['th', 'สวัสดี', true],
    ['de', null, false],
    ['fr', 'No translation needed', false],
    ['ja', null, false],
    ['toString', null, false],
  ])('under %j gives %j, worth showing: %j', (code, text, shown) => {
    expect(getTranslateText(translations, code)).toBe(text);
    expect(hasTranslatedText(translations, code)).toBe(shown);
  });

  it('reads the map form of a message translation record', () => {
    const record = ChatRoomMessageTranslationStruct.fromMap({ 'zh-hans': '你好', eo: 'Saluton' });
    expect(getTranslateText(record.toMap(), 'zh-hans')).toBe('你好');
    expect(hasTranslatedText(record.toMap(), 'th')).toBe(false);
  });

  it('finds nothing without translations', () => {
    expect(getTranslateText(null, 'th')).toBeNull();
    expect(hasTranslatedText(undefined, 'th')).toBe(false);
  });
});

describe('getFilenameExtension', () => {
  // Only the part after the last dot decides, so "photo.png.exe" is not an image, and letter case
  // is ignored.
  it.each([
    ['report.PDF', 'doc'],
    ['notes.txt', 'doc'],
    ['scan.Jpeg', 'img'],
    ['x-ray.tiff', 'img'],
    ['clip.webm', 'video'],
    ['archive.tar.gz', 'other'],
    ['README', 'other'],
    ['photo.png.exe', 'other'],
    ['', 'other'],
  ])('classifies %j as %j', (name, kind) => {
    expect(getFilenameExtension(name)).toBe(kind);
  });
});

describe('getCounterpartName', () => {
  const member = (json: Record<string, unknown>) => ChatRoomMembersStruct.fromMap(json);
  const client = member({ role: 'Client', user: { display_name: 'Ann Lee' } });
  const provider = member({
    role: 'Provider',
    user: { display_name: 'Dr. Kim', extra: { healthcare: { name: 'City Clinic' } } },
  });

  // Placed after the provider in its case, to show that list order decides between two possible
  // counterparts.
  const other = member({ role: 'Admin', user: { display_name: 'Z', extra: { healthcare: { name: 'Other' } } } });
  // Has no role at all, yet must still count as the other party for a client.
  const noRole = member({ user: { extra: { healthcare: { name: 'Desk' } } } });

  // Columns are the case's name, the members, the reader's own role and the expected name. An
  // empty text means a counterpart without a name, null that there is no counterpart.
  it.each<[string, ChatRoomMembersStruct[], string, string | null]>([
    ['a client sees the institution', [client, provider], 'Client', 'City Clinic'],
    ['a provider sees the display name', [provider, client], 'Provider', 'Ann Lee'],
    ['the first other member wins', [client, provider, other], 'Client', 'City Clinic'],
    ['no healthcare data gives the empty text', [client, member({ role: 'Provider', user: {} })], 'Client', ''],
    ['no user gives the empty text', [provider, member({ role: 'Client' })], 'Provider', ''],
    ['a member without role differs from a client', [client, noRole], 'Client', 'Desk'],
    ['nobody else gives null', [client, client], 'Client', null],
    ['an empty room gives null', [], 'Client', null],
  ])('%s', (_, members, role, expected) => {
    expect(getCounterpartName(members, role)).toBe(expected);
  });
});

describe('getBoolean', () => {
  // Only a real boolean under the key counts: the text "true", an array and a bare string all read
  // as false.
  it.each<[unknown, boolean]>([
    [{ refresh: true }, true],
    [{ refresh: false }, false],
    [{ refresh: 'true' }, false],
    [{ other: true }, false],
    [[true], false],
    [null, false],
    ['refresh', false],
  ])('reads "refresh" of %j as %j', (value, expected) => {
    expect(getBoolean(value, 'refresh')).toBe(expected);
  });
});
