import { defineStruct, record } from './base_struct';
import { ProvidersMetaAllStruct } from './providers_meta_all_struct';

/** The provider statistics of the home feed. */
export class ProvidersMetaStruct extends defineStruct('ProvidersMetaStruct', {
  all: record('all', () => ProvidersMetaAllStruct),
}) {}
