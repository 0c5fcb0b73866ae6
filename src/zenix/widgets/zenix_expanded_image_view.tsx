/*
 * Shows one picture in a dialog and lets gestures or the zoom controls scale and move it. Shared
 * values carry the state: `scale`, `translateX` and `translateY` are what is drawn, while their
 * saved twins hold the base from which the next gesture counts. Pinch and pan write the drawn
 * values as the fingers move; double tap, `zoomBy` and the end of a pinch that does not close the
 * view all meet in `settleAt`.
 */
import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useLocalizations } from '../internationalization';

import { kMaxZoom, kMinZoom, settleZoom } from './image_zoom';
import { useOverlayEntry } from './overlay/overlay_context';
import { showDialog } from './overlay/overlay_store';
import { ZenixIconButton } from './zenix_icon_button';
import { ZoomControls } from './zoom_controls';
import { ZXIcon } from './zx_icon';

export interface ZenixExpandedImageViewProps {
  /** The view that shows the picture. */
  image: ReactNode;
  /** Names the picture (callers pass its URL); used as the view's test id suffix. */
  tag?: string;
  /** Leaves the view; by default closes the dialog that holds it. */
  onClose?: () => void;
}

/** One picture full screen on black, pinch to zoom between 1× and 3×, with a close button. */
export function ZenixExpandedImageView({ image, tag, onClose }: ZenixExpandedImageViewProps) {
  const l10n = useLocalizations();
  const entry = useOverlayEntry();
  // `onClose` replaces the default and does not add to it: when it is given, the overlay entry is
  // not closed from here.
  const close = () => (onClose ? onClose() : entry?.close());
  const areaRef = useRef<View>(null);

  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // Springs to `next`, re-centring the picture when it is back at its fitted size.
  const settleAt = (next: number) => {
    'worklet';
    scale.set(withSpring(next));
    // The target is saved at once, while `scale` is still springing, so a pinch or button press
    // that comes mid-spring counts from the size aimed at.
    savedScale.set(next);
    if (next === kMinZoom) {
      translateX.set(withSpring(0));
      translateY.set(withSpring(0));
      savedX.set(0);
      savedY.set(0);
    }
  };

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      // `e.scale` starts at 1 for each pinch, so it multiplies the saved zoom: from 2, a spread of
      // 1.25 draws 2.5. No limit applies until the end, which lets the scale fall low enough to
      // close.
      scale.set(savedScale.get() * e.scale);
    })
    .onEnd(() => {
      const settled = settleZoom(scale.get());
      if (settled === 'close') {
        // Gesture callbacks run on the UI thread, so `close`, an ordinary JavaScript function, has
        // to be scheduled on the React Native thread.
        scheduleOnRN(close);
        return;
      }
      settleAt(settled);
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((e) => {
      // Both are tested because `savedScale` stays at 1 throughout the first pinch; a drawn
      // `scale` above 1 already lets the picture follow the fingers.
      if (savedScale.get() <= kMinZoom && scale.get() <= kMinZoom) return;
      translateX.set(savedX.get() + e.translationX);
      translateY.set(savedY.get() + e.translationY);
    })
    .onEnd(() => {
      savedX.set(translateX.get());
      savedY.set(translateY.get());
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      settleAt(savedScale.get() > kMinZoom ? kMinZoom : 2);
    });

  const zoomBy = (factor: number) => {
    // A factor of 1.5 takes 1 to 1.5, 2.25, then 3 (3.375 is cut); from 3, a factor of 1 / 1.5
    // gives 2, 1.33, then 1. Because of the clamp this path cannot close the view, as a pinch can.
    settleAt(Math.min(kMaxZoom, Math.max(kMinZoom, savedScale.get() * factor)));
  };

  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureHandlerRootView style={styles.screen} testID={tag ? `expanded-image-${tag}` : 'expanded-image'}>
      <SafeAreaView style={styles.safe}>
        <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
          <View ref={areaRef} style={styles.area} collapsable={false}>
            <Animated.View testID="expanded-image-picture" style={[styles.picture, pictureStyle]}>{image}</Animated.View>
          </View>
        </GestureDetector>
        <View style={styles.topRow} pointerEvents="box-none">
          <ZenixIconButton
            testID="expanded-image-close"
            accessibilityLabel={l10n.getText('ihai1wnz')}
            icon={<ZXIcon name="close" size={32} color="#ffffff" />}
            borderRadius={24}
            buttonSize={48}
            fillColor="transparent"
            onPressed={close}
          />
        </View>
        <ZoomControls zoomBy={zoomBy} targetRef={areaRef} />
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}

/** Opens the picture full screen over the app; resolves when it is closed. */
export function showExpandedImage(image: ReactNode, tag?: string): Promise<void | undefined> {
  // No `onClose` is passed, so the close button and a small pinch both go through the overlay
  // entry, which settles this promise.
  return showDialog<void>(() => <ZenixExpandedImageView image={image} tag={tag} />, {
    barrierColor: 0xff000000,
    dismissible: false,
    fullScreen: true,
    testID: 'expanded-image-overlay',
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%', backgroundColor: '#000000' },
  safe: { flex: 1 },
  area: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  topRow: { position: 'absolute', top: 8, left: 8, right: 8, flexDirection: 'row' },
});
