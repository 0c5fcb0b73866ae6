import { Image } from 'expo-image';
import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PixelRatio,
  Platform,
  Pressable,
  type ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { type ProviderStruct } from '../backend/schema/structs/provider_struct';
import { getImageURL } from '../zenix/custom_functions';
import { useRowTurn } from '../zenix/fling_gate';
import { useLocalizations, type ZXLocalizations } from '../zenix/internationalization';
import { countText } from '../zenix/number_text';
import { colorToCss, overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { dotStep, dotTiles, kMinTouchSize } from '../zenix/touch_area';
import { useCreateModel } from '../zenix/zenix_model';

import { CarouselController, ProviderCardModel } from './provider_card_model';

type TextLookup = Pick<ZXLocalizations, 'getText'>;

const kImageHeight = 200;
const kDotSize = 6;
// The closest the dots are drawn, when there are too many for a full tap tile each.
const kTightestDotStep = kDotSize + 6;
// The dots' tap tiles are centred on them.
const kDotTileTop = (kMinTouchSize - kDotSize) / 2;
// The card's own fixed chip colours, the same in both appearances.
const kTypeChipText = colorToCss(0xff583d20);
const kTypeChipFill = colorToCss(0xfffbeba5);
const kLocationChipText = colorToCss(0xff222222);
const kLocationChipFill = colorToCss(0xfff4f4f4);
const kActiveDot = colorToCss(0xffffffff);
const kInactiveDot = colorToCss(0x69ffffff);
const kCardShadow = '0px 2px 8px rgba(0, 0, 0, 0.125)';
// Horizontal inset of the lists that show the card; the first width guess before layout.
const kListInset = 32;
// The name and the type line take one line each, so every card is as tall as the next and a list
// knows its rows' heights before drawing them.
const kNameLineHeight = 20;
const kMetaRowHeight = 18;
const kMetaRowGap = 2;
const kLogoSize = 50;
const kInfoPadding = 12;

function textsHeight(): number {
  return (kNameLineHeight + kMetaRowGap + kMetaRowHeight) * PixelRatio.getFontScale();
}

/** The height of every card, outline or whole, at the device's text size. */
export function providerCardHeight(): number {
  return kImageHeight + 2 * kInfoPadding + Math.max(kLogoSize, textsHeight());
}

/** The type chip's and the bottom row's type text. */
export function providerTypeText(provider: ProviderStruct, l10n: TextLookup): string {
  return provider.type.name || l10n.getText('ovsbunkn');
}

/** "province, country", each falling back on its own. */
export function providerLocationText(provider: ProviderStruct): string {
  return `${provider.province || 'Bangkok'}, ${provider.country || 'Thailand'}`;
}

/** The row that stands for one provider in the provider lists; the list decides what a tap does. */
export const ProviderCardWidget = memo(function ProviderCardWidget({
  provider,
  testID = 'provider-card',
  place,
}: {
  provider: ProviderStruct;
  testID?: string;
  /** The card's place in a gated list: the cards on screen have their turn first. */
  place?: number;
}) {
  // A card mounted while its list is flung is passed in a blink: it draws its outline, a handful
  // of plain views as tall as the card, and the whole card with its images in its turn once the
  // list rests. In a gated list a card mounted at rest adds its photo scroller and images in its
  // turn: a card flung past builds and downloads nothing.
  const turn = useRowTurn(place);
  return turn.shown ? (
    <ProviderCard provider={provider} testID={testID} loadImages={turn.whole} />
  ) : (
    <ProviderCardOutline provider={provider} testID={testID} />
  );
});

function ProviderCardOutline({ provider, testID }: { provider: ProviderStruct; testID: string }) {
  const l10n = useLocalizations();
  const theme = useZenixTheme();
  return (
    <View testID={`${testID}-outline`} style={[styles.card, { backgroundColor: theme.css.cardColor, boxShadow: kCardShadow }]}>
      <View style={[styles.imageArea, { backgroundColor: theme.css.secondaryBackground }]} />
      <View style={styles.info}>
        <View style={[styles.logo, { backgroundColor: theme.css.secondaryBackground }]} />
        <View style={[styles.texts, { height: textsHeight() }]}>
          <Text style={[theme.titleMedium, styles.name]} numberOfLines={1}>
            {provider.name || l10n.getText('ovsbtitl')}
          </Text>
          <MetaRow provider={provider} />
        </View>
      </View>
    </View>
  );
}

function ProviderCard({ provider, testID, loadImages }: { provider: ProviderStruct; testID: string; loadImages: boolean }) {
  const model = useCreateModel(ProviderCardModel, () => new ProviderCardModel());
  model.carouselController ??= new CarouselController(0);
  const l10n = useLocalizations();
  const theme = useZenixTheme();
  const typeText = providerTypeText(provider, l10n);
  const chipText = overrideTextStyle(theme.labelSmall, { fontWeight: 500 });

  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: theme.css.cardColor, boxShadow: kCardShadow }]}
    >
      <View style={[styles.imageArea, { backgroundColor: theme.css.secondaryBackground }]}>
        {loadImages ? (
          <ImageCarousel
            images={provider.featuredImages.map((f) => f.image)}
            controller={model.carouselController}
            name={provider.name}
            loadImages={loadImages}
          />
        ) : (
          <HeldCarousel count={provider.featuredImages.length} page={model.carouselController.page} />
        )}
        <View style={styles.chips} pointerEvents="none">
          <View style={[styles.chip, { backgroundColor: kTypeChipFill }]}>
            <Text testID={`${testID}-type-chip`} style={[chipText, { color: kTypeChipText }]}>
              {typeText}
            </Text>
          </View>
          <View style={[styles.chip, { backgroundColor: kLocationChipFill }]}>
            <Text testID={`${testID}-location-chip`} style={[chipText, { color: kLocationChipText }]}>
              {providerLocationText(provider)}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.info}>
        {loadImages ? (
          <Image
            source={{ uri: getImageURL(provider.logoImage) }}
            contentFit="cover"
            style={styles.logo}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.logo} />
        )}
        <View style={[styles.texts, { height: textsHeight() }]}>
          <Text style={[theme.titleMedium, styles.name]} numberOfLines={1} testID={`${testID}-name`}>
            {provider.name || l10n.getText('ovsbtitl')}
          </Text>
          <MetaRow provider={provider} testID={`${testID}-meta`} />
        </View>
      </View>
    </View>
  );
}

