import { defineStruct, text } from './base_struct';

/** One stored upload; its map form is what a chat message sends as an attachment. */
export class AttachmentDataStruct extends defineStruct('AttachmentDataStruct', {
  uuid: text('uuid'),
  owner: text('owner'),
  name: text('name'),
  url: text('url'),
}) {}
