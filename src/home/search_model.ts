import { type TextInput } from 'react-native';

import { type ZXAppState } from '../app_state';
import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { readRecord } from '../backend/api_requests/read_answer';
import { type ProviderStruct } from '../backend/schema/structs/provider_struct';
import { ProvidersListStruct } from '../backend/schema/structs/providers_list_struct';
import { NavbarModel } from '../commons/navbar_model';
import { FutureRequestManager, ZenixDynamicModels, ZenixModel } from '../zenix/zenix_model';

import { ProviderCardModel } from './provider_card_model';
import { joinSelection } from './provider_filter_options';

/** The query field's current text. */
export class SearchTextController {
  text = '';
}

/** What the provider search sends: the query and the three selections, each joined with ",". */
export interface ProviderSearchArgs {
  query: string;
  type: string;
  standard: string;
  association: string;
}

/** The request's values as they stand now. */
export function providerSearchArgs(query: string | null | undefined, state: ZXAppState): ProviderSearchArgs {
  return {
    query: query ?? '',
    type: joinSelection(state.selectedProviderTypeList),
    standard: joinSelection(state.selectedProviderStandardList),
    association: joinSelection(state.selectedProviderAssociationList),
  };
}

/** What the page shows of an answer: the backend's total and the providers as received. */
export interface ProviderSearchResult {
  total: number;
  items: readonly ProviderStruct[];
}

const kNoResult: ProviderSearchResult = { total: 0, items: [] };

/**
 * The list record of an answer, whatever its status: 0 and none for a body that is not an object
 * or that holds a field of the wrong type anywhere (the reason goes to the debug output).
 */
export function readSearchResponse(response: ApiCallResponse | null): ProviderSearchResult {
  if (!response) return kNoResult;
  const list = readRecord(ProvidersListStruct, response.jsonBody, 'Provider search');
  return list ? { total: list.total ?? 0, items: list.items ?? [] } : kNoResult;
}

