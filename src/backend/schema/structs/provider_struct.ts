import { defineStruct, flag, integer, record, recordList, text, textList } from './base_struct';
import { FeaturedImageStruct } from './featured_image_struct';
import { OperatingTimesStruct } from './operating_times_struct';
import { ProviderAssociationsStruct } from './provider_associations_struct';
import { ProviderAwardsStruct } from './provider_awards_struct';
import { ProviderServiceStruct } from './provider_service_struct';
import { ProviderStaffStruct } from './provider_staff_struct';
import { ProviderTypeStruct } from './provider_type_struct';

/** One healthcare provider; "slug" identifies it in requests, "about_us" is HTML. */
export class ProviderStruct extends defineStruct('ProviderStruct', {
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  uuid: text('uuid'),
  slug: text('slug'),
  type: record('type', () => ProviderTypeStruct),
  name: text('name'),
  aboutUs: text('about_us'),
  addressLine1: text('address_line_1'),
  addressLine2: text('address_line_2'),
  province: text('province'),
  country: text('country'),
  zipcode: text('zipcode'),
  mapIframe: text('map_iframe'),
  logoImage: text('logo_image'),
  supplement: text('supplement'),
  isVerified: flag('is_verified'),
  isActive: flag('is_active'),
  displayOrder: integer('display_order'),
  searchCount: integer('search_count'),
  viewCount: integer('view_count'),
  tags: textList('tags'),
  featuredImages: recordList('featured_images', () => FeaturedImageStruct),
  services: recordList('services', () => ProviderServiceStruct),
  staff: recordList('staff', () => ProviderStaffStruct),
  awards: recordList('awards', () => ProviderAwardsStruct),
  associations: recordList('associations', () => ProviderAssociationsStruct),
  operatingTimes: recordList('operating_times', () => OperatingTimesStruct),
  numServices: integer('num_services'),
}) {}
