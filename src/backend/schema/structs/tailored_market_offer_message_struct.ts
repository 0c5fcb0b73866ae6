import { defineStruct, record, recordList, text } from './base_struct';
import { TailoredMarketAttachmentStruct } from './tailored_market_attachment_struct';
import { UserStruct } from './user_struct';

/** One message exchanged on an offer. */
export class TailoredMarketOfferMessageStruct extends defineStruct('TailoredMarketOfferMessageStruct', {
  uuid: text('uuid'),
  sender: record('sender', () => UserStruct),
  content: text('content'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  attachments: recordList('attachments', () => TailoredMarketAttachmentStruct),
}) {}