function createdAtTime(provider: ProviderStruct): number {
  const time = Date.parse(provider.createdAt);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

const kNameCollator = new Intl.Collator(undefined, { sensitivity: 'base', numeric: true });

/**
 * The providers in the chosen order: "Newest" by `created_at`, latest first (no or unreadable
 * date last); "Name A to Z" and "Name Z to A" by name; "Default" and anything else as received.
 * Equal keys keep the order received.
 */
export function sortProviders(items: readonly ProviderStruct[], sortBy: string): readonly ProviderStruct[] {
  let compare: ((a: ProviderStruct, b: ProviderStruct) => number) | null = null;
  switch (sortBy) {
    case 'Newest':
      compare = (a, b) => {
        const ta = createdAtTime(a);
        const tb = createdAtTime(b);
        return ta === tb ? 0 : ta > tb ? -1 : 1;
      };
      break;
    case 'Name A to Z':
      compare = (a, b) => kNameCollator.compare(a.name.trim(), b.name.trim());
      break;
    case 'Name Z to A':
      compare = (a, b) => kNameCollator.compare(b.name.trim(), a.name.trim());
      break;
  }
  // Array sort is stable, so ties stay in the backend's order.
  return compare ? [...items].sort(compare) : items;
}

export interface SearchModelDeps {
  /** Waits `ms` milliseconds; a test may pass a fake clock's. */
  sleep?: (ms: number) => Promise<void>;
  now?: () => number;
}

const kPollMs = 50;
export const kSearchDebounceMs = 2000;
export const kSearchDebounceTag = '_model.searchFieldTextController';

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class SearchModel extends ZenixModel {
  apiRequestCompleted = false;
  searchFieldFocusNode: { current: TextInput | null } | null = null;
  searchFieldTextController: SearchTextController | null = null;
  providerCardModels!: ZenixDynamicModels<ProviderCardModel>;
  navbarModel!: NavbarModel;
  readonly searchProvidersCache = new FutureRequestManager<ApiCallResponse>(10);

  /** The latest request started, and the response it gave, which the page shows. */
  currentRequest: Promise<ApiCallResponse> | null = null;
  shownResponse: ApiCallResponse | null = null;
  /** The shown answer as read when it arrived. */
  shownResult: ProviderSearchResult = kNoResult;
  private sorted: { from: ProviderSearchResult; sortBy: string; items: readonly ProviderStruct[] } | null = null;

  private disposed = false;
  private readonly debounceTimers = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly sleep: (ms: number) => Promise<void>;
  private readonly now: () => number;

  constructor(deps: SearchModelDeps = {}) {
    super();
    this.sleep = deps.sleep ?? defaultSleep;
    this.now = deps.now ?? (() => Date.now());
  }

  override initState(): void {
    this.providerCardModels = new ZenixDynamicModels(() => new ProviderCardModel());
    this.navbarModel = new NavbarModel();
    this.navbarModel.init();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The held request, or a new one from `requestFn` when none is held. */
  searchProviders(requestFn: () => Promise<ApiCallResponse>): Promise<ApiCallResponse> {
    return this.searchProvidersCache.performRequest(null, requestFn);
  }

  /** `searchProviders`, remembering the request as the one whose answer the page shows. */
  latestSearch(requestFn: () => Promise<ApiCallResponse>): Promise<ApiCallResponse> {
    const future = this.searchProviders(requestFn);
    this.currentRequest = future;
    return future;
  }

  /** Marks the request complete; keeps its answer for the page when it is still the latest one. */
  completeRequest(future: Promise<ApiCallResponse>, response: ApiCallResponse): boolean {
    this.apiRequestCompleted = true;
    if (this.disposed || this.currentRequest !== future) return false;
    this.shownResponse = response;
    this.shownResult = readSearchResponse(response);
    return true;
  }

  /** The shown providers in the order chosen in the sort card; kept for the next answer too. */
  sortedItems(sortBy: string): readonly ProviderStruct[] {
    const held = this.sorted;
    if (held && held.from === this.shownResult && held.sortBy === sortBy) return held.items;
    const items = sortProviders(this.shownResult.items, sortBy);
    this.sorted = { from: this.shownResult, sortBy, items };
    return items;
  }

  /** Empties the request cache so the next build asks again. */
  startRefresh(): void {
    this.clearSearchProvidersCache();
    this.apiRequestCompleted = false;
  }

  /** When the result list was first shown: rows mounted during its load animation play it. */
  private listShownAt: number | null = null;

  markListShown(): number {
    this.listShownAt ??= this.now();
    return this.listShownAt;
  }

  attachSearchField(input: TextInput | null): void {
    if (this.searchFieldFocusNode) this.searchFieldFocusNode.current = input;
  }

  setQueryText(text: string): void {
    if (this.searchFieldTextController) this.searchFieldTextController.text = text;
  }

  get queryText(): string {
    return this.searchFieldTextController?.text ?? '';
  }

  clearSearchProvidersCache(): void {
    this.searchProvidersCache.clear();
  }

  /**
   * Completes at the first 50 ms step where more than `maxWait` ms have passed, or where the
   * request has completed and more than `minWait` ms have passed; at once after disposal.
   */
  async waitForApiRequestCompleted({
    minWait = 0,
    maxWait = Number.POSITIVE_INFINITY,
  }: { minWait?: number; maxWait?: number } = {}): Promise<void> {
    const start = this.now();
    while (!this.disposed) {
      await this.sleep(kPollMs);
      const elapsed = Math.floor(this.now() - start);
      if (elapsed > maxWait || (this.apiRequestCompleted && elapsed > minWait)) return;
    }
  }

  /** Runs `action` once no call with the same tag has come for `ms` milliseconds. */
  debounce(tag: string, ms: number, action: () => void): void {
    const held = this.debounceTimers.get(tag);
    if (held !== undefined) clearTimeout(held);
    if (this.disposed) return;
    this.debounceTimers.set(
      tag,
      setTimeout(() => {
        this.debounceTimers.delete(tag);
        if (!this.disposed) action();
      }, ms),
    );
  }

  override dispose(): void {
    this.disposed = true;
    for (const timer of this.debounceTimers.values()) clearTimeout(timer);
    this.debounceTimers.clear();
    this.searchFieldFocusNode?.current?.blur();
    this.searchFieldFocusNode = null;
    this.searchFieldTextController = null;
    this.providerCardModels?.dispose();
    this.navbarModel?.dispose();
    this.clearSearchProvidersCache();
    this.currentRequest = null;
  }
}
