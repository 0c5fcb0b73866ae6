import { defineStruct, record, text } from './base_struct';
import { UserStruct } from './user_struct';

/** One participant of a chat room. */
export class ChatRoomMembersStruct extends defineStruct('ChatRoomMembersStruct', {
  user: record('user', () => UserStruct),
  agoraUid: text('agora_uid'),
  role: text('role'),
}) {}
