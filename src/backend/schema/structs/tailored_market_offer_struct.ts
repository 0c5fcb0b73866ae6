import { defineStruct, record, recordList, text } from './base_struct';
import { ProviderStruct } from './provider_struct';
import { TailoredMarketAttachmentStruct } from './tailored_market_attachment_struct';
import { TailoredMarketOfferMessageStruct } from './tailored_market_offer_message_struct';

/** One provider's offer on a treatment request. */
export class TailoredMarketOfferStruct extends defineStruct('TailoredMarketOfferStruct', {
  uuid: text('uuid'),
  provider: record('provider', () => ProviderStruct),
  description: text('description'),
  price: text('price'),
  providerDecision: text('provider_decision'),
  clientDecision: text('client_decision'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  messages: recordList('messages', () => TailoredMarketOfferMessageStruct),
  attachments: recordList('attachments', () => TailoredMarketAttachmentStruct),
}) {}
