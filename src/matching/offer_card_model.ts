/*
 * Turns an offer into the strings its card displays; the model class adds no state of its own.
 */
import { type TailoredMarketOfferStruct } from '../backend/schema/structs';
import { getImageURL } from '../zenix/custom_functions';
import { appLocalizations } from '../zenix/internationalization';
import { ZenixModel } from '../zenix/zenix_model';
import { maybeHandleOverflow } from '../zenix/zenix_util';

export class OfferCardModel extends ZenixModel {}

export const kOfferDescriptionMax = 85;

/** What an offer card shows, with its stand-in texts for empty values. */
export function offerCardContent(offer: TailoredMarketOfferStruct) {
  const provider = offer.provider;
  const l10n = appLocalizations();
  return {
    logoUrl: getImageURL(provider.logoImage),
    providerName: provider.name === '' ? l10n.getText('ovplprnm') : provider.name,
    providerType: provider.type.name === '' ? l10n.getText('ovplprty') : provider.type.name,
    description:
      offer.description === '' ? l10n.getText('ovplrqds') : maybeHandleOverflow(offer.description, kOfferDescriptionMax),
  };
}
