import { defineStruct, recordList } from './base_struct';
import { ChatRoomStruct } from './chat_room_struct';

/** The room-list response. */
export class ChatRoomsAllStruct extends defineStruct('ChatRoomsAllStruct', {
  rooms: recordList('rooms', () => ChatRoomStruct),
}) {}
