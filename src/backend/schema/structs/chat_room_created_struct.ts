import { defineStruct, flag, text } from './base_struct';

/** The create-room response; "room" is the room's identifier text here, not a record. */
export class ChatRoomCreatedStruct extends defineStruct('ChatRoomCreatedStruct', {
  status: flag('status'),
  room: text('room'),
}) {}
