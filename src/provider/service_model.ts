import { htmlToMarkdownAction } from '../actions/actions';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { readAnswer } from '../backend/api_requests/read_answer';
import { type ProviderServiceStruct, ProviderStruct } from '../backend/schema/structs';
import { LoadingDialogModel } from '../commons/loading_dialog_model';
import { isAddressOnly } from '../zenix/nav/record_handover';
import { ZenixModel } from '../zenix/zenix_model';

/** Loads a provider by its slug; tests pass their own. */
export type ProviderDetailLoader = (slug: string) => Promise<ApiCallResponse>;

const loadProviderDetail: ProviderDetailLoader = (slug) => TavrinGroup.providerDetailCall.call({ slug });

/** The service page's model: the description's Markdown, once converted, and the loading view's model. */
export class ServiceModel extends ZenixModel {
  /** The Markdown the page shows; null until a conversion gave some. */
  descriptionMarkdown: string | null = null;
  /** The conversion's result. */
  convertedMarkdown: string | null = null;
  loadingDialogModel!: LoadingDialogModel;
  /** The service as found among its provider's services, when the page had only its ids. */
  shown: ProviderServiceStruct | null = null;
  /** The page has no service to show: none passed, or its ids lead to none. */
  notFound = false;
  /** The provider's answer failed or could not be read: the page says so, with Retry. */
  loadFailed = false;

  constructor(private readonly loadProvider: ProviderDetailLoader = loadProviderDetail) {
    super();
  }

  /**
   * The service to show. A page opened by its address alone has the service's ids only; its
   * provider's page lists the whole service, so it is looked up there by uuid.
   */
  async resolveService(data: ProviderServiceStruct | null, providerSlug: string | null): Promise<ProviderServiceStruct | null> {
    if (data == null) {
      this.notFound = true;
      return null;
    }
    if (!isAddressOnly(data)) return data;
    this.notFound = false;
    this.loadFailed = false;
    // Without its ids there is nothing to ask for.
    if (!providerSlug || data.uuid === '') {
      this.notFound = true;
      return null;
    }
    const response = await this.loadProvider(providerSlug);
    const provider = readAnswer(ProviderStruct, response, 'Service page');
    if (provider === null) {
      // Only the backend's 404 says that there is no such provider; any other failure is told as one.
      this.notFound = response.statusCode === 404;
      this.loadFailed = !this.notFound;
      return null;
    }
    this.shown = provider.services.find((service) => service.uuid === data.uuid) ?? null;
    this.notFound = this.shown === null;
    return this.shown;
  }

  override initState(): void {
    this.loadingDialogModel = new LoadingDialogModel();
  }

  /** Converts the HTML description; empty HTML gives null. Updates the model even if the page has gone. */
  async convertDescription(html: string | null | undefined): Promise<void> {
    this.convertedMarkdown = await htmlToMarkdownAction(html ?? '');
    this.descriptionMarkdown = this.convertedMarkdown;
  }

  /** Whether the Markdown stands in place of the loading view. */
  get hasMarkdown(): boolean {
    return this.descriptionMarkdown != null && this.descriptionMarkdown !== '';
  }

  override dispose(): void {
    this.loadingDialogModel.dispose();
  }
}
