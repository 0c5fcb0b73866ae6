import { defineStruct, flag, integer, record, text, textList } from './base_struct';
import { HealthcareTypeStruct } from './healthcare_type_struct';

/** The provider for which a provider user acts, in a shorter form than the provider record. */
export class UserExtraHealthcareStruct extends defineStruct('UserExtraHealthcareStruct', {
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  uuid: text('uuid'),
  slug: text('slug'),
  type: record('type', () => HealthcareTypeStruct),
  name: text('name'),
  addressLine1: text('address_line_1'),
  addressLine2: text('address_line_2'),
  province: text('province'),
  country: text('country'),
  zipcode: text('zipcode'),
  logoImage: text('logo_image'),
  isVerified: flag('is_verified'),
  isActive: flag('is_active'),
  displayOrder: integer('display_order'),
  searchCount: integer('search_count'),
  viewCount: integer('view_count'),
  tags: textList('tags'),
}) {}
