import { htmlToMarkdownAction } from '../actions/actions';
import { BlogDetailCall, TavrinGroup } from '../backend/api_requests/api_calls';
import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { readRecord } from '../backend/api_requests/read_answer';
import { ArticleStruct } from '../backend/schema/structs';
import { LoadingDialogModel } from '../commons/loading_dialog_model';
import { parseIsoDateTime } from '../zenix/custom_functions';
import { type CatalogueKey } from '../zenix/l10n/types';
import { isAddressOnly } from '../zenix/nav/record_handover';
import { ZenixModel } from '../zenix/zenix_model';
import { dateTimeFormat, getJsonField } from '../zenix/zenix_util';

/** What the article page needs from outside; tests pass their own. */
export interface BlogDetailDeps {
  blogDetail: (uuid: string) => Promise<ApiCallResponse>;
  htmlToMarkdown: (html: string) => Promise<string | null>;
}

const kDefaultDeps: BlogDetailDeps = {
  blogDetail: (articleUuid) => TavrinGroup.blogDetailCall.call({ articleUuid }),
  htmlToMarkdown: htmlToMarkdownAction,
};

/** The catalogue key of the page title: "Tavrin Article" for an article ("a"), "Tavrin News" for anything else. */
export function articlePageTitle(data: ArticleStruct | null): CatalogueKey {
  return data?.type === 'a' ? 'gj2n26wl' : 'rtmi9bxy';
}

/** The texts shown from the record; a missing one is empty and its line is left out. */
export function articleTexts(data: ArticleStruct | null, languageCode: string) {
  // A text that is no date-time shows no date.
  const published = parseIsoDateTime(data?.pubTime ?? '');
  return {
    title: data?.title.trim() ?? '',
    category: data?.category.name.trim() ?? '',
    author: data?.author.displayName.trim() ?? '',
    date: published ? dateTimeFormat('yMMMd', published, languageCode) : '',
  };
}

/** Whether the page has nothing to show or ask for: no record, or one with neither body nor uuid. */
export function articleMissing(data: ArticleStruct | null): boolean {
  return data == null || (!('body' in data.toMap()) && data.uuid === '');
}

/** An article with neither a title nor a body has nothing to show: the page treats it as not found. */
export function articleHasNoContent(article: ArticleStruct): boolean {
  return article.title.trim() === '' && article.body.trim() === '';
}

/** The passed record's fields over the fetched article's: an address carries only the ids. */
function withFetchedFields(data: ArticleStruct, fetched: ArticleStruct): ArticleStruct {
  return readRecord(ArticleStruct, { ...fetched.toMap(), ...data.toMap() }, 'Article page') ?? data;
}

function readArticle(body: unknown): ArticleStruct | null {
  return readRecord({ structName: 'ArticleStruct', maybeFromMap: BlogDetailCall.article }, body, 'Article page');
}

/**
 * Whether a successful answer says that there is no such article: a JSON object without a value
 * under "current". A body that is no JSON object, or whose article cannot be read, is a failure.
 */
function namesNoArticle(response: ApiCallResponse): boolean {
  const body = response.jsonBody;
  if (!response.succeeded || typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  return getJsonField(body, '$.current') == null;
}

export class BlogDetailModel extends ZenixModel {
  /** The body as Markdown; null until converted (and for an empty body). */
  bodyMarkdown: string | null = null;
  detailResponse: ApiCallResponse | null = null;
  loadingDialogModel!: LoadingDialogModel;
  /** The record shown once the article was fetched: the passed one completed by the fetched one. */
  shown: ArticleStruct | null = null;
  /** The page was opened by its address alone and the backend knows no such article. */
  notFound = false;
  /** The article could not be fetched (a failed, timed-out or unreadable answer): the body says so. */
  loadFailed = false;
  /** The body has been converted (an empty one too): the loading view gives way to the article. */
  bodyReady = false;

  constructor(private readonly deps: BlogDetailDeps = kDefaultDeps) {
    super();
  }

  override initState(): void {
    this.loadingDialogModel = new LoadingDialogModel();
  }

  get hasBody(): boolean {
    return this.bodyMarkdown != null && this.bodyMarkdown !== '';
  }

  /**
   * Converts the passed record's body, or, when it carries none, fetches the article by its uuid
   * and converts the fetched body. An article with neither title nor body is not found. True when
   * the page changed: `bodyReady`, `notFound` or `loadFailed` was set.
   */
  async loadBody(data: ArticleStruct | null): Promise<boolean> {
    this.loadFailed = false;
    // Nothing to show or ask for without a record.
    if (data == null || articleMissing(data)) return false;
    // A body that is present counts even when empty: the record is not fetched then.
    if ('body' in data.toMap()) {
      if (articleHasNoContent(data)) {
        this.notFound = true;
        return true;
      }
      this.bodyMarkdown = await this.deps.htmlToMarkdown(data.body);
      this.bodyReady = true;
      return true;
    }
    const response = await this.deps.blogDetail(data.uuid);
    this.detailResponse = response;
    const article = response.succeeded ? readArticle(response.jsonBody) : null;
    if (article === null) {
      // Opened by its address alone, an article the backend does not know (or an answer naming no
      // article) is not found; every other answer without one failed, and Retry may mend it.
      this.notFound = isAddressOnly(data) && (response.statusCode === 404 || namesNoArticle(response));
      this.loadFailed = !this.notFound;
      return true;
    }
    // A readable answer whose article holds nothing (every value null) is no article either.
    if (articleHasNoContent(article)) {
      this.notFound = true;
      return true;
    }
    this.shown = withFetchedFields(data, article);
    this.bodyMarkdown = await this.deps.htmlToMarkdown(article.body);
    this.bodyReady = true;
    return true;
  }
}
