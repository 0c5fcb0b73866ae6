/*
 * Draws the landing page from the feed held in the app state, while its model supplies the tour
 * controller, the child models, the session check and the feed refresh. After the first render an
 * effect starts the tour when asked to, redraws, starts the session check, then waits for the feed
 * and redraws again. Model fields are plain properties that React does not watch, so a change to
 * them is followed by safeSetState. Tile labels take two passes: hidden copies of their widest
 * words are measured first, and a later render picks one shared type size from those widths.
 * Presses lead to named routes, except on the about cards, which open the product site.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppState } from '../app_state';
import { type ArticleStruct } from '../backend/schema/structs/article_struct';
import { type BlogThumbnailWidgetModel, BlogThumbnailWidgetWidget } from '../commons/blog_thumbnail_widget_widget';
import { ListFailedNote } from '../commons/list_failed_note';
import { NavbarWidget } from '../commons/navbar_widget';
import { touchAreaAround } from '../commons/touch_area';
import { productSiteUrl } from '../config';
import { createWalkthroughTargets, container1h6kwtnw, textF8t9lncd } from '../walkthroughs/home';
import { TourController } from '../walkthroughs/tour_controller';
import { TourOverlay } from '../walkthroughs/tour_overlay';
import { debugPrint, errorText } from '../zenix/debug';
import { useLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';
import { goNamed, pushNamed } from '../zenix/nav/nav';
import { type HandoverRecord, recordParam } from '../zenix/nav/record_handover';
import { withoutNulls } from '../zenix/nav/serialization_util';
import { countText } from '../zenix/number_text';
import { sharedWholeWordSize, widestWord } from '../zenix/text_widths';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { AnimateOnPageLoad, AnimationInfo, AnimationTrigger, ZXButtonWidget, ZXIcon } from '../zenix/widgets';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';
import { type ZenixDynamicModels, useCreateModel, wrapWithModel } from '../zenix/zenix_model';
import { addWalkthrough, launchURL, useMountedRef, useSafeSetState } from '../zenix/zenix_util';

import { type HomeCategoryTile, HomeModel, kHomeCategoryTiles } from './home_model';
import { ProviderCardWidget } from './provider_card_widget';

const kBannerPicture = require('../../assets/images/dqfqfeq_(1)_(1).png') as ImageSourcePropType;

/**
 * Looked up by a tile's id from kHomeCategoryTiles. The key type is a plain string, so the
 * compiler accepts an id that has no entry here; that tile would get an undefined source and show
 * no picture. The paths are literals because the bundler resolves require calls when it builds.
 */
const kTilePictures: Readonly<Record<string, ImageSourcePropType>> = {
  hospitals: require('../../assets/images/icon-hospital-1-cropped.png'),
  clinics: require('../../assets/images/icon-clinic-cropped.png'),
  dental: require('../../assets/images/icon-dental-clinic-cropped.png'),
  aesthetic: require('../../assets/images/icon-aestheic-cosmitic-cropped.png'),
  rehabilitation: require('../../assets/images/icon-rehab-nursing-home-1-cropped.png'),
  wellness: require('../../assets/images/icon-spa-wellness-center-2-cropped.png'),
};

/**
 * The texts are held as catalogue keys, not as strings, so a card looks them up at render time and
 * follows the current language.
 */
interface AboutCard {
  /**
   * Serves as the React key and the end of the testID, and also selects the layout: AboutCardView
   * treats 'star' and 'about' specially, so renaming either one changes how the card is drawn.
   */
  readonly id: string;
  readonly title: CatalogueKey;
  readonly subtitle: CatalogueKey;
  readonly picture: ImageSourcePropType;
  /**
   * Joined to productSiteUrl with nothing in between, so it brings its own leading slash.
   */
  readonly path: string;
}

/**
 * The array order is the order of the cards from left to right.
 */
const kAboutCards: readonly AboutCard[] = [
  { id: 'star', title: 'vy1me1fp', subtitle: 'veexrm7g', picture: require('../../assets/images/67i6thyw3e4_(1).png'), path: '/star' },
  {
    id: 'library',
    title: 'zw2ukec0',
    subtitle: '07nvbsoj',
    picture: require('../../assets/images/healthcare.png'),
    path: '/health-library',
  },
  {
    id: 'about',
    title: 'u7xss17m',
    subtitle: 'oqu241lm',
    picture: require('../../assets/images/logo-rec-color-removebg.png'),
    path: '/about-us',
  },
];

