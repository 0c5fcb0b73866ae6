import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { readRecord } from '../backend/api_requests/read_answer';
import { ProviderStruct } from '../backend/schema/structs/provider_struct';
import { NavbarModel } from '../commons/navbar_model';
import { ZenixModel } from '../zenix/zenix_model';

export interface ProviderCounts {
  services: number;
  staff: number;
}

/** The provider section's counts, whatever the status; a body that is no readable provider counts none. */
export function providerCounts(response: ApiCallResponse | null): ProviderCounts {
  const provider = response ? readRecord(ProviderStruct, response.jsonBody, 'profile providerDetail') : null;
  return { services: provider?.services.length ?? 0, staff: provider?.staff.length ?? 0 };
}

/** The profile page: the bottom bar's model and the latest provider-detail answer. */
export class ProfileModel extends ZenixModel {
  navbarModel = new NavbarModel();
  /** Whether any request of this visit has been answered; until then the page shows its spinner. */
  answered = false;
  shownResponse: ApiCallResponse | null = null;
  /** The counts of the shown answer, read when it arrived. */
  counts: ProviderCounts = { services: 0, staff: 0 };
  private currentRequest: Promise<ApiCallResponse> | null = null;
  private disposed = false;

  override initState(): void {
    this.navbarModel.init();
  }

  /** Starts a request and makes it the one whose answer the page shows. */
  startRequest(request: () => Promise<ApiCallResponse>): Promise<ApiCallResponse> {
    const future = request();
    this.currentRequest = future;
    return future;
  }

  /** Keeps the answer when it belongs to the latest request; a late answer to an older one is dropped. */
  completeRequest(future: Promise<ApiCallResponse>, response: ApiCallResponse): boolean {
    if (this.disposed || future !== this.currentRequest) return false;
    this.shownResponse = response;
    this.counts = providerCounts(response);
    this.answered = true;
    return true;
  }

  override dispose(): void {
    this.disposed = true;
    this.currentRequest = null;
    this.navbarModel.dispose();
  }
}
