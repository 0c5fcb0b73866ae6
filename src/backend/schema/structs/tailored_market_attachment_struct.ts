import { defineStruct, text } from './base_struct';

/** One file attached to a request, an offer or an offer message; a record type of its own beside the chat attachment. */
export class TailoredMarketAttachmentStruct extends defineStruct('TailoredMarketAttachmentStruct', {
  uuid: text('uuid'),
  description: text('description'),
  uploadedAt: text('uploaded_at'),
  url: text('url'),
  filename: text('filename'),
  size: text('size'),
}) {}
