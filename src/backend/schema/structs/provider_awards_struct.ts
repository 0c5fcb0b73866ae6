import { defineStruct, integer, record, text } from './base_struct';
import { ProviderAwardStruct } from './provider_award_struct';

/** One award held by a provider, with its period. */
export class ProviderAwardsStruct extends defineStruct('ProviderAwardsStruct', {
  uuid: text('uuid'),
  award: record('award', () => ProviderAwardStruct),
  fromDate: text('from_date'),
  toDate: text('to_date'),
  description: text('description'),
  displayOrder: integer('display_order'),
}) {}
