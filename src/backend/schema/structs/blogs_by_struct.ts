import { defineStruct, text } from './base_struct';

/** The filter by which the backend produced a page of articles. */
export class BlogsByStruct extends defineStruct('BlogsByStruct', {
  type: text('type'),
  name: text('name'),
  slug: text('slug'),
}) {}
