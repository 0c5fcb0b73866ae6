import { currentAuthenticationToken } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { readAnswer } from '../backend/api_requests/read_answer';
import { TailoredMarketRequestDetailStruct } from '../backend/schema/structs';
import { ZenixDynamicModels, ZenixModel } from '../zenix/zenix_model';

import { OfferCardModel } from './offer_card_model';

const kWaitStepMs = 50;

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
