import { defineStruct, integer, record, recordList, text, textList } from './base_struct';
import { TailoredMarketAttachmentStruct } from './tailored_market_attachment_struct';
import { TailoredMarketOfferStruct } from './tailored_market_offer_struct';
import { UserStruct } from './user_struct';

/** One treatment request of a client, with the offers made on it. */
export class TailoredMarketRequestDetailStruct extends defineStruct('TailoredMarketRequestDetailStruct', {
  uuid: text('uuid'),
  description: text('description'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  offers: recordList('offers', () => TailoredMarketOfferStruct),
  matchingProvidersList: textList('matching_providers_list'),
  matchingProviders: integer('matching_providers'),
  client: record('client', () => UserStruct),
  attachments: recordList('attachments', () => TailoredMarketAttachmentStruct),
  status: text('status'),
}) {}
