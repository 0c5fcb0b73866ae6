import { defineStruct, recordList, text } from './base_struct';
import { ChatRoomMembersStruct } from './chat_room_members_struct';
import { ChatRoomMessageStruct } from './chat_room_message_struct';

/** One consultation room; towards the backend it is identified by its "code". */
export class ChatRoomStruct extends defineStruct('ChatRoomStruct', {
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  uuid: text('uuid'),
  code: text('code'),
  booking: text('booking'),
  members: recordList('members', () => ChatRoomMembersStruct),
  chats: recordList('chats', () => ChatRoomMessageStruct),
}) {}
