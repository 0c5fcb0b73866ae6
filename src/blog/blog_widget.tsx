/*
 * Loads two short lists, news and articles, into one BlogModel and draws each as a grid of cards
 * that open an article. The model is changed in place and holds the lists, their load states and
 * the child widgets' models, so each load has to be followed by safeSetState before its result
 * shows. Loading starts after mounting and can be repeated from a section that failed while empty.
 * Presses leave the page through small helpers that push a route or open the product site. Card
 * size follows measurement: the grid's width picks the number of columns, and each cell's width
 * picks the scale of its card.
 */
import { Image } from 'expo-image';
import { type ReactNode, useEffect, useState } from 'react';
import {
  type ImageSourcePropType,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlogTypes } from '../backend/schema/enums/enums';
import { type ArticleStruct } from '../backend/schema/structs';
import { type BlogThumbnailCardModel, BlogThumbnailCardWidget } from '../commons/blog_thumbnail_card_widget';
import { Loading1WidgetWidget, type Loading2CardModel, Loading2CardWidget } from '../commons/empty_state_cards';
import { ListFailedNote } from '../commons/list_failed_note';
import { NavbarWidget } from '../commons/navbar_widget';
import { touchAreaAround } from '../commons/touch_area';
import { productSiteUrl } from '../config';
import { debugPrint, errorText } from '../zenix/debug';
import { useLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';
import { pushNamed } from '../zenix/nav/nav';
import { recordParam } from '../zenix/nav/record_handover';
import { ParamType, serializeParam, withoutNulls } from '../zenix/nav/serialization_util';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { AnimateOnPageLoad, AnimationInfo, AnimationTrigger, ZXIcon } from '../zenix/widgets';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';
import { type ZenixDynamicModels, useCreateModel, wrapWithModel } from '../zenix/zenix_model';
import { launchURL, useSafeSetState } from '../zenix/zenix_util';

import { type BlogListState, BlogModel, kGridItems } from './blog_model';

// The loading card reads the same in both sections.
// The shared article card is drawn at this size; grid cells scale it to their width.
const kCardSide = 190;
/**
 * Used both by the grid styles and by the arithmetic in gridColumns, which gives wrong column
 * counts if the drawn gap differs from this value.
 */
const kGridGap = 12;
// The grid's inset from the screen's sides; the first width guess before layout.
const kGridInset = 15;

/**
 * Texts are held as catalogue keys and looked up while rendering, so this constant table does not
 * depend on the current language.
 */
interface PromoCard {
  /**
   * Serves as the React key and test id suffix, and PromoCardView compares it with 'star' and
   * 'library' to choose colours and picture placement. Renaming an id therefore changes how its
   * card looks.
   */
  readonly id: string;
  readonly title: CatalogueKey;
  readonly subtitle: CatalogueKey;
  readonly picture: ImageSourcePropType;
  /**
   * Joined to productSiteUrl with no separator added, so it has to begin with a slash.
   */
  readonly path: string;
}

/**
 * The array order is the order on screen. Each picture is a literal require because the bundler
 * resolves assets from the source text, not from a computed path.
 */
const kPromoCards: readonly PromoCard[] = [
  { id: 'star', title: 't66nhcug', subtitle: 'o14fwuke', picture: require('../../assets/images/67i6thyw3e4_(1).png'), path: '/star' },
  {
    id: 'library',
    title: 'yqsdforv',
    subtitle: 'rw7uarus',
    picture: require('../../assets/images/healthcare.png'),
    path: '/health-library',
  },
  {
    id: 'about',
    title: 'wtv123kr',
    subtitle: 'szaxjbv5',
    picture: require('../../assets/images/logo-rec-color-removebg.png'),
    path: '/about-us',
  },
];

// The "See All" links are drawn one line of 14 px text tall (17 px).
const kLinkTouchArea = touchAreaAround(17);

function fadeInOnLoad(): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    // Opacity starts at 0, waits for the delay of 40, then reaches 1 after another 400, at 440 in
    // total.
    effectsBuilder: () => [{ type: 'fade', curve: 'easeInOut', delay: 40, duration: 400, begin: 0, end: 1 }],
  });
}

/**
 * The type is sent as its text form, so BlogTypes.news reaches the route as startType 'news'.
 */
function openSearch(startType: BlogTypes): void {
  pushNamed('BlogSearch', withoutNulls({ startType: serializeParam(startType, ParamType.Enum) }));
}

/**
 * The whole record goes into the query as JSON text, not just its uuid, and can be turned back
 * into an ArticleStruct on the other side.
 */
