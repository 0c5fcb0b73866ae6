/*
 * Shows a loading indicator of five bars driven by one shared animated value. The value loops from
 * 0 to 1, and every bar maps it to its own vertical scale with a later start, which makes the
 * wave.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';

const kBars = 5;

/** A row of bars that rise and fall in a wave, one wave per `periodMs`. */
export function WaveSpinner({
  size = 30,
  color,
  periodMs = 1200,
  testID = 'wave-spinner',
}: {
  size?: number;
  color: string;
  periodMs?: number;
  testID?: string;
}) {
  const l10n = useLocalizations();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, periodMs]);

  // With size 30 a bar is 30 / 8 = 3.75 wide, and the remaining 11.25 is spread over the four
  // gaps.
  const barWidth = size / (kBars * 1.6);
  return (
    <View
      testID={testID}
      role="progressbar"
      accessibilityLabel={l10n.getText('txlbload')}
      style={[styles.row, { width: size, height: size }]}
    >
      {Array.from({ length: kBars }, (_, i) => {
        // Bar 0 peaks at 0.25 and bar 4 at 0.65, resting again by 0.85. A seventh bar would rest
        // at 1.05, past the closing 1, and break the ascending order that interpolate requires.
        const start = 0.05 + i * 0.1;
        const scaleY = progress.interpolate({
          inputRange: [0, start, start + 0.2, start + 0.4, 1],
          outputRange: [0.4, 0.4, 1, 0.4, 0.4],
        });
        return (
          <Animated.View
            key={i}
            style={{ width: barWidth, height: size, backgroundColor: color, transform: [{ scaleY }] }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
