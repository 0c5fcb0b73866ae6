import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, PanResponder, Platform, StyleSheet, View } from 'react-native';

import { type PagePosition, type ZXPageController } from '../page_controller';

/** The ease curve of page moves. */
export const kPageEasing = Easing.bezier(0.25, 0.1, 0.25, 1);
const kSettleMs = 300;
// A fling faster than this (points per second) moves on by one page even when short.
const kFlingVelocity = 300;
// A drag takes the pages once it has gone this far sideways, and not while it goes up or down more.
const kActiveOffsetX = 10;
const kFailOffsetY = 20;
const kNativeDriver = Platform.OS !== 'web';

/** The pager's position in pages, with its latest value readable at once. */
export interface PagerPosition {
  value: Animated.Value;
  get: () => number;
}

/** A position in pages starting at 0, kept for the component's life. */
export function usePagerPosition(): PagerPosition {
  const [position] = useState<PagerPosition>(() => {
    const value = new Animated.Value(0);
    let current = 0;
    value.addListener(({ value: v }) => {
      current = v;
    });
    return { value, get: () => current };
  });
  return position;
}

export interface SlidePagerProps {
  controller: ZXPageController;
  /** The position in pages, shared with whatever follows the scrolling (the page dots). */
  position: PagerPosition;
  children: readonly ReactNode[];
  testID?: string;
}

function animatePosition(position: PagerPosition, target: number, durationMs: number, done?: () => void) {
  Animated.timing(position.value, {
    toValue: target,
    duration: durationMs,
    easing: kPageEasing,
    useNativeDriver: kNativeDriver,
  }).start(() => done?.());
}

/**
 * Turns touches on the pager into page moves. The pager answers for every touch on it (an
 * ancestor that took the touch would keep the moves); a touch becomes a drag only once it has
 * gone far enough sideways, and never once it went too far up or down first.
 */
class PagerDrag {
  private state: 'waiting' | 'dragging' | 'failed' = 'waiting';
  private dragStart = 0;
  private width = 0;
  private lastPage = 0;
  readonly handlers;

  constructor(private readonly position: PagerPosition) {
    this.handlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        this.state = 'waiting';
      },
      onPanResponderMove: (_e, g) => this.move(g.dx, g.dy),
      onPanResponderRelease: (_e, g) => this.release(g.vx),
      onPanResponderTerminate: () => this.release(0),
      onPanResponderTerminationRequest: () => this.state !== 'dragging',
    }).panHandlers;
  }

  setLayout(width: number, lastPage: number) {
    this.width = width;
    this.lastPage = lastPage;
  }

  private clamp(p: number) {
    return Math.min(this.lastPage, Math.max(0, p));
  }

  private move(dx: number, dy: number) {
    if (this.state === 'failed') return;
    if (this.state === 'waiting') {
      if (Math.abs(dy) > kFailOffsetY) {
        this.state = 'failed';
        return;
      }
      if (Math.abs(dx) <= kActiveOffsetX) return;
      this.state = 'dragging';
      this.position.value.stopAnimation();
      this.dragStart = this.position.get();
    }
    if (this.width === 0) return;
    this.position.value.setValue(this.clamp(this.dragStart - dx / this.width));
  }

  /** `vx` in points per millisecond, as the responder gives it. */
  private release(vx: number) {
    const wasDragging = this.state === 'dragging';
    this.state = 'waiting';
    if (!wasDragging) return;
    const p = this.position.get();
    const velocity = vx * 1000;
    let target = Math.round(p);
    if (velocity < -kFlingVelocity) target = Math.ceil(p);
    else if (velocity > kFlingVelocity) target = Math.floor(p);
    animatePosition(this.position, this.clamp(target), kSettleMs);
  }
}

/** A horizontal page view: one child per width, swiped by touch or mouse drag, driven by its controller. */
export function SlidePager({ controller, position, children, testID }: SlidePagerProps) {
  const [width, setWidth] = useState(0);
  const [drag] = useState(() => new PagerDrag(position));
  const lastPage = children.length - 1;

  useEffect(() => {
    drag.setLayout(width, lastPage);
  }, [drag, width, lastPage]);

  useEffect(() => {
    if (width === 0) return;
    const lent: PagePosition = {
      get: () => position.get(),
      animateTo: (page, durationMs) =>
        new Promise<void>((resolve) => {
          animatePosition(position, Math.min(lastPage, Math.max(0, page)), durationMs, resolve);
        }),
    };
    controller.attach(lent);
    return () => controller.detach(lent);
  }, [controller, position, width, lastPage]);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    drag.setLayout(w, lastPage);
    setWidth(w);
  };

  const translateX = Animated.multiply(position.value, -width);

  return (
    <View style={[styles.viewport, kWebTouchAction]} onLayout={onLayout} testID={testID} collapsable={false} {...drag.handlers}>
      <Animated.View style={[styles.row, { width: width * children.length, transform: [{ translateX }] }]}>
        {children.map((child, i) => (
          <View key={`slide_${i}`} style={{ width, height: '100%' }}>
            {child}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

// In a browser a sideways swipe is the pager's, not the page's: left to the browser it would scroll
// or, past the edge, go back in the history. Up and down stay the browser's.
const kWebTouchAction = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as object) : null;

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
