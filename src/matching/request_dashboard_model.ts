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
  return requestPageOf(response)?.items ?? null;
}

export interface RequestPage {
  items: readonly TailoredMarketRequestDetailStruct[];
  /** The page to ask for next; null when this one is the last. */
  nextPage: number | null;
}

/** One page of a successful list answer; null for a failed or unreadable one. */
export function requestPageOf(response: ApiCallResponse | null | undefined): RequestPage | null {
  const list = readListAnswer(TailoredMarketRequestsDetailListStruct, response, 'requestList');
  if (!list) return null;
  // Only a later page is followed: an answer that points back (or at itself) ends the list.
  const next = list.nextPage;
  const page = list.page > 0 ? list.page : 1;
  return { items: list.items, nextPage: Number.isSafeInteger(next) && next > page ? next : null };
}

/** The request card has nothing of its own to hold. */
export class RequestCardModel extends ZenixModel {}

/** Loads one page of enquiries, counted from 1. */
export type RequestPageLoad = (page: number) => Promise<ApiCallResponse>;

/**
 * The enquiry dashboard: the list asked for a page at a time, the next page as the person nears
 * the end. One first-page request at a time; its last answer stays on screen meanwhile.
 */
export class RequestDashboardModel extends ZenixModel {
  /** The pending or answered first-page request; none makes the next build ask again. */
  requestListCompleter: Promise<ApiCallResponse> | null = null;
  requestListDone = false;
  /** The latest answer of the current request, or of an earlier one until it arrives. */
  listResponse: ApiCallResponse | null = null;
  hasAnswer = false;
  /** The enquiries of the pages read so far, in the order they came. */
  items: readonly TailoredMarketRequestDetailStruct[] = [];
  /** The shown answer failed or could not be read: the page says so, with Retry. */
  listFailed = false;
  /** The page the list goes on with; null when the last one has come. */
  nextPage: number | null = null;
  /** The pending next-page request, if any. */
  moreCompleter: Promise<ApiCallResponse> | null = null;
  /** The last next-page request failed: the list ends in a Retry row, and asks nothing more until then. */
  moreFailed = false;
  requestCardModels!: ZenixDynamicModels<RequestCardModel>;

  override initState(): void {
    this.requestCardModels = new ZenixDynamicModels(() => new RequestCardModel());
  }

  /** Starts the first-page request unless one is held; `onAnswer` runs only for the answer of the current one. */
  ensureListRequest(load: RequestPageLoad, onAnswer: () => void): void {
    if (this.requestListCompleter != null) return;
    this.requestListDone = false;
    const future = load(1);
    this.requestListCompleter = future;
    const settle = (response: ApiCallResponse | null) => {
      // A refresh that started meanwhile supersedes this answer.
      if (this.requestListCompleter !== future) return;
      this.listResponse = response;
      const page = requestPageOf(response);
      this.items = page?.items ?? [];
      this.nextPage = page?.nextPage ?? null;
      this.listFailed = page == null;
      this.moreCompleter = null;
      this.moreFailed = false;
      this.hasAnswer = true;
      this.requestListDone = true;
      onAnswer();
    };
    void future.then(settle, () => settle(null));
  }

  /** Whether a next-page request is under way. */
  get loadingMore(): boolean {
    return this.moreCompleter != null;
  }

  /**
   * Asks for the next page when there is one and nothing else is pending or failed; `onAnswer`
   * runs when it has been added (or has failed). A refresh meanwhile drops its answer.
   */
  loadMore(load: RequestPageLoad, onAnswer: () => void): void {
    const page = this.nextPage;
    if (page == null || this.moreFailed || this.moreCompleter != null) return;
    if (this.requestListCompleter == null || !this.requestListDone || this.listFailed) return;
    const list = this.requestListCompleter;
    const future = load(page);
    this.moreCompleter = future;
    const settle = (response: ApiCallResponse | null) => {
      if (this.requestListCompleter !== list || this.moreCompleter !== future) return;
      this.moreCompleter = null;
      const next = requestPageOf(response);
      if (next == null) {
        this.moreFailed = true;
      } else {
        // An enquiry that moved onto this page since the last one was read is shown once.
        const known = new Set(this.items.map((item) => item.uuid));
        const fresh = next.items.filter((item) => !known.has(item.uuid));
        this.items = [...this.items, ...fresh];
        // A page that adds nothing ends the list, so that a backend pointing on forever is not followed.
        this.nextPage = fresh.length > 0 && next.nextPage != null && next.nextPage > page ? next.nextPage : null;
      }
      onAnswer();
    };
    void future.then(settle, () => settle(null));
  }

  /** Retry of a failed next page: asks for it again. */
  retryMore(load: RequestPageLoad, onAnswer: () => void): void {
    this.moreFailed = false;
    this.loadMore(load, onAnswer);
  }

  /** Drops the held request, so the next build asks again from the first page. */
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
