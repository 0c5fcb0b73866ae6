import { defineStruct, flag, integer, text, textList } from './base_struct';

/** One service of a provider; "description" is HTML, "summary" plain text. */
export class ProviderServiceStruct extends defineStruct('ProviderServiceStruct', {
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  uuid: text('uuid'),
  title: text('title'),
  description: text('description'),
  featuredImage: text('featured_image'),
  displayOrder: integer('display_order'),
  isPublished: flag('is_published'),
  summary: text('summary'),
  tags: textList('tags'),
}) {}
