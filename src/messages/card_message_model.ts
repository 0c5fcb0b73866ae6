import { type ChatRoomStruct } from '../backend/schema/structs/chat_room_struct';
import { getDateTimeFromString } from '../zenix/custom_functions';
import { appLocalizations } from '../zenix/internationalization';
import { ZenixModel } from '../zenix/zenix_model';
import { dateTimeFormat, maybeHandleOverflow } from '../zenix/zenix_util';

/** The model of one room row; the row keeps nothing of its own. */
export class CardMessageModel extends ZenixModel {}

const kClientRole = 'Client';
const kNameMaxLength = 60;
const kMessageMaxLength = 25;

/** What one room row shows, seen by a viewer of the given role. */
export interface CardMessageContent {
  /** The image path of the other party's picture; empty when the room has no other party. */
  avatarPath: string;
  name: string;
  lastMessage: string;
}

/** The neutral names a row shows for a counterpart whose name cannot be read. */
export interface UnnamedSides {
  provider: string;
  client: string;
}

/**
 * The row's texts: a "Client" viewer sees the provider side, every other role the patient side.
 * A room without a counterpart, or one whose name is empty, shows the neutral name of that side.
 */
export function cardMessageContent(
  room: ChatRoomStruct,
  viewerRole: string,
  unnamed: UnnamedSides = { provider: '', client: '' },
  startText: string = appLocalizations().getText('txstconv'),
): CardMessageContent {
  const viewerIsClient = viewerRole === kClientRole;
  const counterpart = room.members.find((member) => (member.role === kClientRole) !== viewerIsClient);
  const avatarPath = counterpart
    ? viewerIsClient
      ? counterpart.user.extra.healthcare.logoImage
      : counterpart.user.avatar
    : '';
  const rawName = counterpart
    ? viewerIsClient
      ? counterpart.user.extra.healthcare.name
      : counterpart.user.displayName
    : '';
  const name = rawName !== '' ? rawName : viewerIsClient ? unnamed.provider : unnamed.client;
  const last = room.chats.length > 0 ? room.chats[room.chats.length - 1].message : '';
  return {
    avatarPath,
    name: maybeHandleOverflow(name, kNameMaxLength),
    lastMessage: maybeHandleOverflow(last !== '' ? last : startText, kMessageMaxLength),
  };
}

/**
 * The room's update time as "d/M H:mm" in the reader's time zone, "d/M/yyyy H:mm" when it is of
 * another year than `now`: a text with a zone designator is that instant in local time, one
 * without a zone reads as written; a text that names no moment gives the empty text.
 */
export function roomUpdatedAtText(updatedAt: string, locale: string, now: Date = new Date()): string {
  const at = getDateTimeFromString(updatedAt);
  const format = at != null && at.getFullYear() !== now.getFullYear() ? 'd/M/yyyy H:mm' : 'd/M H:mm';
  return dateTimeFormat(format, at, locale);
}
