import { type ReactNode, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ViewToken,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppState, ZXAppState } from '../app_state';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { type ProviderStruct } from '../backend/schema/structs/provider_struct';
import { ListFailedNote } from '../commons/list_failed_note';
import { NavbarWidget } from '../commons/navbar_widget';
import { SearchFieldBox } from '../commons/search_field_box';
import { SearchingNote } from '../commons/searching_note';
import { touchAreaAround } from '../commons/touch_area';
import { FlingGateContext } from '../zenix/fling_gate';
import { useLocalizations, type ZXLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';
import { memoRows } from '../zenix/memo_rows';
import { pushNamed } from '../zenix/nav/nav';
import { recordParam } from '../zenix/nav/record_handover';
import { withoutNulls } from '../zenix/nav/serialization_util';
import { countText } from '../zenix/number_text';
import { useSearchFlow } from '../zenix/search_page_model';
import { colorToCss, useZenixTheme } from '../zenix/theme';
import { AnimateOnPageLoad, AnimationInfo, AnimationTrigger, showBottomSheet, ZXIcon } from '../zenix/widgets';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';
import { useCreateModel, wrapWithModel } from '../zenix/zenix_model';

import { showAnchoredDialog } from './anchored_dialog';
import { FilterAssociationWidget, FilterProviderTypeWidget, FilterStandardAwardsWidget } from './filter_sheets';
import { FilterSortByWidget, kSortByCardWidth } from './filter_sort_by_widget';
import { type ProviderCardModel } from './provider_card_model';
import { providerCardHeight, ProviderCardWidget } from './provider_card_widget';
import { kSearchDebounceMs, kSearchDebounceTag, providerSearchArgs, SearchModel } from './search_model';
import { WaveSpinner } from './wave_spinner';

const kSpinnerColor = colorToCss(0xff48c0b8);
// The bottom bar lies over the list's foot; the list ends above it.
const kNavbarHeight = 88;
const kRowGap = 12;
// "Sort by" is drawn one line of 14 px text tall (17 px).
// The label is drawn 17 tall in a row 44 tall: its touch area fills the row's height and stays
// inside it, so that the results drawn below do not cover it.
const kSortByTouchArea = touchAreaAround(17);

/** The count line: the backend's total, not the number of rows; nothing for a total that is no count. */
export function searchCountText(total: number, l10n: ZXLocalizations): string {
  return countText(total) === null ? '' : l10n.getPluralText('ovprvfnd', total);
}

type Row =
  | { kind: 'query' }
  | { kind: 'filters' }
  | { kind: 'count' }
  | { kind: 'failed' }
  | { kind: 'searching' }
  | { kind: 'provider'; provider: ProviderStruct; model: ProviderCardModel; index: number }
  | { kind: 'end' };

const kQueryRow: Row = { kind: 'query' };
const kFiltersRow: Row = { kind: 'filters' };
const kCountRow: Row = { kind: 'count' };
const kFailedRow: Row = { kind: 'failed' };
const kSearchingRow: Row = { kind: 'searching' };
const kEndRow: Row = { kind: 'end' };
// The filter row (index 1) stays pinned while the rest scrolls under it.
const kStickyRows = [1];

function rowKey(row: Row): string {
  return row.kind === 'provider' ? `Key8jk_${row.provider.uuid}` : row.kind;
}

// The rows above the results (query, filters, count or failure), measured once drawn; until then
// these guesses.
const kHeadRows = 3;
const kHeadGuesses: readonly number[] = [68, 59, 45];
// Rows on screen count from any pixel shown.
const kViewability = { itemVisiblePercentThreshold: 0 };

/**
 * Where each row of the list lies, known before it is drawn: the head rows as measured, every
 * result one card and its gap tall, then the foot. A list that knows its whole height lands each
 * step of a fling where it is sent, whether or not the rows there are drawn yet.
 */
export function searchRowLayout(
  heads: readonly number[],
  results: number,
  resultLength: number,
  footLength: number,
): (index: number) => { length: number; offset: number; index: number } {
  const headEnd = heads.reduce((a, b) => a + b, 0);
  return (index) => {
    if (index < heads.length) {
      return { length: heads[index], offset: heads.slice(0, index).reduce((a, b) => a + b, 0), index };
    }
    const inResults = Math.min(index - heads.length, results);
    const offset = headEnd + inResults * resultLength;
    return { length: index - heads.length < results ? resultLength : footLength, offset, index };
  };
}

const listViewOnPageLoadAnimation = new AnimationInfo({
  trigger: AnimationTrigger.onPageLoad,
  effectsBuilder: () => [
    { type: 'visibility', delay: 1 },
    { type: 'move', duration: 300, curve: 'easeInOut', begin: { x: 0, y: 25 }, end: { x: 0, y: 0 } },
    { type: 'fade', duration: 300, curve: 'easeInOut', begin: 0.4, end: 1 },
  ],
});

/** The provider directory: the query, the three filter sheets, the sort card and the result list. */
export function SearchWidget() {
  const model = useCreateModel(SearchModel, () => new SearchModel());
  model.ensureSearchField();
  const state = useAppState();
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const insets = useSafeAreaInsets();
  const sortByRef = useRef<View>(null);
  const [heads, setHeads] = useState<readonly number[]>(kHeadGuesses);
  const measureHead = (index: number) => (e: LayoutChangeEvent) => {
    const length = e.nativeEvent.layout.height;
    setHeads((old) => (old[index] === length ? old : old.map((l, i) => (i === index ? length : l))));
  };
  // The rows on screen go first when rows fill in.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<Row>[] }) => {
    const places = viewableItems.flatMap((v) => (v.item.kind === 'provider' ? [v.item.index] : []));
    if (places.length > 0) model.flingGate.setVisible(Math.min(...places), Math.max(...places));
  });

  // The request reads the query and the selections when it starts: the first build after a refresh.
  const flow = useSearchFlow(
    model,
    () => TavrinGroup.listProvidersMinimalCall.call(providerSearchArgs(model.queryText, ZXAppState.instance())),
    { tag: kSearchDebounceTag, ms: kSearchDebounceMs },
  );

  const openSheet = async (sheet: ReactNode, testID: string, rebuildAfter: boolean) => {
    await showBottomSheet(() => sheet, { testID });
    await flow.reload(rebuildAfter);
  };

  const openSortBy = async () => {
    await showAnchoredDialog(sortByRef.current, kSortByCardWidth, () => <FilterSortByWidget />, 'sort-by-dialog');
  };

  const { total } = model.shownResult;
  const items = model.sortedItems(state.searchSortBy);

  if (!model.shownResponse) {
    // Until the first answer: the spinner, with the bottom bar already usable.
    return (
      <View testID="page-SearchWidget" style={[styles.page, { backgroundColor: theme.css.primaryBackground }]}>
        <View style={[styles.page, styles.centre]}>
          <WaveSpinner size={30} color={kSpinnerColor} periodMs={1200} />
        </View>
        <View style={styles.navbar} pointerEvents="box-none">
          {wrapWithModel(model.navbarModel, <NavbarWidget />)}
        </View>
      </View>
    );
  }

  const listShownAt = model.markListShown();
  // A failed or unreadable answer is not "0 providers found": the list says so, with Retry.
  const failed = model.shownResult.failed;
  const rows: Row[] = [kQueryRow, kFiltersRow];
  if (model.searchPending) {
    // The rows of the previous query would pass for the new one's.
    rows.push(kSearchingRow);
  } else {
    rows.push(failed ? kFailedRow : kCountRow);
    items.forEach((provider, index) => {
      rows.push({ kind: 'provider', provider, index, model: model.providerCardModels.getModel(provider.uuid, index) });
    });
  }
  rows.push(kEndRow);

  const renderRow = (item: Row, index: number) =>
    index < kHeadRows ? <View onLayout={measureHead(index)}>{renderRowContent(item)}</View> : renderRowContent(item);
  const renderRowContent = (item: Row) => {
    switch (item.kind) {
      case 'query':
        return (
          <View style={styles.queryOuter}>
            <SearchFieldBox
              model={model}
              flow={flow}
              placeholder={l10n.getText('u81k10b3')}
              searchIcon={<ZXIcon font="TablerIcons" codePoint={0xf52e} size={22} color={theme.css.primaryText} />}
              testIDPrefix="search"
              boxStyle={styles.queryBox}
            />
          </View>
        );
      case 'filters':
        return (
          <View style={{ backgroundColor: theme.css.secondaryBackground }}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.filterRow}>
              <FilterButton
                label="bp64monb"
                testID="filter-button-type"
                onPress={() => void openSheet(<FilterProviderTypeWidget />, 'filter-sheet-type-overlay', true)}
              />
              <FilterButton
                label="ruz68gzr"
                testID="filter-button-standard"
                onPress={() => void openSheet(<FilterStandardAwardsWidget />, 'filter-sheet-standard-overlay', false)}
              />
              <FilterButton
                label="qxnpbopt"
                testID="filter-button-association"
                onPress={() => void openSheet(<FilterAssociationWidget />, 'filter-sheet-association-overlay', false)}
              />
            </ScrollView>
            <View style={[styles.hairline, { backgroundColor: theme.css.border }]} />
          </View>
        );
      case 'count':
        return (
          <View style={styles.countRow}>
            <Text testID="search-count" style={theme.titleSmall}>
              {searchCountText(total, l10n)}
            </Text>
            <Pressable
              testID="search-sort-by"
              role="button"
              accessibilityLabel={l10n.getText('wepz5ps9')}
              onPress={() => void openSortBy()}
              style={kSortByTouchArea}
            >
              {/* The card hangs from the drawn control, not from its larger touch area. */}
              <View ref={sortByRef} testID="search-sort-by-label" style={styles.sortBy}>
                <Text style={[theme.titleSmall, { color: theme.css.tertiary }]}>{l10n.getText('wepz5ps9')}</Text>
                <ZXIcon font="TablerIcons" codePoint={0xec33} size={16} color={theme.css.tertiary} />
              </View>
            </Pressable>
          </View>
        );
      case 'failed':
        // While the list is asked again, the spinner stands in for the note.
        return model.apiRequestCompleted ? (
          <ListFailedNote testID="search-list" onRetry={() => void flow.onSearch()} style={styles.failedRow} />
        ) : (
          <View style={[styles.failedRow, styles.centre]}>
            <WaveSpinner size={30} color={kSpinnerColor} periodMs={1200} />
          </View>
        );
      case 'searching':
        return <SearchingNote testID="search-searching" style={styles.searchingRow} />;
      case 'provider':
        return (
          <RowAppear shownAt={listShownAt}>
            <Pressable
              testID={`search-result-${item.index}`}
              role="link"
              accessibilityLabel={item.provider.name}
              onPress={() =>
                pushNamed('Provider', withoutNulls({ data: recordParam(item.provider) }))
              }
              style={styles.resultRow}
            >
              {wrapWithModel(item.model, <ProviderCardWidget provider={item.provider} place={item.index} />)}
            </Pressable>
          </RowAppear>
        );
      case 'end':
        return <View testID="search-list-end" style={{ height: 20 + kNavbarHeight + insets.bottom }} />;
    }
  };
  const renderItem = memoRows(renderRow, rows);
  const footLength = 20 + kNavbarHeight + insets.bottom;
  const rowLayout = searchRowLayout(heads, items.length, providerCardHeight() + kRowGap, footLength);

  return (
    <View testID="page-SearchWidget" style={[styles.page, { backgroundColor: theme.css.secondaryBackground }]}>
      {/* A tap that no control takes removes the keyboard focus. */}
      <DismissKeyboardArea style={styles.page}>
        <View style={{ height: insets.top, backgroundColor: theme.css.secondaryBackground }} />
        <FlingGateContext.Provider value={model.flingGate}>
          <FlatList
            testID="search-results"
            data={rows}
            keyExtractor={rowKey}
            renderItem={renderItem}
            getItemLayout={(_, index) => rowLayout(index)}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={kViewability}
            stickyHeaderIndices={kStickyRows}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={6}
            // A few rows a frame: a batch never holds up a frame, and rows mounted in a fling are
            // outlines that cost little.
            maxToRenderPerBatch={3}
            updateCellsBatchingPeriod={16}
            windowSize={7}
            removeClippedSubviews={Platform.OS === 'android'}
            onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => model.flingGate.onScroll(e.nativeEvent.contentOffset.y)}
            scrollEventThrottle={16}
            style={styles.page}
          />
        </FlingGateContext.Provider>
      </DismissKeyboardArea>
      <View style={styles.navbar} pointerEvents="box-none">
        {wrapWithModel(model.navbarModel, <NavbarWidget />)}
      </View>
    </View>
  );
}