/** The type and the service count under the name; the outline draws the same, so it is as tall. */
function MetaRow({ provider, testID }: { provider: ProviderStruct; testID?: string }) {
  const l10n = useLocalizations();
  const theme = useZenixTheme();
  // No count for none, and none for a number that is no count.
  const services = provider.numServices === 0 ? null : countText(provider.numServices);
  return (
    <View style={styles.metaRow} testID={testID}>
      <Text style={theme.labelSmall}>{providerTypeText(provider, l10n)}</Text>
      {services ? (
        <>
          <Divider color={theme.css.border} />
          <Text style={theme.labelSmall}>{l10n.getPluralText('txnserv0', provider.numServices)}</Text>
          <Divider color={theme.css.border} />
        </>
      ) : null}
    </View>
  );
}

function Divider({ color }: { color: string }) {
  return (
    <View style={styles.divider} testID="provider-card-divider">
      <View style={[styles.dividerLine, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * What the carousel draws before its images may load: the image area's fill with the dots, as
 * plain views, without the scroller, its pages and the dots' tap tiles. The carousel replaces it
 * in the card's turn while its list rests.
 */
function HeldCarousel({ count, page }: { count: number; page: number }) {
  // Spaced as the carousel spaces its dots at its first width, so nothing moves when it takes over.
  const window = useWindowDimensions();
  const step = dotStep(count, Math.max(1, window.width - kListInset), kTightestDotStep);
  if (count === 0) return null;
  return (
    <View style={styles.dotsLayer} pointerEvents="none" testID="provider-card-held-carousel">
      <View testID="provider-card-held-dots" style={{ width: step * count - (step - kDotSize), height: kDotSize }}>
        {Array.from({ length: count }, (_, index) => (
          <View key={`${index}`} style={[styles.dot, { left: index * step, backgroundColor: kInactiveDot }]} />
        ))}
        <View style={[styles.dot, { left: Math.min(page, count - 1) * step, backgroundColor: kActiveDot }]} />
      </View>
    </View>
  );
}

/**
 * The swipeable featured images with their dots; only the shown image and its neighbours load,
 * and none before `loadImages`.
 */
function ImageCarousel({
  images,
  controller,
  name,
  loadImages,
}: {
  images: readonly string[];
  controller: CarouselController;
  name: string;
  loadImages: boolean;
}) {
  const l10n = useLocalizations();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(() => Math.max(1, window.width - kListInset));
  const [page, setPage] = useState(() => controller.page);
  const scrollRef = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(controller.page * width));
  const count = images.length;
  const step = dotStep(count, width, kTightestDotStep);

  useEffect(() => {
    return controller.attach((target, animated) => {
      setPage(target);
      scrollRef.current?.scrollTo({ x: target * width, y: 0, animated });
    });
  }, [controller, width]);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width);
    if (w <= 0 || w === width) return;
    setWidth(w);
    // Keep the current image in place after a width change.
    scrollRef.current?.scrollTo({ x: controller.page * w, y: 0, animated: false });
    scrollX.setValue(controller.page * w);
  };

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: Platform.OS !== 'web',
    listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const current = controller.followScroll(e.nativeEvent.contentOffset.x, width, count);
      if (current !== page) setPage(current);
    },
  });

  const activeX =
    count > 1
      ? scrollX.interpolate({
          inputRange: [0, width * (count - 1)],
          outputRange: [0, step * (count - 1)],
          extrapolate: 'clamp',
        })
      : 0;

  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout}>
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: page * width, y: 0 }}
        style={styles.carousel}
        testID="provider-card-carousel"
      >
        {images.map((path, index) => (
          <View key={`${index}`} style={{ width, height: kImageHeight }}>
            {loadImages && Math.abs(index - page) <= 1 ? (
              <Image
                source={{ uri: getImageURL(path) }}
                contentFit="cover"
                style={styles.fill}
                accessibilityLabel={`${name} ${index + 1}`}
              />
            ) : null}
          </View>
        ))}
      </Animated.ScrollView>
      {count > 0 ? (
        <View style={styles.dotsLayer} pointerEvents="box-none">
          <View style={{ width: step * count - (step - kDotSize), height: kDotSize }}>
            {/* Each dot is drawn 6 × 6 inside its own tap tile, 44 × 44 where the row has room. */}
            {dotTiles(count, kDotSize, step).map((tile, index) => (
              <Pressable
                key={`${index}`}
                testID={`provider-card-dot-${index}`}
                accessibilityLabel={l10n.getFilledText('txlbimgn', { n: index + 1 })}
                role="button"
                onPress={() => controller.animateToPage(index)}
                style={[styles.dotTile, { left: tile.left, width: tile.width }]}
              >
                <View style={[styles.dot, { left: index * step - tile.left, top: kDotTileTop, backgroundColor: kInactiveDot }]} />
              </Pressable>
            ))}
            <Animated.View
              pointerEvents="none"
              testID="provider-card-active-dot"
              style={[styles.dot, { backgroundColor: kActiveDot, transform: [{ translateX: activeX }] }]}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 8 },
  imageArea: {
    height: kImageHeight,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  carousel: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  chips: { position: 'absolute', top: 8, right: 8, flexDirection: 'row', gap: 8 },
  chip: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  // High enough for the tap tiles, centred on the dots, to stay inside the image.
  dotsLayer: { position: 'absolute', left: 0, right: 0, bottom: kDotTileTop, alignItems: 'center' },
  dot: { position: 'absolute', top: 0, left: 0, width: kDotSize, height: kDotSize, borderRadius: kDotSize / 2 },
  dotTile: { position: 'absolute', top: -kDotTileTop, height: kMinTouchSize },
  info: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingVertical: kInfoPadding },
  logo: { width: kLogoSize, height: kLogoSize, borderRadius: 6 },
  texts: { flex: 1, marginHorizontal: 12, justifyContent: 'center', overflow: 'hidden' },
  name: { lineHeight: kNameLineHeight },
  metaRow: { flexDirection: 'row', alignItems: 'center', marginTop: kMetaRowGap, height: kMetaRowHeight },
  divider: { width: 20, height: 18, alignItems: 'center' },
  dividerLine: { width: 1, height: 18 },
});
