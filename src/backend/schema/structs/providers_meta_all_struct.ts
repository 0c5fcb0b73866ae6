import { defineStruct, integer } from './base_struct';

/** The provider counts; "providers" is the number the home page shows. */
export class ProvidersMetaAllStruct extends defineStruct('ProvidersMetaAllStruct', {
  providers: integer('providers'),
  length: integer('length'),
  services: integer('services'),
}) {}
