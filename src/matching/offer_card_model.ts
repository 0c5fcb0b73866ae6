import { type TailoredMarketOfferStruct } from '../backend/schema/structs';
import { getImageURL } from '../zenix/custom_functions';
import { ZenixModel } from '../zenix/zenix_model';
import { maybeHandleOverflow } from '../zenix/zenix_util';

export class OfferCardModel extends ZenixModel {}

export const kOfferDescriptionMax = 85;

/** What an offer card shows, with its stand-in texts for empty values. */
export function offerCardContent(offer: TailoredMarketOfferStruct) {
  const provider = offer.provider;
  return {
    logoUrl: getImageURL(provider.logoImage),
    providerName: provider.name === '' ? 'Provider Name' : provider.name,
    providerType: provider.type.name === '' ? 'Provider Type' : provider.type.name,
    description:
      offer.description === '' ? 'Request Description' : maybeHandleOverflow(offer.description, kOfferDescriptionMax),
  };
}
