import { defineStruct, record, text } from './base_struct';
import { ProviderAwardCategoryStruct } from './provider_award_category_struct';

/** An award or accreditation; "badge" is the image path of its badge. */
export class ProviderAwardStruct extends defineStruct('ProviderAwardStruct', {
  uuid: text('uuid'),
  name: text('name'),
  displayName: text('display_name'),
  slug: text('slug'),
  badge: text('badge'),
  category: record('category', () => ProviderAwardCategoryStruct),
}) {}
