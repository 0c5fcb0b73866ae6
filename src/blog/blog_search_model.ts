import { type TextInput } from 'react-native';

import { type ZXAppState } from '../app_state';
import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { readRecord } from '../backend/api_requests/read_answer';
import { BlogTypes } from '../backend/schema/enums/enums';
import { type ArticleStruct } from '../backend/schema/structs/article_struct';
import { BlogsStruct } from '../backend/schema/structs/blogs_struct';
import { FutureRequestManager, ZenixModel } from '../zenix/zenix_model';

/** The search field's current text. */
export class BlogSearchTextController {
  text = '';
}

export interface BlogSearchModelDeps {
  /** Waits `ms` milliseconds; a test may pass a fake clock's. */
  sleep?: (ms: number) => Promise<void>;
  now?: () => number;
}

const kPollMs = 50;
export const kBlogSearchDebounceMs = 2000;
export const kBlogSearchDebounceTag = '_model.searchFieldTextController';
export const kInitialPageSize = 20;
export const kPageSizeStep = 20;
export const kTypeChipPageSize = 10;

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The page title: "Tavrin " and the type's name with a capital first letter. */
export function blogSearchTitle(type: BlogTypes): string {
  return `Tavrin ${type.charAt(0).toUpperCase()}${type.slice(1)}`;
}

/** The count line: the backend's total, not the rows shown. */
export function blogSearchCountText(total: number): string {
  return `${total} found`;
}

/** What the page shows of an answer: the backend's total and the rows as received. */
export interface BlogSearchResult {
  total: number;
  items: readonly ArticleStruct[];
}

const kNoResult: BlogSearchResult = { total: 0, items: [] };

/**
 * Total and rows of an answer; 0 and none for a body that is not an object (failures included)
 * or that holds a field of the wrong type anywhere (the reason goes to the debug output).
 */
export function readBlogSearchResponse(response: ApiCallResponse | null): BlogSearchResult {
  if (!response) return kNoResult;
  const list = readRecord(BlogsStruct, response.jsonBody, 'Article search');
  return list ? { total: list.total ?? 0, items: list.items ?? [] } : kNoResult;
}

/** Text folded for matching: no case, no accents or other combining marks, single spaces. */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLocaleLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The loaded rows whose title, summary or category name hold the query, ignoring case and
 * accents; every row for an empty query. The order stays as received.
 */
export function narrowArticles(items: readonly ArticleStruct[], query: string): readonly ArticleStruct[] {
  const needle = foldForSearch(query);
  if (needle === '') return items;
  return items.filter((item) =>
    [item.title, item.abstract, item.category.name].some((text) => foldForSearch(text).includes(needle)),
  );
}

export class BlogSearchModel extends ZenixModel {
  pageSize = kInitialPageSize;
  type: BlogTypes = BlogTypes.news;
  searchFieldFocusNode: { current: TextInput | null } | null = null;
  searchFieldTextController: BlogSearchTextController | null = null;
  apiRequestCompleted = false;
  readonly requestManager = new FutureRequestManager<ApiCallResponse>(10);

  /** The latest request started, and the answer the page shows (the previous one until it arrives). */
  currentRequest: Promise<ApiCallResponse> | null = null;
  shownResponse: ApiCallResponse | null = null;
  /** The shown answer as read when it arrived. */
  shownResult: BlogSearchResult = kNoResult;
  /** The text that narrows the rows: the field's text when the debounce, the search icon or the clear icon last acted. */
  appliedQuery = '';
  private narrowed: { from: BlogSearchResult; query: string; items: readonly ArticleStruct[] } | null = null;

  private disposed = false;
  private readonly debounceTimers = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly sleep: (ms: number) => Promise<void>;
  private readonly now: () => number;

