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
import { colorToCss, useZenixTheme } from '../zenix/theme';

import { FallbackImage } from './fallback_image';

const kAwardsStrip = colorToCss(0x4f202123);
const kActiveDot = colorToCss(0xffffffff);
const kInactiveDot = colorToCss(0x69ffffff);
const kGalleryHeight = 300;

/**
 * The provider's featured images: the paged gallery with its dots and the award badges over it,
 * then a strip of thumbnails that turn the gallery to their image.
 */
export function ProviderGallery({ provider, controller }: { provider: ProviderStruct; controller: CarouselController }) {
  const theme = useZenixTheme();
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
            accessibilityLabel={`Image ${index + 1}`}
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
  const window = useWindowDimensions();
  const [width, setWidth] = useState(() => Math.max(1, window.width));
  const [page, setPage] = useState(() => controller.page);
  const [scroll, setScroll] = useState<ScrollView | null>(null);
  const theme = useZenixTheme();

  useEffect(() => {
    return controller.attach((target, animated) => {
      setPage(target);
      scroll?.scrollTo({ x: target * width, y: 0, animated });
    });
  }, [controller, scroll, width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const current = controller.followScroll(e.nativeEvent.contentOffset.x, width, images.length);
    if (current !== page) setPage(current);
  };

  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.css.secondaryBackground }]}
      onLayout={(e) => {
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
          {images.map((_, index) => (
            <Pressable
              key={`Keydt_${index}`}
              testID={`provider-gallery-dot-${index}`}
              role="button"
              accessibilityLabel={`Image ${index + 1}`}
              aria-selected={index === page}
              hitSlop={4}
              onPress={() => controller.animateToPage(index)}
              style={[styles.dot, { backgroundColor: index === page ? kActiveDot : kInactiveDot }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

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
  dots: { position: 'absolute', left: 0, right: 0, bottom: 12, flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  thumbs: { gap: 1 },
  thumb: { width: 80, height: 80 },
});
