/*
 * Shows the article search page: app bar, search field and one list that holds the chips, the
 * count or a note, the result rows and the plus button. Type, page size, query and the last
 * accepted answer live in the model, while the category lives in the shared app state, where the
 * filter sheet writes it. Chip, plus and sheet handlers change those values first and then call
 * flow.reload, whose request reads them afresh. Each render builds the row list anew from the
 * model, so what is drawn follows from the model and the app state alone.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppState, ZXAppState } from '../app_state';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { BlogTypes } from '../backend/schema/enums/enums';
import { type ArticleStruct } from '../backend/schema/structs/article_struct';
import { ListFailedNote } from '../commons/list_failed_note';
import { SearchFieldBox } from '../commons/search_field_box';
import { SearchingNote } from '../commons/searching_note';
import { ShrinkToLinesText } from '../commons/shrink_to_lines_text';
import { touchAreaAround } from '../commons/touch_area';
import { WaveSpinner } from '../home/wave_spinner';
import { getImageURL } from '../zenix/custom_functions';
import { useLocalizations } from '../zenix/internationalization';
import { pushNamed } from '../zenix/nav/nav';
import { recordParam } from '../zenix/nav/record_handover';
import { withoutNulls } from '../zenix/nav/serialization_util';
import { useSearchFlow } from '../zenix/search_page_model';
import { colorToCss, overrideTextStyle, useZenixTheme, type ZXIconName } from '../zenix/theme';
import { showBottomSheet, ZXBackButton, ZXIcon } from '../zenix/widgets';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';
import { useCreateModel } from '../zenix/zenix_model';
import { maybeHandleOverflow, useSafeSetState } from '../zenix/zenix_util';

import { BlogFilterWidget } from './blog_filter_widget';
import {
  blogSearchCountText,
  BlogSearchModel,
  blogSearchTitle,
  kBlogSearchDebounceMs,
  kBlogSearchDebounceTag,
} from './blog_search_model';

const kWhite = colorToCss(0xffffffff);
/**
 * Also the width and height of the row's image, which makes the picture a square that fills the
 * card from top to bottom.
 */
const kRowHeight = 130;

/**
 * Everything below the search field is a row of one FlatList, so chips, notes, results and the
 * plus button scroll together and the chips can be pinned. The `kind` decides how a row is drawn;
 * only 'item' carries data.
 */
type Row =
  | { kind: 'chips' }
  | { kind: 'count' }
  | { kind: 'failed' }
  | { kind: 'searching' }
  | { kind: 'item'; item: ArticleStruct; index: number }
  | { kind: 'plus' }
  | { kind: 'end' };

const kChipsRow: Row = { kind: 'chips' };
/**
 * Used for the drawn pill and for working out its touch area, so the two stay in step.
 */
const kChipHeight = 38;
const kCountRow: Row = { kind: 'count' };
const kFailedRow: Row = { kind: 'failed' };
const kSearchingRow: Row = { kind: 'searching' };
const kPlusRow: Row = { kind: 'plus' };
const kEndRow: Row = { kind: 'end' };
// The chip row stays pinned while the rest scrolls under it.
const kStickyRows = [0];

/**
 * The other kinds occur at most once in a list, so the kind alone is a unique key. For results the
 * index keeps keys apart even if two articles share a uuid, as in item_0_x and item_1_x.
 */
function rowKey(row: Row): string {
  return row.kind === 'item' ? `item_${row.index}_${row.item.uuid}` : row.kind;
}

