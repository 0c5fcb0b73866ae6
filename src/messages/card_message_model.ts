import { type ChatRoomStruct } from '../backend/schema/structs/chat_room_struct';
import { getDateTimeFromString } from '../zenix/custom_functions';
import { ZenixModel } from '../zenix/zenix_model';
import { dateTimeFormat, maybeHandleOverflow } from '../zenix/zenix_util';

/** The model of one room row; the row keeps nothing of its own. */
export class CardMessageModel extends ZenixModel {}

const kClientRole = 'Client';
const kNameMaxLength = 60;
const kMessageMaxLength = 25;
export const kStartConversationText = 'Start conversation';

/** What one room row shows, seen by a viewer of the given role. */
export interface CardMessageContent {
  /** The image path of the other party's picture; empty when the room has no other party. */
  avatarPath: string;
  name: string;
  lastMessage: string;
}

/** The row's texts: a "Client" viewer sees the provider side, every other role the patient side. */
export function cardMessageContent(
  room: ChatRoomStruct,
  viewerRole: string,
  startText: string = kStartConversationText,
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
  const name = rawName !== '' ? rawName : viewerIsClient ? 'error_provider' : 'error_client';
  const last = room.chats.length > 0 ? room.chats[room.chats.length - 1].message : '';
  return {
    avatarPath,
    name: maybeHandleOverflow(name, kNameMaxLength),
    lastMessage: maybeHandleOverflow(last !== '' ? last : startText, kMessageMaxLength),
  };
}

/**
 * The room's update time as "d/M H:mm" in the reader's time zone: a text with a zone designator
 * is that instant in local time, one without a zone reads as written; a text that does not parse
 * gives now.
 */
export function roomUpdatedAtText(updatedAt: string, locale: string): string {
  return dateTimeFormat('d/M H:mm', getDateTimeFromString(updatedAt), locale);
}
