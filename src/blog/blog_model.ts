import { TavrinGroup } from '../backend/api_requests/api_calls';
import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { readListAnswer } from '../backend/api_requests/read_answer';
import { BlogTypes } from '../backend/schema/enums/enums';
import { type ArticleStruct, BlogsStruct } from '../backend/schema/structs';
import { BlogThumbnailCardModel } from '../commons/blog_thumbnail_card_widget';
import { Loading2CardModel } from '../commons/empty_state_cards';
import { NavbarModel } from '../commons/navbar_model';
import { ZenixDynamicModels, ZenixModel } from '../zenix/zenix_model';

/** How many items each list asks for; each grid shows at most `kGridItems`. */
export const kListPageSize = 5;
export const kGridItems = 4;

/** What the hub needs from outside; tests pass their own. */
export interface BlogDeps {
  blogsList: (type: BlogTypes, pageSize: number) => Promise<ApiCallResponse>;
}

const kDefaultDeps: BlogDeps = {
  blogsList: (type, pageSize) => TavrinGroup.blogsListCall.call({ type, pageSize }),
};

/** Where a list stands: waiting for its answer, answered, or its last answer failed or was unreadable. */
export type BlogListState = 'loading' | 'loaded' | 'failed';

export class BlogModel extends ZenixModel {
  listState: Record<BlogTypes, BlogListState> = { [BlogTypes.news]: 'loading', [BlogTypes.article]: 'loading' };
  articleList: readonly ArticleStruct[] = [];
  newsList: readonly ArticleStruct[] = [];
  articleListResponse: ApiCallResponse | null = null;
  newsListResponse: ApiCallResponse | null = null;
  blogThumbnailCardModels1!: ZenixDynamicModels<BlogThumbnailCardModel>;
  loading2CardModel1!: Loading2CardModel;
  blogThumbnailCardModels2!: ZenixDynamicModels<BlogThumbnailCardModel>;
  loading2CardModel2!: Loading2CardModel;
  navbarModel!: NavbarModel;

  constructor(private readonly deps: BlogDeps = kDefaultDeps) {
    super();
  }

  override initState(): void {
    this.blogThumbnailCardModels1 = new ZenixDynamicModels(() => new BlogThumbnailCardModel());
    this.loading2CardModel1 = new Loading2CardModel();
    this.blogThumbnailCardModels2 = new ZenixDynamicModels(() => new BlogThumbnailCardModel());
    this.loading2CardModel2 = new Loading2CardModel();
    this.navbarModel = new NavbarModel();
  }

  /**
   * Asks for both lists at once; `onChanged` runs after each answer, in the order the answers
   * arrive.
   */
  async loadLists(onChanged: () => void): Promise<void> {
    await Promise.all(
      [BlogTypes.news, BlogTypes.article].map(async (kind) => {
        await this.loadList(kind);
        onChanged();
      }),
    );
  }

  /**
   * True when a successful answer that reads as a list record replaced the kind's list; a failed
   * or unreadable answer keeps the list as it was and marks it failed.
   */
  async loadList(kind: BlogTypes): Promise<boolean> {
    this.listState = { ...this.listState, [kind]: 'loading' };
    const response = await this.deps.blogsList(kind, kListPageSize);
    if (kind === BlogTypes.news) this.newsListResponse = response;
    else this.articleListResponse = response;
    const blogs = readListAnswer(BlogsStruct, response, `Blog hub ${kind}`);
    this.listState = { ...this.listState, [kind]: blogs ? 'loaded' : 'failed' };
    if (!blogs) return false;
    if (kind === BlogTypes.news) this.newsList = blogs.items;
    else this.articleList = blogs.items;
    return true;
  }

  override dispose(): void {
    this.blogThumbnailCardModels1.dispose();
    this.blogThumbnailCardModels2.dispose();
  }
}
