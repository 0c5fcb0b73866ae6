import { type ZXAppState } from '../app_state';
import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { kEmptyListResult, type ListResult, readListResult } from '../backend/api_requests/read_answer';
import { type ProviderStruct } from '../backend/schema/structs/provider_struct';
import { ProvidersListStruct } from '../backend/schema/structs/providers_list_struct';
import { NavbarModel } from '../commons/navbar_model';
import { FlingGate } from '../zenix/fling_gate';
import { SearchPageModel, type SearchPageModelDeps } from '../zenix/search_page_model';
import { ZenixDynamicModels } from '../zenix/zenix_model';

import { ProviderCardModel } from './provider_card_model';
import { joinSelection } from './provider_filter_options';

export { SearchTextController } from '../zenix/search_page_model';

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
export type ProviderSearchResult = ListResult<ProviderStruct>;

/** Total and providers of an answer, whatever its status; 0 and none for an unreadable one. */
export function readSearchResponse(response: ApiCallResponse | null): ProviderSearchResult {
  return readListResult(ProvidersListStruct, response, 'Provider search');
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

export const kSearchDebounceMs = 2000;
export const kSearchDebounceTag = '_model.searchFieldTextController';

export class SearchModel extends SearchPageModel<ApiCallResponse, ProviderSearchResult> {
  providerCardModels!: ZenixDynamicModels<ProviderCardModel>;
  navbarModel!: NavbarModel;
  /** Follows the result list's scrolling: cards mounted during a fling load their images after it. */
  flingGate!: FlingGate;
  private sorted: { from: ProviderSearchResult; sortBy: string; items: readonly ProviderStruct[] } | null = null;

  constructor(deps: SearchPageModelDeps = {}) {
    super(kEmptyListResult, deps);
  }

  override initState(): void {
    this.providerCardModels = new ZenixDynamicModels(() => new ProviderCardModel());
    this.navbarModel = new NavbarModel();
    this.navbarModel.init();
    this.flingGate = new FlingGate(this.now);
  }

  protected override readResponse(response: ApiCallResponse): ProviderSearchResult {
    return readSearchResponse(response);
  }

  /** The shown providers in the order chosen in the sort card; kept for the next answer too. */
  sortedItems(sortBy: string): readonly ProviderStruct[] {
    const held = this.sorted;
    if (held && held.from === this.shownResult && held.sortBy === sortBy) return held.items;
    const items = sortProviders(this.shownResult.items, sortBy);
    this.sorted = { from: this.shownResult, sortBy, items };
    return items;
  }

  /** When the result list was first shown: rows mounted during its load animation play it. */
  private listShownAt: number | null = null;

  markListShown(): number {
    this.listShownAt ??= this.now();
    return this.listShownAt;
  }

  override dispose(): void {
    super.dispose();
    this.providerCardModels?.dispose();
    this.navbarModel?.dispose();
    this.flingGate?.dispose();
  }
}
