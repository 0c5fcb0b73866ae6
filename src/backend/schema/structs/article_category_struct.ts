import { defineStruct, text } from './base_struct';

/** A category of articles or news; its slug is the list filter. */
export class ArticleCategoryStruct extends defineStruct('ArticleCategoryStruct', {
  slug: text('slug'),
  name: text('name'),
}) {}
