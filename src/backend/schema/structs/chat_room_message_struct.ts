import { defineStruct, flag, record, recordList, text } from './base_struct';
import { ChatRoomMessageAttachmentStruct } from './chat_room_message_attachment_struct';
import { ChatRoomMessageTranslationStruct } from './chat_room_message_translation_struct';
import { UserStruct } from './user_struct';

/** One message of a chat room. */
export class ChatRoomMessageStruct extends defineStruct('ChatRoomMessageStruct', {
  createdAt: text('created_at'),
  uuid: text('uuid'),
  sender: record('sender', () => UserStruct),
  message: text('message'),
  read: flag('read'),
  translation: record('translation', () => ChatRoomMessageTranslationStruct),
  attachments: recordList('attachments', () => ChatRoomMessageAttachmentStruct),
}) {}