// The section links are drawn one line of 14 px text tall (17 px).
const kLinkTouchArea = touchAreaAround(17);

/**
 * Returns a new object on each call, so the search icon and the search text do not share one
 * animation's state.
 */
function fadeInOnLoad(): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effectsBuilder: () => [{ type: 'fade', curve: 'easeInOut', delay: 40, duration: 400, begin: 0, end: 1 }],
  });
}

/**
 * Press handlers do not wait for the launch. The catch turns a rejected promise into a debug line,
 * which keeps it from surfacing as an unhandled rejection.
 */
function openProductSite(path: string): void {
  // A link that cannot be opened shows nothing to the user.
  launchURL(`${productSiteUrl}${path}`).catch((error: unknown) => debugPrint(errorText(error)));
}

/**
 * Builds the route parameters for both article and provider presses, so either kind of record
 * travels under the same key, data.
 */
function dataParam(record: HandoverRecord) {
  return withoutNulls({ data: recordParam(record) });
}

/** The landing page: search box, banner, category tiles, recent providers, about cards, articles, news. */
export function HomeWidget({ fromRegister }: { fromRegister: boolean }) {
  const model = useCreateModel(HomeModel, () => new HomeModel());
  const state = useAppState();
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const insets = useSafeAreaInsets();
  // Reading the window through the hook redraws the page when its size changes, as on rotation.
  // The 30 taken off below is the banner's two side margins of 15. A width of 390 gives 360 * 0.3
  // = 108; a width of 360 gives 99, which is raised to 100; from a width of 530 upwards the side
  // stays at 150.
  const window = useWindowDimensions();
  // The banner's picture gives up some width on a narrow phone, to leave the texts room.
  const bannerPictureSide = Math.round(Math.min(150, Math.max(100, (window.width - 30) * 0.3)));
  const mounted = useMountedRef();
  // Called in two ways: with a function that changes the model before the redraw, or bare, when
  // the change has already been made and just the redraw is needed.
  const safeSetState = useSafeSetState();
  // The initialiser runs once per mount, so redraws pass the same animation objects on. Building
  // them in the render body would hand AnimateOnPageLoad new ones at each redraw.
  const [animations] = useState(() => ({
    iconOnPageLoadAnimation: fadeInOnLoad(),
    textOnPageLoadAnimation: fadeInOnLoad(),
  }));
  // The effect below runs again if fromRegister changes, and React's strict mode runs effects
  // twice in development. This flag survives both, so the tour, the session check and the first
  // feed load start once.
  const firstFrameTaskStarted = useRef(false);
  // The tiles' labels share one type size, set by the widest word of any of them: measured once
  // per language at the full size, with the width a label has in its tile.
  const [tileWordWidths, setTileWordWidths] = useState<ReadonlyMap<string, number>>(() => new Map());
  // Undefined until the first tile reports its layout. One tile is enough to measure because the
  // cells of a row share its width equally. In a 390 wide window a tile gets (390 - 30 - 20) / 3 =
  // 113.3, and its label 20 less, 93.3.
  const [tileLabelWidth, setTileLabelWidth] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (firstFrameTaskStarted.current) return;
    firstFrameTaskStarted.current = true;
    // Makes the controller without showing it; run stores it and then shows it.
    const createPageWalkthrough = () =>
      new TourController({
        targets: createWalkthroughTargets(),
        // Emptying the field takes TourOverlay off the page at the next render, and the wrapped
        // tour targets get null in place of a controller.
        onFinish: () => safeSetState(() => (model.walkthroughController = null)),
        onSkip: () => true,
      });
    // An effect may return nothing but a cleanup function, so the asynchronous work sits in this
    // inner function and its promise is dropped with void.
    const run = async () => {
      if (fromRegister) {
        const controller = createPageWalkthrough();
        // The controller is stored and a redraw requested before show is called, so the overlay
        // and the wrapped targets are given the same controller that is being shown.
        safeSetState(() => (model.walkthroughController = controller));
        controller.show();
      }
      safeSetState();
      // Not awaited, so the feed request does not wait for it. It receives a function, not a
      // boolean, because the answer has to be read later, when the page may already be gone.
      model.startSessionCheck(() => mounted.current);
      // Redrawn either way: a feed that did not come may have to be told.
      await model.refreshHomeFeed();
      safeSetState();
    };
    void run();
  }, [fromRegister, model, mounted, safeSetState]);

  // The refresh goes through the model, but the lists are read from the app state, so whatever it
  // already holds is drawn before the refresh ends.
  const home = state.Home;
  const controller = model.walkthroughController;
  // Can be null, in which case the providers link falls back to the catalogue text that the
  // articles link also uses.
  const providerCount = countText(home.providersMeta.all.providers);

  const tileLabelStyle = overrideTextStyle(theme.bodyLarge, { fontWeight: 500 });
  // If the theme style has no size, the base equals the minimum and the labels have no room to
  // shrink. The constant is declared further down the module, which works because it is read at
  // render time, after the whole module has been evaluated.
  const tileLabelBase = tileLabelStyle.fontSize ?? kTileLabelMinSize;
  // The language is part of the key, so after a language switch the lookups give undefined until
  // the new words are measured, while switching back finds the earlier widths again.
  const measuredWords = kHomeCategoryTiles.map((tile) => tileWordWidths.get(`${l10n.languageCode}|${tile.id}`));
  // Waits for the label width and for the full set of words. A size taken from a partial set could
  // be too large for a word not yet measured, so until then the labels keep the base size.
  const tileLabelSize =
    tileLabelWidth !== undefined && measuredWords.every((w) => w !== undefined)
      ? sharedWholeWordSize(measuredWords, tileLabelWidth, tileLabelBase, kTileLabelMinSize)
      : tileLabelBase;
  // The line height follows the size and is rounded to a whole number: 14 gives 18.2 and so 18, 11
  // gives 14.3 and so 14.
  const tileLabelSized = { fontSize: tileLabelSize, lineHeight: Math.round(tileLabelSize * 1.3) };
  // Receives the width of the hidden copy of a label's widest word. That copy sits in a box 10000
  // wide, so the tile does not squeeze it, and is drawn at the base size, not the shared one, so
  // the result does not feed back into its own measurement.
  const onTileWordMeasured = (id: string, width: number) => {
    const key = `${l10n.languageCode}|${id}`;
    // Returning the same map for an unchanged width lets React skip the redraw. A changed width
    // goes into a copy, since React would take the same map, altered in place, for no change.
    setTileWordWidths((widths) => (widths.get(key) === width ? widths : new Map(widths).set(key, width)));
  };

  // The choice goes to the model before the navigation and is not passed as a route parameter, so
  // swapping these steps would open Search before the category is selected.
  const onTile = (tile: HomeCategoryTile) => {
    model.selectCategory(tile);
    safeSetState();
    goNamed('Search');
  };

  // Shared by the section titles. Without a link the row holds the title alone; with one, the
  // row's space-between layout pushes it to the far edge.
  const header = (title: CatalogueKey, link?: { text: string; testID: string; onPress: () => void }) => (
    <View style={styles.headerRow}>
      <Text style={theme.titleMedium}>{l10n.getText(title)}</Text>
      {link ? (
        <Pressable testID={link.testID} role="link" onPress={link.onPress} style={kLinkTouchArea}>
          <Text style={overrideTextStyle(theme.labelMedium, { color: theme.css.primary })}>{link.text}</Text>
        </Pressable>
      ) : null}
    </View>
  );

  // Draws both the articles and the news. Child models are requested by position, starting from 0
  // in either row, so the two rows pass separate model collections; with a shared one, the first
  // article and the first news item would ask for the same model. The React keys follow the
  // position too, so after a refresh a new item takes over the slot at its index.
  const articleRow = (
    items: readonly ArticleStruct[],
    keyPrefix: string,
    models: ZenixDynamicModels<BlogThumbnailWidgetModel>,
    testID: string,
  ) => (
    <ScrollView
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      style={styles.articleRow}
      contentContainerStyle={styles.articleRowContent}
    >
      {items.map((article, i) => (
        <Pressable
          key={`${keyPrefix}${i}`}
          testID={`${testID}-${i}`}
          role="link"
          accessibilityLabel={article.title}
          onPress={() => goNamed('BlogDetail', dataParam(article))}
        >
          {wrapWithModel(models.getModel(String(i), i), <BlogThumbnailWidgetWidget article={article} />)}
        </Pressable>
      ))}
    </ScrollView>
  );

  // The search box is a button, not an input: this text is its prompt, and a press opens the
  // Search page. It is built here so that addWalkthrough can wrap it as a tour target.
  const searchText = (
    <Text style={theme.titleSmall} numberOfLines={2}>
      {l10n.getText('3gb9t07z')}
    </Text>
  );

  // The order of the children sets what lies on top: the navbar is drawn over the scrolling body,
  // and the tour overlay over both. The 80 high space that ends the scroll content lets the last
  // section move up from behind the navbar.
  return (
    <DismissKeyboardArea style={kFill}>
      <View testID="page-HomeWidget" style={[styles.page, { backgroundColor: theme.css.secondaryBackground }]}>
        <View style={[styles.body, { paddingTop: insets.top + 12 }]}>
          <ScrollView testID="home-scroll" contentContainerStyle={styles.scrollContent}>
            <Pressable
              testID="home-search"
              role="button"
              accessibilityLabel={l10n.getText('3gb9t07z')}
              onPress={() => goNamed('Search')}
              style={[styles.searchBox, { backgroundColor: theme.css.accent1 }]}
            >
              <AnimateOnPageLoad info={animations.iconOnPageLoadAnimation}>
                <ZXIcon font="UntitledUi" codePoint={0xeca2} size={20} color={theme.primaryText} />
              </AnimateOnPageLoad>
              <AnimateOnPageLoad info={animations.textOnPageLoadAnimation} style={styles.searchText}>
                {addWalkthrough(searchText, textF8t9lncd, controller)}
              </AnimateOnPageLoad>
              <ZXIcon font="TablerIcons" codePoint={0xed26} size={24} color={theme.primaryText} />
            </Pressable>

            <View style={[styles.banner, { backgroundColor: theme.css.accent1 }]} testID="home-banner">
              <View style={styles.bannerTexts}>
                <View style={styles.bannerButton}>
                  <ZXButtonWidget
                    testID="home-find-matches"
                    text={l10n.getText('mibdc0t2')}
                    onPressed={() => pushNamed('RequestDashboard')}
                    options={{
                      height: 40,
                      color: theme.primary,
                      borderRadius: 8,
                      padding: { left: 16, right: 16 },
                      wrapLabel: true,
                      textStyle: overrideTextStyle(theme.titleSmall, {
                        color: theme.css.secondaryBackground,
                        fontWeight: 500,
                      }),
                    }}
                  />
                </View>
                <Text style={theme.labelMedium} testID="home-banner-text">
                  {l10n.getText('9v2pfr5o')}
                </Text>
              </View>
              <Image
                source={kBannerPicture}
                contentFit="contain"
                style={{ width: bannerPictureSide, height: bannerPictureSide }}
              />
            </View>

            <View style={styles.tiles}>
              {[kHomeCategoryTiles.slice(0, 3), kHomeCategoryTiles.slice(3, 6)].map((row, r) => (
                <View key={`row${r}`} style={styles.tileRow}>
                  {row.map((tile, i) => {
                    // Looked up once, so the spoken label, the visible text and the measured word
                    // come from the same string.
                    const label = l10n.getText(tile.label);
                    // The measuring text is out of the layout flow, transparent and hidden from
                    // screen readers, so it neither moves nor repeats the label. Its key is the
                    // language: a switch mounts a new text, which reports its layout even when the
                    // new word is exactly as wide as the old one. Without that key the new
                    // language could miss an entry and the labels would stay at the base size.
                    const view = (
                      <Pressable
                        testID={`home-tile-${tile.id}`}
                        role="button"
                        accessibilityLabel={label}
                        onPress={() => onTile(tile)}
                        onLayout={
                          r === 0 && i === 0
                            ? (e) => setTileLabelWidth(e.nativeEvent.layout.width - 2 * kTilePadding)
                            : undefined
                        }
                        style={[styles.tile, { backgroundColor: theme.css.accent1 }]}
                      >
                        {/* The label keeps above the picture; a long one makes the row taller. */}
                        <Text testID={`home-tile-${tile.id}-label`} style={[tileLabelStyle, tileLabelSized, styles.tileLabel]}>
                          {label}
                        </Text>
                        <Image source={kTilePictures[tile.id]} contentFit="contain" style={styles.tilePicture} />
                        <View style={styles.tileMeasure} pointerEvents="none" aria-hidden>
                          <Text
                            key={l10n.languageCode}
                            style={[tileLabelStyle, { fontSize: tileLabelBase }]}
                            numberOfLines={1}
                            onLayout={(e) => onTileWordMeasured(tile.id, e.nativeEvent.layout.width)}
                          >
                            {widestWord(label)}
                          </Text>
                        </View>
                      </Pressable>
                    );
                    // The first tile doubles as a tour target. The key belongs on the cell, the
                    // outermost element the map returns, whether or not the tile inside is
                    // wrapped.
                    return (
                      <View key={tile.id} style={styles.tileCell}>
                        {r === 0 && i === 0 ? addWalkthrough(view, container1h6kwtnw, controller) : view}
                      </View>
                    );
                  })}
                </View>
              ))}
            </View>

            {model.feedMissing ? (
              <ListFailedNote
                testID="home-feed"
                style={styles.section}
                onRetry={() => void model.refreshHomeFeed().then(() => safeSetState())}
              />
            ) : null}

            <View style={styles.section}>
              {/* With no feed read there is no count to tell: the failure note above says why. */}
              {header(
                'phbd91e6',
                model.feedMissing
                  ? undefined
                  : {
                      text: providerCount === null ? l10n.getText('8kzk0klw') : `See ${providerCount} Providers`,
                      testID: 'home-provider-count',
                      // Opens Search without calling selectCategory, unlike a press on a tile.
                      onPress: () => pushNamed('Search'),
                    },
              )}
              <View style={styles.providers}>
                {home.recentProviders.map((provider, i) => (
                  <Pressable
                    key={`Keye0g_${i}`}
                    testID={`home-provider-${i}`}
                    role="link"
                    accessibilityLabel={provider.name}
                    onPress={() => goNamed('Provider', dataParam(provider))}
                  >
                    {wrapWithModel(
                      model.providerCardModels.getModel(String(i), i),
                      <ProviderCardWidget provider={provider} testID={`home-provider-card-${i}`} />,
                    )}
                  </Pressable>
                ))}
              </View>
            </View>

            <View style={styles.sectionFlush}>
              <View style={styles.inset}>{header('l2avjuje')}</View>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.aboutRow}>
                {kAboutCards.map((card) => (
                  <AboutCardView key={card.id} card={card} />
                ))}
              </ScrollView>
            </View>

            <View style={styles.sectionFlush}>
              <View style={styles.inset}>
                {header('av3pe6ee', {
                  text: l10n.getText('8kzk0klw'),
                  testID: 'home-articles-more',
                  onPress: () => pushNamed('Blog'),
                })}
              </View>
              {articleRow(home.articles, 'Keyle0_', model.blogThumbnailWidgetModels1, 'home-article')}
            </View>

            <View style={styles.sectionFlush}>
              <View style={styles.inset}>
                {header('fg86s9vl', {
                  text: l10n.getText('falir88w'),
                  testID: 'home-news-more',
                  onPress: () => pushNamed('Blog'),
                })}
              </View>
              {articleRow(home.news, 'Keya8s_', model.blogThumbnailWidgetModels2, 'home-news')}
            </View>

            <View style={styles.bottomSpace} />
          </ScrollView>
        </View>
        <View style={styles.navbar} pointerEvents="box-none">
          {wrapWithModel(model.navbarModel, <NavbarWidget />)}
        </View>
        {controller ? <TourOverlay controller={controller} /> : null}
      </View>
    </DismissKeyboardArea>
  );
}