/** The article search: one type at a time, optionally one category, grown 20 rows a tap. */
export function BlogSearchWidget({ startType }: { startType: BlogTypes | null }) {
  const model = useCreateModel(BlogSearchModel, () => new BlogSearchModel());
  model.ensureSearchField();
  // Supplies the mark on the filter chip. Handlers and the request take ZXAppState.instance()
  // instead, so they see a category written after the last render.
  const state = useAppState();
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const insets = useSafeAreaInsets();
  const safeSetState = useSafeSetState();

  // The held request survives rebuilds; only a refresh empties the cache and asks again.
  const flow = useSearchFlow(
    model,
    () => {
      // Type and category are read once, when the request starts, and reused for a second call
      // that fetchList may make. Reading them inside the inner callback could mix two types or
      // categories in one load.
      const type = model.type;
      const category = ZXAppState.instance().selectedBlogCategory;
      return model.fetchList((pageSize) => TavrinGroup.blogsListCall.call({ pageSize, type, category }));
    },
    { tag: kBlogSearchDebounceTag, ms: kBlogSearchDebounceMs },
  );

  // With 'article' the model's type changes and refresh drops the held request, so the list is
  // asked for again. With null or 'news' applyStartType returns false and the first request
  // stands.
  useEffect(() => {
    safeSetState(() => {
      if (model.applyStartType(startType)) model.refresh();
    });
    // Only after the first frame, with the start type of the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The model has to change before the reload, because the request takes type and page size from
  // it. Tapping the active type is not ignored: it reloads the list at 10 rows.
  const onType = async (type: BlogTypes) => {
    model.selectType(type, ZXAppState.instance());
    await flow.reload(false);
  };

  // Asks for the longer list from its start and not just for the added rows, so 20 becomes one
  // request for 40.
  const onPlus = async () => {
    model.growPage();
    await flow.reload(false);
  };

  // Waits until the sheet is closed. Its result is not used, since the sheet leaves the choice in
  // the app state, and the reload runs however the sheet was closed, even if nothing changed.
  const onFilters = async () => {
    await showBottomSheet<boolean>(() => <BlogFilterWidget />, { testID: 'blog-filter-overlay' });
    await flow.reload(true);
  };

  const { total } = model.shownResult;
  // The list endpoint takes no query: the typed text narrows the rows loaded.
  const items = model.visibleItems();
  // Trimmed, so a query of spaces counts as none. fetchList and the row matching treat it the same
  // way; otherwise the count could disagree with the rows.
  const narrowing = model.appliedQuery.trim() !== '';

  // Shared by the loading view and the full page, so the bar does not change when the first answer
  // arrives. The empty view on the right is as wide as the back button's side and keeps the title
  // centred.
  const appBar = (
    <>
      <View style={{ height: insets.top, backgroundColor: theme.css.secondaryBackground }} />
      <View style={[styles.appBar, { backgroundColor: theme.css.secondaryBackground }]}>
        <View style={styles.side}>
          <ZXBackButton />
        </View>
        <Text testID="blog-search-title" role="heading" style={[theme.headlineSmall, styles.title]}>
          {blogSearchTitle(model.type)}
        </Text>
        <View style={styles.side} />
      </View>
    </>
  );

  // Null until an answer has been accepted; a superseded one does not end this state. The hooks
  // all stand above this return because React needs the same hooks to run on each render.
  if (!model.shownResponse) {
    // Until the first answer: the app bar with its back arrow above the spinner.
    return (
      <View testID="page-BlogSearchWidget" style={[styles.page, { backgroundColor: theme.css.primaryBackground }]}>
        {appBar}
        <View style={[styles.page, styles.centre]}>
          <WaveSpinner size={30} color={theme.css.primary} periodMs={1200} />
        </View>
      </View>
    );
  }

  // A failed or unreadable answer is not "0 found": the list says so, with Retry.
  const failed = model.shownResult.failed;
  // The chips must come first: the list pins the row at index 0.
  const rows: Row[] = [kChipsRow];
  if (model.searchPending) {
    // The rows of the previous query would pass for the new one's.
    rows.push(kSearchingRow);
  } else {
    // With a total of 37 and 3 rows loaded the list is chips, count, three items, plus and end.
    // After a failure there are no items and hasMoreRows is false, which leaves chips, note and
    // end.
    rows.push(failed ? kFailedRow : kCountRow);
    items.forEach((item, index) => rows.push({ kind: 'item', item, index }));
    if (model.hasMoreRows()) rows.push(kPlusRow);
  }
  rows.push(kEndRow);

  // The chip row is the same constant object on each render; its selected marks still update
  // because this function and the rows array are new each time. `item` is renamed because a result
  // row has an `item` of its own.
  const renderRow = ({ item: row }: ListRenderItemInfo<Row>) => {
    switch (row.kind) {
      // The background is needed because the row is pinned: without it the results passing
      // underneath would show through between the chips.
      case 'chips':
        return (
          <View style={{ backgroundColor: theme.css.primaryBackground }}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
              <SearchChip
                testID="blog-search-chip-filters"
                label={l10n.getText('2owyrhqq')}
                icon="adjustments"
                selected={state.selectedBlogCategory !== ''}
                onPress={() => void onFilters()}
              />
              <SearchChip
                testID="blog-search-chip-news"
                label={l10n.getText('094amiox')}
                selected={model.type === BlogTypes.news}
                onPress={() => void onType(BlogTypes.news)}
              />
              <SearchChip
                testID="blog-search-chip-article"
                label={l10n.getText('odq16y4h')}
                selected={model.type === BlogTypes.article}
                onPress={() => void onType(BlogTypes.article)}
              />
            </ScrollView>
          </View>
        );
      // Without a query this is the backend's total, so 37 articles with 20 loaded reads as 37.
      // With a query it is the number of matching rows.
      case 'count':
        return (
          <Text testID="blog-search-count" style={[theme.titleSmall, styles.count]}>
            {blogSearchCountText(narrowing ? items.length : total, l10n)}
          </Text>
        );
      case 'failed':
        // While the list is asked again, the spinner stands in for the note.
        return model.apiRequestCompleted ? (
          <ListFailedNote testID="blog-search-list" onRetry={() => void flow.onSearch()} style={styles.failedRow} />
        ) : (
          <View style={[styles.failedRow, styles.centre]}>
            <WaveSpinner size={30} color={theme.css.primary} periodMs={1200} />
          </View>
        );
      case 'searching':
        return <SearchingNote testID="blog-search-searching" style={styles.searchingRow} />;
      case 'item':
        return <ResultRow item={row.item} index={row.index} />;
      case 'plus':
        return (
          <View style={styles.plusRow}>
            <Pressable
              testID="blog-search-more"
              role="button"
              accessibilityLabel={l10n.getText('lm7q2xra')}
              onPress={() => void onPlus()}
              style={[styles.plus, { backgroundColor: theme.css.primary }]}
            >
              <ZXIcon name="plus" size={20} color={kWhite} />
              <Text style={overrideTextStyle(theme.titleSmall, { color: kWhite })}>{l10n.getText('lm7q2xra')}</Text>
            </Pressable>
          </View>
        );
      // Keeps the last row clear of the system area at the bottom; an inset of 34 makes the gap 54
      // high.
      case 'end':
        return <View style={{ height: 20 + insets.bottom }} />;
    }
  };

  // With 'handled', a tap on a row or chip acts at once while the keyboard is open; by default the
  // first tap would only close the keyboard. A window size of 7 keeps about three screens of rows
  // mounted on each side of the visible one.
  return (
    <View testID="page-BlogSearchWidget" style={[styles.page, { backgroundColor: theme.css.primaryBackground }]}>
      {/* A tap that no control takes removes the keyboard focus. */}
      <DismissKeyboardArea style={styles.page}>
        {appBar}
        <View style={[styles.searchOuter, { backgroundColor: theme.css.secondaryBackground }]}>
          <SearchFieldBox
            model={model}
            flow={flow}
            placeholder={l10n.getText('5cwyzh3c')}
            searchIcon={<ZXIcon name="search" size={22} color={theme.css.primaryText} />}
            testIDPrefix="blog-search"
            boxStyle={styles.searchBox}
          />
        </View>
        <FlatList
          testID="blog-search-results"
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          stickyHeaderIndices={kStickyRows}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={8}
          windowSize={7}
          style={styles.page}
        />
      </DismissKeyboardArea>
    </View>
  );
}

/**
 * The outer Pressable is the touch area and the inner view the drawn pill, which is why the chip
 * can be pressed slightly above and below its coloured shape.
 */
function SearchChip({
  testID,
  label,
  icon,
  selected,
  onPress,
}: {
  testID: string;
  label: string;
  /**
   * When left out, the divider is left out as well and the chip shows its label alone.
   */
  icon?: ZXIconName;
  selected: boolean;
  onPress: () => void;
}) {
  const theme = useZenixTheme();
  // One colour for label, divider and icon, so they change together when the chip is selected and
  // its fill turns to the primary colour.
  const color = selected ? theme.css.secondaryBackground : theme.css.primaryText;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-selected={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.chipTouchArea}
    >
      <View style={[styles.chip, { backgroundColor: selected ? theme.css.primary : theme.css.accent1 }]}>
        <Text style={overrideTextStyle(theme.bodyMedium, { color })}>{label}</Text>
        {icon ? (
          <>
            <View style={[styles.chipDivider, { backgroundColor: color }]} />
            <ZXIcon name={icon} size={16} color={color} />
          </>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The whole card is a single link that is read out by its title, so the picture is kept out of
 * accessibility. The card's height is fixed, so each text has a line limit: one for the category,
 * three for the title, two for the abstract. The abstract is first cut at 100 characters and may
 * then shrink from size 12 to 11 at the least.
 */
function ResultRow({ item, index }: { item: ArticleStruct; index: number }) {
  const theme = useZenixTheme();
  return (
    <Pressable
      testID={`blog-search-row-${index}`}
      role="link"
      accessibilityLabel={item.title}
      onPress={() => pushNamed('BlogDetail', withoutNulls({ data: recordParam(item) }))}
      style={[styles.row, { backgroundColor: theme.css.secondaryBackground }]}
    >
      <Image
        source={{ uri: getImageURL(item.featuredImage) }}
        contentFit="cover"
        style={[styles.rowImage, { backgroundColor: theme.css.accent1 }]}
        accessible={false}
      />
      <View style={styles.rowText}>
        <Text numberOfLines={1} style={overrideTextStyle(theme.labelMedium, { color: theme.css.primary })}>
          {item.category.name}
        </Text>
        <Text numberOfLines={3} style={[theme.titleSmall, styles.rowTitle]}>
          {item.title}
        </Text>
        <ShrinkToLinesText
          text={maybeHandleOverflow(item.abstract, 100)}
          maxLines={2}
          minFontSize={11}
          style={overrideTextStyle(theme.bodyMedium, { fontSize: 12, color: theme.css.secondaryText })}
        />
      </View>
    </Pressable>
  );
}

/**
 * The pill's radius of 19 is half its height of 38, which gives fully round ends. The image
 * repeats the card's radius of 12 on its start corners because the card itself does not clip its
 * content; "start" follows the reading direction, so the rounding also fits a right-to-left
 * layout. `failedRow` serves both the note and the spinner that replaces it, and its minimum
 * height keeps the row from collapsing during a retry.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  appBar: { flexDirection: 'row', alignItems: 'center', height: 56 },
  // The back button keeps its own 44-wide touch area rather than the side's width.
  side: { width: 56, paddingHorizontal: 8, alignItems: 'flex-start' },
  title: { flex: 1, textAlign: 'center', fontSize: 20 },
  searchOuter: { paddingHorizontal: 16, paddingBottom: 10 },
  searchBox: { height: 52 },
  chipRow: { paddingHorizontal: 15, paddingVertical: 10, gap: 12 },
  chip: { flexDirection: 'row', alignItems: 'center', height: kChipHeight, borderRadius: 19, paddingHorizontal: 14 },
  // The pill is drawn 38 high; it is pressed anywhere in a row 44 high.
  chipTouchArea: touchAreaAround(kChipHeight, 44),
  chipDivider: { width: 1, height: 14, marginHorizontal: 8, opacity: 0.5 },
  count: { paddingHorizontal: 16, paddingBottom: 12 },
  failedRow: { minHeight: 44, paddingHorizontal: 16, paddingBottom: 12 },
  searchingRow: { paddingBottom: 12 },
  row: { flexDirection: 'row', height: kRowHeight, marginHorizontal: 16, marginBottom: 12, borderRadius: 12 },
  rowImage: { width: kRowHeight, height: kRowHeight, borderTopStartRadius: 12, borderBottomStartRadius: 12 },
  rowText: { flex: 1, padding: 10, gap: 4 },
  rowTitle: { flexShrink: 1 },
  plusRow: { alignItems: 'center', paddingVertical: 8 },
  plus: {
    flexDirection: 'row',
    minHeight: 48,
    borderRadius: 24,
    paddingHorizontal: 20,
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