function openArticle(article: ArticleStruct): void {
  pushNamed('BlogDetail', withoutNulls({ data: recordParam(article) }));
}

/**
 * Returns without waiting for the link to open. The catch handles a rejected launch here, since no
 * caller receives the promise.
 */
function openProductSite(path: string): void {
  // A link that cannot be opened leaves the page as it is.
  launchURL(`${productSiteUrl}${path}`).catch((error: unknown) => debugPrint(errorText(error)));
}

/** The articles section's landing page: search bar, latest news and articles, product-site cards. */
export function BlogWidget() {
  // The load effect lists this instance as a dependency, so it has to stay the same between
  // renders; a new one would start the loading again.
  const model = useCreateModel(BlogModel, () => new BlogModel());
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const safeSetState = useSafeSetState();
  // The initialiser function runs once per mount, so redraws after a load reuse the same two
  // animation objects instead of building new ones.
  const [animations] = useState(() => ({
    iconOnPageLoadAnimation: fadeInOnLoad(),
    textOnPageLoadAnimation: fadeInOnLoad(),
  }));

  // The callback passed to loadLists redraws the page as each list is answered, so a slow list
  // does not hold back the other.
  useEffect(() => {
    // Loaded once per visit, after the first frame.
    const frame = requestAnimationFrame(() => void model.loadLists(() => safeSetState()));
    // Prevents a load that has not begun when the page goes away before the frame runs. A request
    // already on its way is not cancelled here.
    return () => cancelAnimationFrame(frame);
  }, [model, safeSetState]);

  // Called as a plain function and not rendered as a component, so it uses the theme and texts of
  // the current render and needs no props or hooks of its own.
  const header = (title: CatalogueKey, link: CatalogueKey, testID: string, startType: BlogTypes) => (
    <View style={styles.headerRow}>
      <Text style={theme.titleMedium}>{l10n.getText(title)}</Text>
      <Pressable testID={testID} role="link" onPress={() => openSearch(startType)} style={kLinkTouchArea}>
        <Text style={overrideTextStyle(theme.labelMedium, { color: theme.css.primary })}>{l10n.getText(link)}</Text>
      </Pressable>
    </View>
  );

  // The search bar is only a button that opens the search page; nothing is typed here. The navbar
  // comes after the scroll view and is positioned absolutely, so it lies on top, and box-none lets
  // touches beside its own controls reach the content below. The bottom edge is left out of the
  // safe area, so the page and navbar run to the end of the screen.
  return (
    <DismissKeyboardArea style={kFill}>
      <SafeAreaView
        testID="page-BlogWidget"
        edges={['top', 'left', 'right']}
        style={[styles.page, { backgroundColor: theme.css.secondaryBackground }]}
      >
        <View style={styles.appBar}>
          <Text role="heading" style={[theme.titleLarge, styles.appBarTitle]} numberOfLines={1}>
            {l10n.getText('5tb7f4wj')}
          </Text>
        </View>
        <ScrollView testID="blog-scroll" keyboardShouldPersistTaps="handled">
          <Pressable
            testID="blog-search"
            role="button"
            accessibilityLabel={l10n.getText('3s92el99')}
            onPress={() => openSearch(BlogTypes.news)}
            style={[styles.searchBar, { backgroundColor: theme.css.accent1 }]}
          >
            <AnimateOnPageLoad info={animations.iconOnPageLoadAnimation}>
              <ZXIcon font="UntitledUi" codePoint={0xeca2} size={20} color={theme.primaryText} />
            </AnimateOnPageLoad>
            <AnimateOnPageLoad info={animations.textOnPageLoadAnimation} style={styles.searchText}>
              <Text style={theme.titleSmall} numberOfLines={1}>
                {l10n.getText('3s92el99')}
              </Text>
            </AnimateOnPageLoad>
            <ZXIcon font="TablerIcons" codePoint={0xed26} size={24} color={theme.primaryText} />
          </Pressable>

          <View style={styles.section}>
            {header('ho2p9w3n', 'eqkyb74r', 'blog-news-see-all', BlogTypes.news)}
            <ArticleGrid
              items={model.newsList}
              state={model.listState[BlogTypes.news]}
              onRetry={() => void model.loadList(BlogTypes.news).then(() => safeSetState())}
              keyPrefix="Key375_"
              models={model.blogThumbnailCardModels1}
              loadingModel={model.loading2CardModel1}
              testID="blog-news"
            />
          </View>

          <View style={styles.section}>
            {header('hyj6fglc', 'p894pil4', 'blog-article-see-all', BlogTypes.article)}
            <ArticleGrid
              items={model.articleList}
              state={model.listState[BlogTypes.article]}
              onRetry={() => void model.loadList(BlogTypes.article).then(() => safeSetState())}
              keyPrefix="Keyl1y_"
              models={model.blogThumbnailCardModels2}
              loadingModel={model.loading2CardModel2}
              testID="blog-article"
            />
          </View>

          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.promoRow}>
            {kPromoCards.map((card) => (
              <PromoCardView key={card.id} card={card} />
            ))}
          </ScrollView>

          <View style={styles.bottomSpace} />
        </ScrollView>
        <View style={styles.navbar} pointerEvents="box-none">
          {wrapWithModel(model.navbarModel, <NavbarWidget />)}
        </View>
      </SafeAreaView>
    </DismissKeyboardArea>
  );
}

