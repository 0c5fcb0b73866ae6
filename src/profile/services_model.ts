import { currentAuthenticationToken } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { readRecord } from '../backend/api_requests/read_answer';
import { ProviderStruct, type ProviderServiceStruct } from '../backend/schema/structs';
import { ServiceDetailCardModel } from '../provider/service_detail_card_model';
import { ZenixDynamicModels, ZenixModel } from '../zenix/zenix_model';

/** The services a detail answer lists, in the order received; none for a body that is no provider. */
export function servicesOf(response: ApiCallResponse): readonly ProviderServiceStruct[] {
  return readRecord(ProviderStruct, response.jsonBody, 'services providerDetail')?.services ?? [];
}

/** The services page's model: one card model per row, and the latest answer it shows. */
export class ServicesModel extends ZenixModel {
  serviceDetailCardModels!: ZenixDynamicModels<ServiceDetailCardModel>;
  /** Null until the first answer after the page opened. */
  shownResponse: ApiCallResponse | null = null;
  /** The services of the shown answer, read when it arrived. */
  services: readonly ProviderServiceStruct[] = [];
  private latestRequest = 0;

  override initState(): void {
    this.serviceDetailCardModels = new ZenixDynamicModels(() => new ServiceDetailCardModel());
  }

  /** Asks for the provider again; `onAnswer` runs for the answer of the latest request only. */
  load(slug: string | null, onAnswer: () => void): void {
    const request = ++this.latestRequest;
    void TavrinGroup.providerDetailCall
      .call({ slug, accessToken: currentAuthenticationToken() })
      .then((response) => {
        if (request !== this.latestRequest) return;
        this.shownResponse = response;
        this.services = servicesOf(response);
        onAnswer();
      });
  }

  override dispose(): void {
    this.serviceDetailCardModels.dispose();
  }
}
