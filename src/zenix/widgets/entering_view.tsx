import { type ReactNode, useEffect, useState } from 'react';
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

/** A 0 to 1 value that runs once over `durationMs` from the first mount. */
export function useEnterProgress(durationMs: number, easing: EasingFunction = Easing.inOut(Easing.quad)): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration: durationMs, easing, useNativeDriver: kNativeDriver });
    run.start();
    return () => run.stop();
    // Played once when shown; later changes of the length do not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return progress;
}

/**
 * A view that plays its entry once when first shown: a fade in, or a slide up from below the
 * window's bottom edge.
 */
export function EnteringView({
  kind = 'fade',
  durationMs,
  easing,
  style,
  children,
  ...rest
}: {
  kind?: EnteringKind;
  durationMs: number;
  easing?: EasingFunction;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
} & Omit<ViewProps, 'style'>) {
  const progress = useEnterProgress(durationMs, easing);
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
