// Helpers of the chat pages: translations, attachment kinds, the other party's name, sheet results.

import { type ChatRoomMembersStruct } from '../backend/schema/structs/chat_room_members_struct';

// The map form of a message's translation record: language code → text.
type Translations = Readonly<Record<string, unknown>> | null | undefined;

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

const noTranslationNeeded = 'No translation needed';

/** The translation under the language code when there is a non-empty one, else null. */
export function getTranslateText(translations: Translations, languageCode: string): string | null {
  const text = translations != null && hasOwn(translations, languageCode) ? translations[languageCode] : null;
  return typeof text === 'string' && text !== '' ? text : null;
}

/** Whether the message has a translation worth showing in the language. */
export function hasTranslatedText(translations: Translations, languageCode: string): boolean {
  const text = getTranslateText(translations, languageCode);
  return text !== null && text !== noTranslationNeeded;
}

export type AttachmentKind = 'doc' | 'img' | 'video' | 'other';

const attachmentKinds: ReadonlyMap<string, AttachmentKind> = new Map([
  ...['pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'txt'].map((e) => [e, 'doc'] as const),
  ...['png', 'jpg', 'jpeg', 'gif', 'bmp', 'webp', 'tiff'].map((e) => [e, 'img'] as const),
  ...['mp4', 'mov', 'wmv', 'avi', 'flv', 'mkv', 'webm'].map((e) => [e, 'video'] as const),
]);

/** The attachment kind by the file name's last extension, ignoring case. */
export function getFilenameExtension(fileName: string): AttachmentKind {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return 'other';
  return attachmentKinds.get(fileName.slice(dot + 1).toLowerCase()) ?? 'other';
}

/**
 * The other party's name: the first member whose role differs from the reader's. A client sees
 * the provider's institution name, anyone else the member's display name. No such member: null.
 */
export function getCounterpartName(members: readonly ChatRoomMembersStruct[], ownRole: string): string | null {
  const counterpart = members.find((member) => member.role !== ownRole);
  if (counterpart === undefined) return null;
  return ownRole === 'Client' ? counterpart.user.extra.healthcare.name : counterpart.user.displayName;
}

/** The flag under the key of a JSON object; false for anything else. */
export function getBoolean(value: unknown, key: string): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const entry = (value as Record<string, unknown>)[key];
  return hasOwn(value, key) && typeof entry === 'boolean' ? entry : false;
}