/**
 * The pictures are positioned absolutely and come before the texts, so they take no space in the
 * column and the texts are drawn over them.
 */
function AboutCardView({ card }: { card: AboutCard }) {
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  // True for the card whose picture spans the whole card, anchored at the bottom right; the others
  // get an 80 by 80 picture in that corner.
  const background = card.id === 'star';
  return (
    <Pressable
      testID={`home-about-${card.id}`}
      role="link"
      accessibilityLabel={l10n.getText(card.title)}
      onPress={() => openProductSite(card.path)}
      style={[styles.aboutCard, { backgroundColor: theme.css.accent1 }]}
    >
      {background ? (
        <Image source={card.picture} contentFit="contain" contentPosition="right bottom" style={StyleSheet.absoluteFill} />
      ) : (
        <Image
          source={card.picture}
          contentFit="contain"
          style={[
            styles.aboutPicture,
            card.id === 'about' ? { backgroundColor: theme.css.primaryBackground } : null,
          ]}
        />
      )}
      <Text style={overrideTextStyle(theme.labelMedium, { fontWeight: 500, fontSize: 15 })}>{l10n.getText(card.title)}</Text>
      <Text style={theme.bodyMedium}>{l10n.getText(card.subtitle)}</Text>
    </Pressable>
  );
}

