import { defineStruct, text } from './base_struct';

/** The kind of a healthcare institution. */
export class HealthcareTypeStruct extends defineStruct('HealthcareTypeStruct', {
  slug: text('slug'),
  name: text('name'),
}) {}