/**
 * Up to four cards (see `gridColumns`); while the list is empty, the loading card until the answer
 * comes, then the empty state, or a note with a retry after a failed or unreadable answer.
 */
function ArticleGrid({
  items,
  state,
  onRetry,
  keyPrefix,
  models,
  loadingModel,
  testID,
}: {
  /**
   * May be longer than what is drawn: the lists are requested five at a time and cut to kGridItems
   * below.
   */
  items: readonly ArticleStruct[];
  /**
   * Matters only while items is empty. After a failed reload, an earlier list stays on screen with
   * no failure note.
   */
  state: BlogListState;
  onRetry: () => void;
  /**
   * Put before the uuid to form the view key, so 'Key375_' and n0 give Key375_n0.
   */
  keyPrefix: string;
  models: ZenixDynamicModels<BlogThumbnailCardModel>;
  loadingModel: Loading2CardModel;
  testID: string;
}) {
  const l10n = useLocalizations();
  const window = useWindowDimensions();
  // Only the first render uses this guess: a 390 wide window gives 390 - 30 = 360. From then on
  // onLayout supplies the measured width, also after a rotation.
  const [gridWidth, setGridWidth] = useState(() => window.width - 2 * kGridInset);
  // The early returns have to stay below the hooks, because React needs the same hooks to run in
  // the same order on every render.
  if (items.length === 0 && state === 'loading') {
    return <View style={styles.grid}>{wrapWithModel(loadingModel, <Loading2CardWidget text={l10n.getText('ovblgldg')} />)}</View>;
  }
  if (items.length === 0 && state === 'failed') return <ListFailedNote testID={testID} onRetry={onRetry} style={styles.grid} />;
  // With loading and failed handled above, an empty list here means a readable answer that held no
  // items.
  if (items.length === 0) {
    return (
      <View style={styles.grid} testID={`${testID}-empty`}>
        <Loading1WidgetWidget text={l10n.getText('ovblgemp')} />
      </View>
    );
  }
  const shown = items.slice(0, kGridItems);
  const columns = gridColumns(gridWidth);
  // Counts the keys met so far in this render only. It starts afresh each time, so the same list
  // in the same order gets the same view keys again.
  const seen = new Map<string, number>();
  const cells = shown.map((article, i) => {
    const key = `${keyPrefix}${article.uuid}`;
    // Items sharing a uuid share the card model; the view keys stay distinct.
    const repeat = seen.get(key) ?? 0;
    // Three items with uuid x read 0, 1 and 2 as repeat, giving the keys Key375_x, Key375_x#1 and
    // Key375_x#2 in the news grid.
    seen.set(key, repeat + 1);
    return (
      <Pressable
        key={repeat === 0 ? key : `${key}#${repeat}`}
        testID={`${testID}-${i}`}
        role="link"
        accessibilityLabel={article.title}
        onPress={() => openArticle(article)}
        style={styles.cell}
      >
        <ScaledCard>{wrapWithModel(models.getModel(article.uuid, i), <BlogThumbnailCardWidget article={article} />)}</ScaledCard>
      </Pressable>
    );
  });
  const rows: ReactNode[][] = [];
  // Three cells in two columns become one row of two and one row of one. The step is at least 2,
  // so the loop always advances.
  for (let i = 0; i < cells.length; i += columns) rows.push(cells.slice(i, i + columns));
  // A short last row is filled with empty cells of equal flex, so a lone card keeps its column's
  // width instead of stretching across the row. No row is longer than columns, so the filler count
  // is never negative.
  return (
    <View style={styles.grid} testID={`${testID}-grid`} onLayout={(e) => setGridWidth(e.nativeEvent.layout.width)}>
      {rows.map((row, r) => (
        <View key={`row${r}`} style={styles.gridRow}>
          {row}
          {Array.from({ length: columns - row.length }, (_, k) => (
            <View key={`gap${k}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Two columns on a phone; all the cards in one row on a screen wide enough to hold them at their
 * own size, so that they keep their size instead of floating in tall empty cells.
 */
export function gridColumns(width: number): number {
  // n cards need n * 190 + (n - 1) * 12, so adding one gap to the width allows a plain division by
  // 202. A width of 796 gives 808 / 202 = 4, while 795 gives 3.
  const fit = Math.floor((width + kGridGap) / (kCardSide + kGridGap));
  // A fit of three still means two columns, and a wider screen never gets more than kGridItems.
  // Two are used even where only one fits at full size, because ScaledCard shrinks the cards.
  return fit >= kGridItems ? kGridItems : 2;
}

/** Draws the fixed-size card scaled down to the cell's width; the cell is as tall as the card. */
function ScaledCard({ children }: { children: ReactNode }) {
  // Until the first layout arrives, the card is drawn at full size in a cell 190 high.
  const [scale, setScale] = useState(1);
  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // A zero width is ignored, as it would collapse the card to nothing. In a 360 wide grid each
    // of two cells is (360 - 12) / 2 = 174, so the scale is about 0.92; cells wider than 190 keep
    // scale 1 and centre the card.
    if (width > 0) setScale(Math.min(1, width / kCardSide));
  };
  // A transform changes only the drawing, not the space taken in layout, so the scaled height is
  // set here explicitly. Without it a shrunken card would leave empty space above and below. The
  // height does not affect the measured width, so the next layout yields the same scale and the
  // updates stop.
  return (
    <View style={[styles.cellInner, { height: kCardSide * scale }]} onLayout={onLayout}>
      <View style={{ transform: [{ scale }] }}>{children}</View>
    </View>
  );
}

function PromoCardView({ card }: { card: PromoCard }) {
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  // Two cards have fixed translucent colours that let the page background show through; any other
  // id takes its colour from the theme.
  const background =
    card.id === 'star' ? kTranslucentYellow : card.id === 'library' ? kTranslucentBlue : theme.css.primaryBackground;
  // The picture comes before the texts so that they are drawn over it. For 'star' it covers the
  // whole card and is aligned to the bottom right; the others use an 80 by 80 box in that corner.
  return (
    <Pressable
      testID={`blog-promo-${card.id}`}
      role="link"
      accessibilityLabel={l10n.getText(card.title)}
      onPress={() => openProductSite(card.path)}
      style={[styles.promoCard, { backgroundColor: background }]}
    >
      {card.id === 'star' ? (
        <Image source={card.picture} contentFit="contain" contentPosition="right bottom" style={StyleSheet.absoluteFill} />
      ) : (
        <Image source={card.picture} contentFit="contain" style={styles.promoPicture} />
      )}
      <Text style={overrideTextStyle(theme.labelMedium, { fontWeight: 500, fontSize: 15 })}>{l10n.getText(card.title)}</Text>
      <Text style={theme.bodyMedium}>{l10n.getText(card.subtitle)}</Text>
    </Pressable>
  );
}

/**
 * Declared below the component that reads it, which works because the value is needed only at
 * render time, after the module has been evaluated.
 */
const kTranslucentYellow = 'rgba(255, 214, 0, 0.25)';
const kTranslucentBlue = 'rgba(33, 150, 243, 0.2)';

/**
 * The section margin of 15 has to match kGridInset, or the first width guess differs from the
 * measured grid. The search bar's radius of 26 is half its height of 52, which makes its ends
 * round. The promo card hides overflow so that pictures are clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  appBarTitle: { textAlign: 'center' },
  searchBar: {
    height: 52,
    marginHorizontal: 15,
    marginTop: 8,
    borderRadius: 26,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  searchText: { flex: 1 },
  section: { marginHorizontal: 15, marginTop: 20 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grid: { marginTop: 12, gap: kGridGap },
  gridRow: { flexDirection: 'row', gap: kGridGap },
  cell: { flex: 1 },
  cellInner: { alignItems: 'center', justifyContent: 'center' },
  promoRow: { paddingHorizontal: 15, paddingTop: 20, gap: 10 },
  promoCard: { width: 140, height: 130, borderRadius: 15, padding: 12, overflow: 'hidden' },
  promoPicture: { position: 'absolute', right: 0, bottom: 0, width: 80, height: 80 },
  // Room for the navbar's whole area (its raised search button's height), so that the last cards
  // are pressed above it at the end of the scroll.
  bottomSpace: { height: 96 },
  navbar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

/**
 * Kept outside the component so that the same style object is passed on every render.
 */
const kFill = { flex: 1 } as const;
