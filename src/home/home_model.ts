import { authVerify, userMe } from '../actions/session_check';
import { ZXAppState } from '../app_state';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { readAnswer } from '../backend/api_requests/read_answer';
import { HomeStruct } from '../backend/schema/structs/home_struct';
import { BlogThumbnailWidgetModel } from '../commons/blog_thumbnail_widget_widget';
import { NavbarModel } from '../commons/navbar_model';
import { type TourController } from '../walkthroughs/tour_controller';
import { type CatalogueKey } from '../zenix/l10n/types';
import { ZenixDynamicModels, ZenixModel } from '../zenix/zenix_model';

import { ProviderCardModel } from './provider_card_model';

/** What the home page needs from outside; tests pass their own. */
export interface HomeDeps {
  homeCall: () => Promise<ApiCallResponse>;
  authVerify: (isMounted: () => boolean) => Promise<void>;
  userMe: () => Promise<void>;
  appState: () => ZXAppState;
}

const kDefaultDeps: HomeDeps = {
  homeCall: () => TavrinGroup.homeCall.call(),
  authVerify,
  userMe,
  appState: () => ZXAppState.instance(),
};

/** One category tile: its label key, picture and the provider types it selects. */
export interface HomeCategoryTile {
  readonly id: string;
  readonly label: CatalogueKey;
  readonly preset: readonly string[];
}

export const kHomeCategoryTiles: readonly HomeCategoryTile[] = [
  { id: 'hospitals', label: 'sfuhz1s5', preset: ['private-hospital', 'public-hospital'] },
  { id: 'clinics', label: 'nj7dqxv9', preset: ['clinic'] },
  { id: 'dental', label: 'o7ccvov7', preset: ['dental'] },
  { id: 'aesthetic', label: 'gtl1fjzl', preset: ['aesthetic-cosmetic'] },
  { id: 'rehabilitation', label: '89ovb0co', preset: ['rehabilitation'] },
  { id: 'wellness', label: 'rwyr2ydu', preset: ['wellness-spa-hotel'] },
];

function namesAnyPart(body: unknown): boolean {
  return typeof body === 'object' && body !== null && Object.values(body).some((part) => part !== null && part !== undefined);
}

export class HomeModel extends ZenixModel {
  /** The running home tour; null when none. */
  walkthroughController: TourController | null = null;
  /** The answer to the page's last home-feed request. */
  homeFeedResponse: ApiCallResponse | null = null;
  /** Whether the last home-feed request gave no feed (failed, unreadable or naming no part). */
  feedRefused = false;
  providerCardModels!: ZenixDynamicModels<ProviderCardModel>;
  blogThumbnailWidgetModels1!: ZenixDynamicModels<BlogThumbnailWidgetModel>;
  blogThumbnailWidgetModels2!: ZenixDynamicModels<BlogThumbnailWidgetModel>;
  navbarModel!: NavbarModel;

  constructor(private readonly deps: HomeDeps = kDefaultDeps) {
    super();
  }

  override initState(): void {
    this.providerCardModels = new ZenixDynamicModels(() => new ProviderCardModel());
    this.blogThumbnailWidgetModels1 = new ZenixDynamicModels(() => new BlogThumbnailWidgetModel());
    this.blogThumbnailWidgetModels2 = new ZenixDynamicModels(() => new BlogThumbnailWidgetModel());
    this.navbarModel = new NavbarModel();
  }

  /** Starts the session check and the user reload without waiting for either. */
  startSessionCheck(isMounted: () => boolean): void {
    void this.deps.authVerify(isMounted);
    void this.deps.userMe();
  }

  /**
   * Asks for the home feed and, on a successful answer whose body reads as the feed record, stores
   * it in the app state (which persists it). True when the stored feed was replaced; a failed or
   * unreadable answer, or one that gives none of the feed's parts, keeps the stored feed.
   */
  async refreshHomeFeed(): Promise<boolean> {
    const response = await this.deps.homeCall();
    this.homeFeedResponse = response;
    const home = readAnswer(HomeStruct, response, 'Home feed');
    // A body that names none of the feed's parts ({}, or every part null) is no feed.
    this.feedRefused = !home || !namesAnyPart(response.jsonBody);
    if (!home || this.feedRefused) return false;
    this.deps.appState().Home = home;
    return true;
  }

  /**
   * Whether the page must say that its feed could not be loaded: the last request gave none, and
   * no stored feed has providers or articles to show in its place (an empty feed is no answer).
   */
  get feedMissing(): boolean {
    const home = this.deps.appState().Home;
    return this.feedRefused && home.recentProviders.length === 0 && home.articles.length === 0 && home.news.length === 0;
  }

  /** A category tile's choice replaces the selected provider types; nobody is notified. */
  selectCategory(tile: HomeCategoryTile): void {
    this.deps.appState().selectedProviderTypeList = [...tile.preset];
  }

  override dispose(): void {
    this.walkthroughController?.finish();
    this.providerCardModels.dispose();
    this.blogThumbnailWidgetModels1.dispose();
    this.blogThumbnailWidgetModels2.dispose();
    this.navbarModel.dispose();
  }
}
