import { defineStruct, integer, text } from './base_struct';

/** A destination of the home feed. */
export class TopDestinationsStruct extends defineStruct('TopDestinationsStruct', {
  name: text('name'),
  province: text('province'),
  image: text('image'),
  url: text('url'),
  length: integer('length'),
}) {}
