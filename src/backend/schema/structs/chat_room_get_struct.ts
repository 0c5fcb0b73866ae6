import { defineStruct, record, recordList, text } from './base_struct';
import { ChatRoomStruct } from './chat_room_struct';

/** The get-room response: the reader's role in the room and the room. */
export class ChatRoomGetStruct extends defineStruct('ChatRoomGetStruct', {
  role: text('role'),
  room: record('room', () => ChatRoomStruct),
  rooms: recordList('rooms', () => ChatRoomStruct),
}) {}
