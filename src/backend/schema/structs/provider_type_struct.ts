import { defineStruct, text } from './base_struct';

/** The kind of a provider; its "name" is the label that pages show. */
export class ProviderTypeStruct extends defineStruct('ProviderTypeStruct', {
  slug: text('slug'),
  name: text('name'),
}) {}
