import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { readListAnswer } from '../backend/api_requests/read_answer';
import { type TailoredMarketRequestDetailStruct, TailoredMarketRequestsDetailListStruct } from '../backend/schema/structs';
import { appLocalizations } from '../zenix/internationalization';
import { countText } from '../zenix/number_text';
import { contrastRatio, readableFill, type ZXColor, type ZenixTheme } from '../zenix/theme';
import { ZenixDynamicModels, ZenixModel } from '../zenix/zenix_model';
import { maybeHandleOverflow } from '../zenix/zenix_util';

/**
 * The enquiries of a successful list answer (none when it lists none); null for a failed answer or
 * one without a readable list, which the page must not show as "no enquiries".
 */
export function requestItemsOf(
  response: ApiCallResponse | null | undefined,
): readonly TailoredMarketRequestDetailStruct[] | null {
  const list = readListAnswer(TailoredMarketRequestsDetailListStruct, response, 'requestList');
  return list ? list.items : null;
}

/** The request card has nothing of its own to hold. */
export class RequestCardModel extends ZenixModel {}

/** The enquiry dashboard: one list request at a time, the last answer kept on screen meanwhile. */
export class RequestDashboardModel extends ZenixModel {
  /** The pending or answered list request; none makes the next build ask again. */
  requestListCompleter: Promise<ApiCallResponse> | null = null;
  requestListDone = false;
  /** The latest answer of the current request, or of an earlier one until it arrives. */
  listResponse: ApiCallResponse | null = null;
  hasAnswer = false;
  /** The enquiries of the shown answer, read when it arrived. */
  items: readonly TailoredMarketRequestDetailStruct[] = [];
  /** The shown answer failed or could not be read: the page says so, with Retry. */
  listFailed = false;
  requestCardModels!: ZenixDynamicModels<RequestCardModel>;

  override initState(): void {
    this.requestCardModels = new ZenixDynamicModels(() => new RequestCardModel());
  }

  /** Starts the list request unless one is held; `onAnswer` runs only for the answer of the current one. */
  ensureListRequest(load: () => Promise<ApiCallResponse>, onAnswer: () => void): void {
    if (this.requestListCompleter != null) return;
    this.requestListDone = false;
    const future = load();
    this.requestListCompleter = future;
    void future.then(
      (response) => {
        // A refresh that started meanwhile supersedes this answer.
        if (this.requestListCompleter !== future) return;
        this.listResponse = response;
        const items = requestItemsOf(response);
        this.items = items ?? [];
        this.listFailed = items == null;
        this.hasAnswer = true;
        this.requestListDone = true;
        onAnswer();
      },
      () => {
        if (this.requestListCompleter !== future) return;
        this.listResponse = null;
        this.items = [];
        this.listFailed = true;
        this.hasAnswer = true;
        this.requestListDone = true;
        onAnswer();
      },
    );
  }

  /** Drops the held request, so the next build asks again. */
  clearListRequest(): void {
    this.requestListCompleter = null;
    this.requestListDone = false;
  }

  /** Whether the page shows its spinner: before the first answer, and while a failed list is asked again. */
  get showsSpinner(): boolean {
    return !this.hasAnswer || (this.listFailed && !this.requestListDone);
  }

  /** Waits in 50 ms steps until the held list request has been answered; no request counts as pending. */
  async waitForApiRequestCompleted(pauseMs = 50): Promise<void> {
    while (this.requestListCompleter == null || !this.requestListDone) {
      await new Promise((resolve) => setTimeout(resolve, pauseMs));
    }
  }

  override dispose(): void {
    this.requestCardModels?.dispose();
  }
}

export type StatusColorName = 'primary' | 'secondaryText' | 'success' | 'error' | 'tertiary';

const kStatusColors: Readonly<Record<string, StatusColorName>> = {
  matched: 'primary',
  processing: 'secondaryText',
  offers_made: 'success',
  declined: 'error',
};

export interface RequestCardContent {
  description: string;
  /** How many of the three sample portraits show. */
  portraits: number;
  /** The "+n" box's text; null when fewer than 4 providers match. */
  moreText: string | null;
  statusText: string;
  statusColor: StatusColorName;
}

/** What the request card shows of one enquiry. */
export function requestCardContent(request: TailoredMarketRequestDetailStruct): RequestCardContent {
  // A number that is no count (negative, or past the exact whole numbers) matches no one.
  const matching = countText(request.matchingProviders) === null ? 0 : request.matchingProviders;
  const status = request.status;
  return {
    description: request.description === '' ? appLocalizations().getText('ovplrqds') : maybeHandleOverflow(request.description, 85),
    portraits: Math.max(0, Math.min(3, matching)),
    moreText: matching >= 4 ? `+${matching - 3}` : null,
    statusText: status === '' ? 'status' : status,
    // Own keys only: a status such as "constructor" must not reach the object's prototype.
    statusColor: Object.hasOwn(kStatusColors, status) ? kStatusColors[status] : 'tertiary',
  };
}

/**
 * The status chip's fill and text: the status colour, with whichever of the card's two text
 * colours reads on it, the fill deepened a little where neither would.
 */
/** The card header's text colour: the page background or the body text, whichever reads better on the brand colour. */
export function headerTextColor(theme: ZenixTheme): ZXColor {
  const onPage = contrastRatio(theme.secondaryBackground, theme.primary);
  const onText = contrastRatio(theme.primaryText, theme.primary);
  return onPage >= onText ? theme.secondaryBackground : theme.primaryText;
}

export function statusChipColors(theme: ZenixTheme, name: StatusColorName): { fill: ZXColor; text: ZXColor } {
  const light = theme.mode === 'dark' ? theme.primaryText : theme.secondaryBackground;
  const dark = theme.mode === 'dark' ? theme.secondaryBackground : theme.primaryText;
  return readableFill(theme[name], light, dark);
}
