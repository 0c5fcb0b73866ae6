/*
 * Shows a provider's featured images as a horizontally paged gallery, with dots and award badges
 * over it and a row of thumbnails below. Taps on dots and thumbnails don't scroll anything
 * themselves: they ask the shared carousel controller, to which GalleryPages attaches a callback
 * that sets the page and moves the scroll view. Swipes travel the other way, from scroll events
 * through the controller's followScroll into the current page. The measured width ties both
 * directions together, since a page's offset is its index times that width.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { type ProviderStruct } from '../backend/schema/structs/provider_struct';
import { type CarouselController } from '../home/provider_card_model';
import { getImageURL } from '../zenix/custom_functions';
import { useLocalizations } from '../zenix/internationalization';
import { colorToCss, useZenixTheme } from '../zenix/theme';
import { dotStep, dotTiles, kMinTouchSize } from '../zenix/touch_area';

import { FallbackImage } from './fallback_image';

const kAwardsStrip = colorToCss(0x4f202123);
const kActiveDot = colorToCss(0xffffffff);
const kInactiveDot = colorToCss(0x69ffffff);
/**
 * Shared by the gallery box and the page images, so that a page fills the box from top to bottom.
 */
const kGalleryHeight = 300;
const kDotSize = 8;
// The closest the dots are drawn, when there are too many for a full tap tile each.
const kTightestDotStep = kDotSize + 8;
// The dots' tap tiles are centred on them.
const kDotTileTop = (kMinTouchSize - kDotSize) / 2;

/**
 * The provider's featured images: the paged gallery with its dots and the award badges over it,
 * then a strip of thumbnails that turn the gallery to their image.
 */
export function ProviderGallery({ provider, controller }: { provider: ProviderStruct; controller: CarouselController }) {
  const l10n = useLocalizations();
  const theme = useZenixTheme();
  // Pages and thumbnails are both mapped from this one array, so an index means the same image in
  // both and a thumbnail can pass its own index to the controller.
  const images = provider.featuredImages.map((f) => f.image);
  return (
    <View>
      <View style={styles.gallery}>
        <GalleryPages images={images} controller={controller} name={provider.name} />
        {provider.awards.length > 0 ? (
          <View style={[styles.awards, { backgroundColor: kAwardsStrip }]} pointerEvents="none" testID="provider-awards">
            {provider.awards.map((a, index) => (
              <FallbackImage
                key={`Keyaw_${index}`}
                uri={getImageURL(a.award.badge)}
                style={styles.badge}
                testID={`provider-award-${index}`}
              />
            ))}
          </View>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.thumbs}>
        {images.map((path, index) => (
          <Pressable
            key={`Keyth_${index}`}
            testID={`provider-thumb-${index}`}
            role="button"
            accessibilityLabel={l10n.getFilledText('txlbimgn', { n: index + 1 })}
            onPress={() => controller.animateToPage(index)}
          >
            <Image
              source={{ uri: getImageURL(path) }}
              contentFit="cover"
              style={[styles.thumb, { backgroundColor: theme.css.accent1 }]}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The featured images as pages the width of the screen, with a dot per image. */
function GalleryPages({ images, controller, name }: { images: readonly string[]; controller: CarouselController; name: string }) {
  const l10n = useLocalizations();
  const window = useWindowDimensions();
  // Starts from the window's width so that the first render already has a page size; onLayout then
  // replaces it with the measured one. The floor of 1 keeps it positive.
  const [width, setWidth] = useState(() => Math.max(1, window.width));
  // Read from the controller once, on mount. Later changes arrive through the attached callback or
  // onScroll.
  const [page, setPage] = useState(() => controller.page);
  // Held in state rather than in a ref object: once the scroll view mounts, setting it renders
  // again and re-runs the effect below, whose callback can then reach it.
  const [scroll, setScroll] = useState<ScrollView | null>(null);
  const theme = useZenixTheme();
  // The distance from one dot's left edge to the next. The dot row leaves out the gap after the
  // last dot so that the dots centre exactly: 5 images at a step of 44 give 44 × 5 − (44 − 8) =
  // 184.
  const step = dotStep(images.length, width, kTightestDotStep);

  // The callback closes over scroll and width, so a change of either must attach a new one; what
  // attach returns serves as the effect's cleanup. Page 2 at a width of 390 scrolls to x = 780.
  // The page is set without waiting for the scroll, so the target's dot lights up at once.
  useEffect(() => {
    return controller.attach((target, animated) => {
      setPage(target);
      scroll?.scrollTo({ x: target * width, y: 0, animated });
    });
  }, [controller, scroll, width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events come many times within one page, so state is set only when the page differs
    // from the rendered one.
    const current = controller.followScroll(e.nativeEvent.contentOffset.x, width, images.length);
    if (current !== page) setPage(current);
  };

  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.css.secondaryBackground }]}
      onLayout={(e) => {
        // Rounding and comparing keep a repeated or slightly fractional layout from causing
        // another render, and a width of 0 is ignored so that pages never collapse. After a
        // change, contentOffset is worked out again as page × width.
        const w = Math.round(e.nativeEvent.layout.width);
        if (w > 0 && w !== width) setWidth(w);
      }}
    >
      <ScrollView
        ref={setScroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: page * width, y: 0 }}
        testID="provider-gallery"
      >
        {images.map((path, index) => (
          <Image
            key={`Keyga_${index}`}
            source={{ uri: getImageURL(path) }}
            contentFit="cover"
            style={{ width, height: kGalleryHeight }}
            accessibilityLabel={`${name} ${index + 1}`}
          />
        ))}
      </ScrollView>
      {images.length > 0 ? (
        <View style={styles.dots} pointerEvents="box-none">
          <View style={{ width: step * images.length - (step - kDotSize), height: kDotSize }}>
            {/* Each dot is drawn 8 × 8 inside its own tap tile, 44 × 44 where the row has room. */}
            {dotTiles(images.length, kDotSize, step).map((tile, index) => (
              <Pressable
                key={`Keydt_${index}`}
                testID={`provider-gallery-dot-${index}`}
                role="button"
                accessibilityLabel={l10n.getFilledText('txlbimgn', { n: index + 1 })}
                aria-selected={index === page}
                onPress={() => controller.animateToPage(index)}
                style={[styles.dotTile, { left: tile.left, width: tile.width }]}
              >
                <View
                  style={[
                    styles.dot,
                    {
                      left: index * step - tile.left,
                      backgroundColor: index === page ? kActiveDot : kInactiveDot,
                    },
                  ]}
                />
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dot offsets cancel out: a tile starts kDotTileTop above the 8-high row and its dot starts
 * kDotTileTop down inside the tile. With 44-high tiles that is −18 + 18 = 0, and the tile ends 18
 * below the row, exactly at the gallery's bottom edge.
 */
const styles = StyleSheet.create({
  gallery: { width: '100%', height: kGalleryHeight },
  awards: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    columnGap: 5,
    rowGap: 10,
    padding: 5,
  },
  badge: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  // High enough for the tap tiles, centred on the dots, to stay inside the gallery.
  dots: { position: 'absolute', left: 0, right: 0, bottom: kDotTileTop, alignItems: 'center' },
  dotTile: { position: 'absolute', top: -kDotTileTop, height: kMinTouchSize },
  dot: { position: 'absolute', top: kDotTileTop, width: kDotSize, height: kDotSize, borderRadius: kDotSize / 2 },
  thumbs: { gap: 1 },
  thumb: { width: 80, height: 80 },
});
