import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { readAnswer } from '../backend/api_requests/read_answer';
import { ProviderStruct } from '../backend/schema/structs/provider_struct';
import { NavbarModel } from '../commons/navbar_model';
import { ZenixModel } from '../zenix/zenix_model';

export interface ProviderCounts {
  services: number;
  staff: number;
}

/**
 * The provider section's counts, read from a successful answer that names a provider (its slug);
 * null when nothing was read (a failed or unreadable answer), which shows no count at all.
 */
export function providerCounts(response: ApiCallResponse | null): ProviderCounts | null {
  const provider = readAnswer(ProviderStruct, response, 'profile providerDetail');
  if (!provider?.slug) return null;
  return { services: provider.services.length, staff: provider.staff.length };
}

/** The profile page: the bottom bar's model and the latest provider-detail answer. */
export class ProfileModel extends ZenixModel {
  navbarModel = new NavbarModel();
  /** Whether any request of this visit has been answered; until then the page shows its spinner. */
  answered = false;
  shownResponse: ApiCallResponse | null = null;
  /** The counts of the shown answer, read when it arrived; null when it gave none. */
  counts: ProviderCounts | null = null;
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
