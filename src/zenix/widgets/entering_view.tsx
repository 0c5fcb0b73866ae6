import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  Platform,
  type StyleProp,
  useWindowDimensions,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

const kNativeDriver = Platform.OS !== 'web';

export type EnteringKind = 'fade' | 'slideUp';

/**
 * A 0 to 1 value that runs once over `durationMs` from the first mount, and back to 0 over
 * `exitMs` (default `durationMs`) once `leaving` turns true.
 */
function useEnterProgress(
  durationMs: number,
  easing: EasingFunction = Easing.inOut(Easing.quad),
  leaving = false,
  exitMs = durationMs,
): Animated.Value {
  // A view first shown already leaving starts from fully shown.
  const [progress] = useState(() => new Animated.Value(leaving ? 1 : 0));
  useEffect(() => {
    const run = leaving
      ? Animated.timing(progress, { toValue: 0, duration: exitMs, easing, useNativeDriver: kNativeDriver })
      : Animated.timing(progress, { toValue: 1, duration: durationMs, easing, useNativeDriver: kNativeDriver });
    run.start();
    return () => run.stop();
    // Played once when shown and once when leaving; later changes of the lengths do not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);
  return progress;
}

function sameKeys<T>(a: readonly T[], b: readonly T[], keyOf: (item: T) => string | number): boolean {
  return a.length === b.length && a.every((item, i) => keyOf(item) === keyOf(b[i]));
}

/**
 * The items that dropped out of `items` (told apart by `keyOf`) less than `exitMs(item)` ago, in
 * the order they left: what a list of views draws on its way out once its owner has let it go.
 * A leaving item is drawn as it was when the keys last changed; pass a memoised list.
 */
export function useLeavingItems<T>(
  items: readonly T[],
  keyOf: (item: T) => string | number,
  exitMs: (item: T) => number,
): readonly T[] {
  const [seen, setSeen] = useState<{ items: readonly T[]; leaving: readonly T[] }>({ items, leaving: [] });
  const timers = useRef(new Map<string | number, ReturnType<typeof setTimeout>>());
  let { leaving } = seen;
  if (seen.items !== items && !sameKeys(seen.items, items, keyOf)) {
    // Worked out while rendering, so that a view that leaves is never missing for a frame.
    const kept = new Set(items.map(keyOf));
    const had = new Set(leaving.map(keyOf));
    const gone = seen.items.filter((item) => !kept.has(keyOf(item)) && !had.has(keyOf(item)));
    leaving = [...leaving.filter((item) => !kept.has(keyOf(item))), ...gone];
    setSeen({ items, leaving });
  }
  useEffect(() => {
    const running = timers.current;
    const now = new Set(leaving.map(keyOf));
    for (const [key, timer] of running) {
      if (now.has(key)) continue;
      clearTimeout(timer);
      running.delete(key);
    }
    for (const item of leaving) {
      const key = keyOf(item);
      if (running.has(key)) continue;
      running.set(
        key,
        setTimeout(() => {
          running.delete(key);
          setSeen((s) => ({ ...s, leaving: s.leaving.filter((other) => keyOf(other) !== key) }));
        }, exitMs(item)),
      );
    }
  }, [leaving, keyOf, exitMs]);
  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of running.values()) clearTimeout(timer);
      running.clear();
    };
  }, []);
  return leaving;
}

/**
 * A view that plays its entry once when first shown: a fade in, or a slide up from below the
 * window's bottom edge; with `leaving`, the same backwards over `exitMs`.
 */
export function EnteringView({
  kind = 'fade',
  durationMs,
  easing,
  leaving = false,
  exitMs,
  style,
  children,
  ...rest
}: {
  kind?: EnteringKind;
  durationMs: number;
  easing?: EasingFunction;
  leaving?: boolean;
  exitMs?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
} & Omit<ViewProps, 'style'>) {
  const progress = useEnterProgress(durationMs, easing, leaving, exitMs);
  const { height } = useWindowDimensions();
  const entry =
    kind === 'fade'
      ? { opacity: progress }
      : { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] };
  return (
    <Animated.View {...rest} style={[style, entry]}>
      {children}
    </Animated.View>
  );
}
