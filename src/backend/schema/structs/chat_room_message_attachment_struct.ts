import { defineStruct, text } from './base_struct';

/** One file attached to a chat message; "size" is a text. */
export class ChatRoomMessageAttachmentStruct extends defineStruct('ChatRoomMessageAttachmentStruct', {
  uuid: text('uuid'),
  description: text('description'),
  uploadedAt: text('uploaded_at'),
  url: text('url'),
  filename: text('filename'),
  size: text('size'),
}) {}
