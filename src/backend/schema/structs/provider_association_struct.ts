import { defineStruct, text } from './base_struct';

/** An association of providers. */
export class ProviderAssociationStruct extends defineStruct('ProviderAssociationStruct', {
  uuid: text('uuid'),
  name: text('name'),
  displayName: text('display_name'),
  shortName: text('short_name'),
  slug: text('slug'),
}) {}
