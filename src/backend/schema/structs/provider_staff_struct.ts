import { defineStruct, text, textList } from './base_struct';

/** One member of a provider's staff. */
export class ProviderStaffStruct extends defineStruct('ProviderStaffStruct', {
  uuid: text('uuid'),
  displayName: text('display_name'),
  speciality: text('speciality'),
  position: text('position'),
  bio: text('bio'),
  avatar: text('avatar'),
  specializations: textList('specializations'),
  taggedItems: textList('tagged_items'),
}) {}
