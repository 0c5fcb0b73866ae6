import { htmlToMarkdownAction } from '../actions/actions';
import { LoadingDialogModel } from '../commons/loading_dialog_model';
import { ZenixModel } from '../zenix/zenix_model';

/** The service page's model: the description's Markdown, once converted, and the loading view's model. */
export class ServiceModel extends ZenixModel {
  /** The Markdown the page shows; null until a conversion gave some. */
  descriptionMarkdown: string | null = null;
  /** The conversion's result. */
  convertedMarkdown: string | null = null;
  loadingDialogModel!: LoadingDialogModel;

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
