import { defineStruct, text } from './base_struct';

/** The category of an award. */
export class ProviderAwardCategoryStruct extends defineStruct('ProviderAwardCategoryStruct', {
  uuid: text('uuid'),
  name: text('name'),
  slug: text('slug'),
}) {}
