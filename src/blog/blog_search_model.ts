import { type ZXAppState } from '../app_state';
import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { kEmptyListResult, type ListResult, readListResult } from '../backend/api_requests/read_answer';
import { BlogTypes } from '../backend/schema/enums/enums';
import { type ArticleStruct } from '../backend/schema/structs/article_struct';
import { BlogsStruct } from '../backend/schema/structs/blogs_struct';
import { type ZXLocalizations } from '../zenix/internationalization';
import { countText } from '../zenix/number_text';
import { SearchPageModel, type SearchPageModelDeps } from '../zenix/search_page_model';

export const kBlogSearchDebounceMs = 2000;
export const kBlogSearchDebounceTag = '_model.searchFieldTextController';
export const kInitialPageSize = 20;
export const kPageSizeStep = 20;
export const kTypeChipPageSize = 10;
/** The largest page the list endpoint serves in one answer. */
export const kMaxBlogPageSize = 999;

/** The page title: "Tavrin " and the type's name with a capital first letter. */
export function blogSearchTitle(type: BlogTypes): string {
  return `Tavrin ${type.charAt(0).toUpperCase()}${type.slice(1)}`;
}

/** The count line: the backend's total, not the rows shown; nothing for a total that is no count. */
export function blogSearchCountText(total: number, l10n: ZXLocalizations): string {
  return countText(total) === null ? '' : l10n.getPluralText('ovnfound', total);
}

/** What the page shows of an answer: the backend's total and the rows as received. */
export type BlogSearchResult = ListResult<ArticleStruct>;

/** Total and rows of an answer; 0 and none for a failed or unreadable one. */
export function readBlogSearchResponse(response: ApiCallResponse | null): BlogSearchResult {
  return readListResult(BlogsStruct, response, 'Article search');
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

export class BlogSearchModel extends SearchPageModel<ApiCallResponse, BlogSearchResult> {
  pageSize = kInitialPageSize;
  type: BlogTypes = BlogTypes.news;
  private narrowed: { from: BlogSearchResult; query: string; items: readonly ArticleStruct[] } | null = null;

  constructor(deps: SearchPageModelDeps = {}) {
    super(kEmptyListResult, deps);
  }

  protected override readResponse(response: ApiCallResponse): BlogSearchResult {
    return readBlogSearchResponse(response);
  }

  /** The held list request, or a new one from `requestFn` when none is held; the one the page shows. */
  searchProviders(requestFn: () => Promise<ApiCallResponse>): Promise<ApiCallResponse> {
    return this.latestRequest(requestFn);
  }

  /**
   * The list request for the page. The endpoint takes no query, so a typed query is matched
   * against every article of the type and category: with a query the whole list is asked for at
   * once (from the last known total), and asked again at the size the answer names when more
   * articles exist than it held. Without a query, the page's own size.
   */
  async fetchList(call: (pageSize: number) => Promise<ApiCallResponse>): Promise<ApiCallResponse> {
    if (this.appliedQuery.trim() === '') return call(this.pageSize);
    const asked = Math.min(kMaxBlogPageSize, Math.max(this.pageSize, this.shownResult.total));
    const first = await call(asked);
    const read = readBlogSearchResponse(first);
    const whole = Math.min(kMaxBlogPageSize, read.total);
    if (read.failed || read.items.length >= read.total || whole <= asked) return first;
    return call(whole);
  }

  /** More rows exist than the shown answer holds, and the plus button may ask for them. */
  hasMoreRows(): boolean {
    const { failed, total, items } = this.shownResult;
    return !failed && items.length < total && this.pageSize < total;
  }

  /** The shown rows that match the applied query (the list endpoint takes no query). */
  visibleItems(): readonly ArticleStruct[] {
    const held = this.narrowed;
    if (held && held.from === this.shownResult && held.query === this.appliedQuery) return held.items;
    const items = narrowArticles(this.shownResult.items, this.appliedQuery);
    this.narrowed = { from: this.shownResult, query: this.appliedQuery, items };
    return items;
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
}