function FilterButton({ label, testID, onPress }: { label: CatalogueKey; testID: string; onPress: () => void }) {
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const text = l10n.getText(label);
  return (
    <Pressable testID={testID} role="button" accessibilityLabel={text} onPress={onPress} style={styles.filterTouch}>
      <View style={[styles.filterButton, { borderColor: theme.css.border, backgroundColor: theme.css.secondaryBackground }]}>
        <Text style={theme.labelLarge}>{text}</Text>
        <View style={[styles.filterDivider, { backgroundColor: theme.css.border }]} />
        <ZXIcon font="TablerIcons" codePoint={0xec33} size={16} color={theme.css.primaryText} />
      </View>
    </Pressable>
  );
}

/** A result row that plays the list's load animation when it is mounted while that still runs. */
function RowAppear({ shownAt, children }: { shownAt: number; children?: ReactNode }) {
  const [play] = useState(() => Date.now() - shownAt < listViewOnPageLoadAnimation.totalMs);
  if (!play) return <>{children}</>;
  return <AnimateOnPageLoad info={listViewOnPageLoadAnimation}>{children}</AnimateOnPageLoad>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  queryOuter: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  queryBox: { minHeight: 48 },
  filterRow: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  // The buttons are drawn 37 tall in a row with 10 above and below.
  filterTouch: { paddingVertical: 4, marginVertical: -4 },
  filterDivider: { width: 1, height: 14, marginHorizontal: 8 },
  hairline: { height: StyleSheet.hairlineWidth },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 13.5,
    paddingBottom: 13.5,
  },
  failedRow: { minHeight: 44, paddingHorizontal: 16, paddingVertical: 12 },
  searchingRow: { paddingVertical: 12 },
  sortBy: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  resultRow: { paddingHorizontal: 16, paddingBottom: kRowGap },
  navbar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
