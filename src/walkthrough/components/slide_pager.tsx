import { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, type SharedValue, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { type PagePosition, type ZXPageController } from '../page_controller';

/** The ease curve of page moves. */
export const kPageEasing = Easing.bezier(0.25, 0.1, 0.25, 1);
const kSettleMs = 300;
// A fling faster than this (points per second) moves on by one page even when short.
const kFlingVelocity = 300;

export interface SlidePagerProps {
  controller: ZXPageController;
  /** The position in pages, shared with whatever follows the scrolling (the page dots). */
  position: SharedValue<number>;
  children: readonly ReactNode[];
  testID?: string;
}

/** A horizontal page view: one child per width, swiped by touch or mouse drag, driven by its controller. */
export function SlidePager({ controller, position, children, testID }: SlidePagerProps) {
  const [width, setWidth] = useState(0);
  const widthValue = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const lastPage = children.length - 1;

  useEffect(() => {
    if (width === 0) return;
    const lent: PagePosition = {
      get: () => position.get(),
      animateTo: (page, durationMs) =>
        new Promise<void>((resolve) => {
          const target = Math.min(lastPage, Math.max(0, page));
          position.set(
            withTiming(target, { duration: durationMs, easing: kPageEasing }, () => {
              scheduleOnRN(resolve);
            }),
          );
        }),
    };
    controller.attach(lent);
    return () => controller.detach(lent);
  }, [controller, position, width, lastPage]);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    widthValue.set(w);
    setWidth(w);
  };

  const pan = Gesture.Pan()
    .activeOffsetX([-10, 10])
    .failOffsetY([-20, 20])
    .onStart(() => {
      dragStart.set(position.get());
    })
    .onUpdate((e) => {
      const w = widthValue.get();
      if (w === 0) return;
      position.set(Math.min(lastPage, Math.max(0, dragStart.get() - e.translationX / w)));
    })
    .onEnd((e) => {
      const p = position.get();
      let target = Math.round(p);
      if (e.velocityX < -kFlingVelocity) target = Math.ceil(p);
      else if (e.velocityX > kFlingVelocity) target = Math.floor(p);
      target = Math.min(lastPage, Math.max(0, target));
      position.set(withTiming(target, { duration: kSettleMs, easing: kPageEasing }));
    });

  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -position.get() * widthValue.get() }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.viewport} onLayout={onLayout} testID={testID} collapsable={false}>
        <Animated.View style={[styles.row, { width: width * children.length }, rowStyle]}>
          {children.map((child, i) => (
            <View key={`slide_${i}`} style={{ width, height: '100%' }}>
              {child}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