  constructor(deps: BlogSearchModelDeps = {}) {
    super();
    this.sleep = deps.sleep ?? defaultSleep;
    this.now = deps.now ?? (() => Date.now());
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get queryText(): string {
    return this.searchFieldTextController?.text ?? '';
  }

  attachSearchField(input: TextInput | null): void {
    if (this.searchFieldFocusNode) this.searchFieldFocusNode.current = input;
  }

  setQueryText(text: string): void {
    if (this.searchFieldTextController) this.searchFieldTextController.text = text;
  }

  /** The held list request, or a new one from `requestFn` when none is held. */
  searchProviders(requestFn: () => Promise<ApiCallResponse>): Promise<ApiCallResponse> {
    const future = this.requestManager.performRequest(null, requestFn);
    this.currentRequest = future;
    return future;
  }

  /** Marks the request complete; keeps its answer when it is still the latest request. */
  completeRequest(future: Promise<ApiCallResponse>, response: ApiCallResponse): boolean {
    this.apiRequestCompleted = true;
    if (this.disposed || this.currentRequest !== future) return false;
    this.shownResponse = response;
    this.shownResult = readBlogSearchResponse(response);
    return true;
  }

  /** Takes the field's text as the one that narrows the rows. */
  applyQuery(): void {
    this.appliedQuery = this.queryText;
  }

  /** The shown rows that match the applied query. */
  visibleItems(): readonly ArticleStruct[] {
    const held = this.narrowed;
    if (held && held.from === this.shownResult && held.query === this.appliedQuery) return held.items;
    const items = narrowArticles(this.shownResult.items, this.appliedQuery);
    this.narrowed = { from: this.shownResult, query: this.appliedQuery, items };
    return items;
  }

  clearSearchProvidersCache(): void {
    this.requestManager.clear();
  }

  /** Empties the cache so the next build asks again. */
  refresh(): void {
    this.clearSearchProvidersCache();
    this.apiRequestCompleted = false;
  }

  /**
   * A type chip: another type empties the chosen category (a plain write); the page size drops
   * to 10 even when the type stays. True when the category was emptied.
   */
  selectType(type: BlogTypes, state: ZXAppState): boolean {
    const changed = this.type !== type;
    if (changed) state.selectedBlogCategory = '';
    this.type = type;
    this.pageSize = kTypeChipPageSize;
    return changed;
  }

  /** The plus button: 20 more rows, re-fetched from the first page. */
  growPage(): void {
    this.pageSize += kPageSizeStep;
  }

  /** The start type after the first frame; true when it differs and the list must be asked again. */
  applyStartType(startType: BlogTypes | null): boolean {
    // Without a valid start type the page keeps its initial type.
    if (startType == null || startType === this.type) return false;
    this.type = startType;
    return true;
  }

  /**
   * Completes at the first 50 ms step where more than `maxWait` ms have passed, or where the
   * request has completed and more than `minWait` ms have passed.
   */
  async waitForApiRequestCompleted({
    minWait = 0,
    maxWait = Number.POSITIVE_INFINITY,
  }: { minWait?: number; maxWait?: number } = {}): Promise<void> {
    const start = this.now();
    for (;;) {
      await this.sleep(kPollMs);
      const elapsed = Math.floor(this.now() - start);
      if (elapsed > maxWait || (this.apiRequestCompleted && elapsed > minWait)) return;
      // A disposed page's request may never be read again; its waits end.
      if (this.disposed && !Number.isFinite(maxWait)) return;
    }
  }

  /** Runs `action` once no call with the same tag has come for `ms` milliseconds. */
  debounce(tag: string, ms: number, action: () => void): void {
    const held = this.debounceTimers.get(tag);
    if (held !== undefined) clearTimeout(held);
    this.debounceTimers.set(
      tag,
      setTimeout(() => {
        this.debounceTimers.delete(tag);
        action();
      }, ms),
    );
  }

  override dispose(): void {
    this.disposed = true;
    this.searchFieldFocusNode?.current?.blur();
    this.searchFieldFocusNode = null;
    this.searchFieldTextController = null;
    this.clearSearchProvidersCache();
    this.currentRequest = null;
  }
}
