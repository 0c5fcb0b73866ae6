import { currentAuthenticationToken } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { readAnswer } from '../backend/api_requests/read_answer';
import { ProviderStruct, type ProviderServiceStruct } from '../backend/schema/structs';
import { ServiceDetailCardModel } from '../provider/service_detail_card_model';
import { ZenixDynamicModels, ZenixModel } from '../zenix/zenix_model';

/**
 * The services a successful detail answer lists, in the order received; null for a failed answer
 * or a body that is no readable provider (no slug), which the page must not show as "no services".
 */
export function servicesOf(response: ApiCallResponse): readonly ProviderServiceStruct[] | null {
  const provider = readAnswer(ProviderStruct, response, 'services providerDetail');
  // A body without the provider's slug (`{}`, every value null) names no provider.
  if (!provider?.slug) return null;
  return provider.services ?? [];
}

/** The services page's model: one card model per row, and the latest answer it shows. */
export class ServicesModel extends ZenixModel {
  serviceDetailCardModels!: ZenixDynamicModels<ServiceDetailCardModel>;
  /** Null until the first answer after the page opened. */
  shownResponse: ApiCallResponse | null = null;
  /** The services of the shown answer, read when it arrived. */
  services: readonly ProviderServiceStruct[] = [];
  /** The shown answer failed or could not be read: the page says so, with Retry. */
  loadFailed = false;
  /** A request is on its way. */
  loading = false;
  private latestRequest = 0;

  override initState(): void {
    this.serviceDetailCardModels = new ZenixDynamicModels(() => new ServiceDetailCardModel());
  }

  /** Asks for the provider again; `onAnswer` runs for the answer of the latest request only. */
  load(slug: string | null, onAnswer: () => void): void {
    const request = ++this.latestRequest;
    this.loading = true;
    void TavrinGroup.providerDetailCall
      .call({ slug, accessToken: currentAuthenticationToken() })
      .then((response) => {
        if (request !== this.latestRequest) return;
        this.loading = false;
        this.shownResponse = response;
        const services = servicesOf(response);
        this.services = services ?? [];
        this.loadFailed = services == null;
        onAnswer();
      });
  }

  /** Whether the page shows its spinner: before the first answer, and while a failed load is asked again. */
  get showsSpinner(): boolean {
    return this.shownResponse == null || (this.loadFailed && this.loading);
  }

  override dispose(): void {
    this.serviceDetailCardModels.dispose();
  }
}