/**
 * A minimum, not a fixed height. Of the 110, the picture takes 56 and the inset below it 4, the
 * gap under the label 4 and the top padding 10, which leaves 36 for the label: two lines of 18 at
 * size 14. A third line makes the tile grow.
 */
const kTileHeight = 110;
/**
 * Used by the tile's style and again when the label width is worked out from the tile's layout;
 * the two have to agree or the shared type size is computed for the wrong width.
 */
const kTilePadding = 10;
const kTilePicture = 56;
/**
 * Smaller than the padding, so the picture's right and bottom margins come out as 4 - 10 = -6 and
 * pull it into the padding.
 */
const kTilePictureInset = 4;
// The tiles' type never gets smaller than this; a word wider still wraps.
const kTileLabelMinSize = 11;

/**
 * A section carries the side margins of 15 itself. sectionFlush leaves them out so that horizontal
 * rows can scroll to the screen edges; there the header gets its 15 from inset, and the rows pad
 * their content by the same amount.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
  searchBox: {
    height: 52,
    marginHorizontal: 15,
    borderRadius: 12,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  searchText: { flex: 1 },
  // The banner grows with its texts; they never run under the picture or out of the card.
  banner: {
    minHeight: 150,
    marginHorizontal: 15,
    marginTop: 15,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  bannerTexts: { flex: 1, minWidth: 0, paddingLeft: 15, paddingVertical: 15, gap: 10, alignItems: 'flex-start' },
  bannerButton: { maxWidth: '100%' },
  tiles: { marginHorizontal: 15, marginTop: 15, gap: 10 },
  tileRow: { flexDirection: 'row', gap: 10 },
  tileCell: { flex: 1 },
  tile: { flexGrow: 1, minHeight: kTileHeight, borderRadius: 12, padding: kTilePadding, overflow: 'hidden' },
  tileLabel: { marginBottom: kTilePictureInset },
  // In the tile's bottom right corner, kTilePictureInset from its edges.
  tilePicture: {
    alignSelf: 'flex-end',
    marginTop: 'auto',
    marginRight: kTilePictureInset - kTilePadding,
    marginBottom: kTilePictureInset - kTilePadding,
    width: kTilePicture,
    height: kTilePicture,
  },
  tileMeasure: { position: 'absolute', left: 0, top: 0, width: 10000, alignItems: 'flex-start', opacity: 0 },
  section: { marginHorizontal: 15, marginTop: 20 },
  sectionFlush: { marginTop: 20 },
  inset: { marginHorizontal: 15 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  providers: { marginTop: 15, gap: 15 },
  aboutRow: { paddingHorizontal: 15, paddingTop: 10, gap: 10 },
  aboutCard: { width: 140, height: 130, borderRadius: 12, padding: 12, overflow: 'hidden' },
  aboutPicture: { position: 'absolute', right: 0, bottom: 0, width: 80, height: 80, borderTopLeftRadius: 12 },
  articleRow: { marginTop: 15, height: 215, flexGrow: 0 },
  articleRowContent: { paddingLeft: 15, paddingRight: 15, gap: 10, alignItems: 'flex-start' },
  bottomSpace: { height: 80 },
  navbar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

/**
 * Kept outside the component so that each render passes the same style object.
 */
const kFill = { flex: 1 } as const;
