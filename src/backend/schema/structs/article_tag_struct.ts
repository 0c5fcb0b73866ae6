import { defineStruct, text } from './base_struct';

/** A tag of an article. */
export class ArticleTagStruct extends defineStruct('ArticleTagStruct', {
  slug: text('slug'),
  name: text('name'),
}) {}
