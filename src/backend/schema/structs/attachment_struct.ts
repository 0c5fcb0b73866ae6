import { AttachmentDataStruct } from './attachment_data_struct';
import { defineStruct, record, text } from './base_struct';

/** The attachment-upload response: a detail text and the stored file. */
export class AttachmentStruct extends defineStruct('AttachmentStruct', {
  detail: text('detail'),
  data: record('data', () => AttachmentDataStruct),
}) {}
