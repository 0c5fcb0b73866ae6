import { defineStruct, integer, text } from './base_struct';

/** A director entry of the home feed. */
export class DirectorsStruct extends defineStruct('DirectorsStruct', {
  name: text('name'),
  position: text('position'),
  image: text('image'),
  row: integer('row'),
  ordering: integer('ordering'),
}) {}
