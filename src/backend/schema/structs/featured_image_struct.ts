import { defineStruct, flag, integer, text } from './base_struct';

/** One picture of a provider's gallery. */
export class FeaturedImageStruct extends defineStruct('FeaturedImageStruct', {
  ordering: integer('ordering'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  uuid: text('uuid'),
  image: text('image'),
  title: text('title'),
  description: text('description'),
  isPublished: flag('is_published'),
}) {}
