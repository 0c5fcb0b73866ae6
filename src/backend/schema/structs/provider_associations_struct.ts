import { defineStruct, record, text } from './base_struct';
import { ProviderAssociationStruct } from './provider_association_struct';

/** One membership of a provider in an association, with its period. */
export class ProviderAssociationsStruct extends defineStruct('ProviderAssociationsStruct', {
  uuid: text('uuid'),
  association: record('association', () => ProviderAssociationStruct),
  fromDate: text('from_date'),
  toDate: text('to_date'),
  description: text('description'),
}) {}
