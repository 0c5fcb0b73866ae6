import { currentAuthenticationToken } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { readAnswer } from '../backend/api_requests/read_answer';
import { TailoredMarketRequestDetailStruct } from '../backend/schema/structs';
import { ZenixDynamicModels, ZenixModel } from '../zenix/zenix_model';

import { OfferCardModel } from './offer_card_model';

const kWaitStepMs = 50;

/**
 * Whether an answer says that there is nothing to show: a 404, or a successful answer that reads
 * as a JSON object and names no value at all (`{}`, every value null). Any other answer without a
 * record is a failure, not an absence.
 */
export function answerHoldsNothing(response: ApiCallResponse): boolean {
  if (response.statusCode === 404) return true;
  const body = response.jsonBody;
  if (!response.succeeded || typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  return Object.values(body).every((value) => value === null || value === undefined);
}

export class RequestDetailModel extends ZenixModel {
  /** The description shown in the read-only field: the route record's, set once. */
  descriptionText: string | null = null;
  /** The enquiry request of the page; null makes the next build ask the backend again. */
  requestDetailCompleter: Promise<ApiCallResponse> | null = null;
  /** The answer to the latest request, once one has arrived; earlier answers stay until then. */
  response: ApiCallResponse | null = null;
  /** The enquiry read from `response`; none before an answer or when the answer holds no enquiry. */
  loaded: TailoredMarketRequestDetailStruct | null = null;
  offerCardModels!: ZenixDynamicModels<OfferCardModel>;
  private disposed = false;

  override initState(): void {
    this.offerCardModels = new ZenixDynamicModels(() => new OfferCardModel());
  }

  /** Starts the enquiry request unless one is held; `onAnswer` runs when the latest one answers. */
  ensureRequest(uuid: string, onAnswer: () => void): void {
    if (this.requestDetailCompleter) return;
    const pending = TavrinGroup.requestDetailCall.call({ accessToken: currentAuthenticationToken(), uuid });
    this.requestDetailCompleter = pending;
    void pending.then((response) => {
      // A superseded request's answer is dropped.
      if (this.disposed || this.requestDetailCompleter !== pending) return;
      this.response = response;
      // A refusal's body, or one that names nothing of an enquiry ({}), is no enquiry.
      const body = response.jsonBody;
      const named = typeof body === 'object' && body !== null && Object.values(body).some((v) => v !== null && v !== undefined);
      this.loaded = named ? readAnswer(TailoredMarketRequestDetailStruct, response, 'Request detail') : null;
      onAnswer();
    });
  }

  /**
   * What the latest answer gives a page opened by its address alone: the enquiry, a not-found
   * (the backend said 404, or a readable answer names nothing of an enquiry), or a failure (any
   * other status, a time-out, a body that could not be read) that Retry may mend.
   */
  get outcome(): 'pending' | 'loaded' | 'notFound' | 'failed' {
    const response = this.response;
    if (!response) return 'pending';
    if (this.loaded) return 'loaded';
    return answerHoldsNothing(response) ? 'notFound' : 'failed';
  }

  /** Drops the held request and its answer: the next build asks again and shows the spinner. */
  retry(): void {
    this.requestDetailCompleter = null;
    this.response = null;
    this.loaded = null;
  }

  /** Resolves at the first 50 ms step at which a request is held again. */
  async waitForApiRequestCompleted(): Promise<void> {
    const start = Date.now();
    for (;;) {
      await new Promise((resolve) => setTimeout(resolve, kWaitStepMs));
      if (this.disposed) return;
      if (this.requestDetailCompleter != null && Date.now() - start > 0) return;
    }
  }

  override dispose(): void {
    this.disposed = true;
    this.offerCardModels?.dispose();
  }
}
