import { currentAuthenticationToken } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { readRecord } from '../backend/api_requests/read_answer';
import { type TailoredMarketOfferStruct, TailoredMarketRequestDetailStruct } from '../backend/schema/structs';
import { ZenixModel } from '../zenix/zenix_model';

import { enquiryUuidForOffer } from './offer_enquiries';
import { answerHoldsNothing } from './request_detail_model';

/**
 * The offer to show from a loaded enquiry: the one at `index`; when the page was given no
 * position, or nothing is there, the offer with the route offer's uuid; else none.
 */
export function shownOffer(
  enquiry: TailoredMarketRequestDetailStruct | null,
  index: number | null,
  offerUuid: string,
): TailoredMarketOfferStruct | null {
  const offers = enquiry?.offers ?? [];
  const atIndex = index != null && index >= 0 ? offers[index] : undefined;
  if (atIndex) return atIndex;
  if (offerUuid === '') return null;
  return offers.find((o) => o.uuid === offerUuid) ?? null;
}

export class OfferDetailModel extends ZenixModel {
  /** The two read-only fields' texts, set from the first answer and then kept. */
  providerNameText: string | null = null;
  descriptionText: string | null = null;
  /** The latest answer; answers of requests started before the latest one are dropped. */
  response: ApiCallResponse | null = null;
  /** The enquiry of the latest answer, read when it arrived; none when it is no readable enquiry. */
  enquiry: TailoredMarketRequestDetailStruct | null = null;
  private latest: Promise<ApiCallResponse> | null = null;
  private disposed = false;

  /**
   * Asks for the offer's enquiry: the one its address names, else the one noted when the offer
   * was opened; `onAnswer` runs when this is still the latest request.
   */
  load(offerUuid: string, enquiryUuid: string | null, onAnswer: () => void): void {
    const pending = TavrinGroup.requestDetailCall.call({
      accessToken: currentAuthenticationToken(),
      uuid: enquiryUuid || enquiryUuidForOffer(offerUuid),
    });
    this.latest = pending;
    void pending.then((response) => {
      if (this.disposed || this.latest !== pending) return;
      this.response = response;
      // A refusal's body is no enquiry, whatever it holds.
      this.enquiry = response.succeeded
        ? readRecord(TailoredMarketRequestDetailStruct, response.jsonBody, 'offer requestDetail')
        : null;
      onAnswer();
    });
  }

  /**
   * Whether the page, having no offer to show, must say that it could not be loaded (with Retry)
   * rather than that the offer does not exist: only a 404, or a readable enquiry that lacks the
   * offer, tells that there is none.
   */
  get loadFailed(): boolean {
    const response = this.response;
    if (!response || this.enquiry) return false;
    return !answerHoldsNothing(response);
  }

  /** Drops the latest answer, so that the page shows its spinner until the next one. */
  clearAnswer(): void {
    this.response = null;
    this.enquiry = null;
  }

  /** Fills the two fields from the first offer shown; later offers leave them as they are. */
  takeTexts(offer: TailoredMarketOfferStruct): void {
    this.providerNameText ??= offer.provider.name;
    this.descriptionText ??= offer.description;
  }

  override dispose(): void {
    this.disposed = true;
  }
}
