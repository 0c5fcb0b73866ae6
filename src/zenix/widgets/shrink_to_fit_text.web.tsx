import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { type ShrinkToFitTextProps } from './shrink_to_fit_text';

export { type ShrinkToFitTextProps } from './shrink_to_fit_text';

const kDefaultFontSize = 14;

/**
 * The browser has no shrink-to-fit for text: measure the text's natural one-line width in a hidden
 * copy, then step the size down by 1 until it fits or reaches `minFontSize`; beyond that it is cut.
 */
export function ShrinkToFitText({ text, style, minFontSize = 12, testID }: ShrinkToFitTextProps) {
  const baseSize = StyleSheet.flatten(style)?.fontSize ?? kDefaultFontSize;
  const [available, setAvailable] = useState<number | undefined>(undefined);
  const [natural, setNatural] = useState<number | undefined>(undefined);

  let fontSize = baseSize;
  if (available !== undefined && natural !== undefined && natural > 0) {
    // Width grows in proportion to the size, so the natural width predicts every smaller size.
    while (fontSize > minFontSize && (natural * fontSize) / baseSize > available) fontSize -= 1;
    fontSize = Math.max(fontSize, Math.min(minFontSize, baseSize));
  }

  return (
    <View style={styles.box} onLayout={(e: LayoutChangeEvent) => setAvailable(e.nativeEvent.layout.width)}>
      <Text testID={testID} style={[style, { fontSize }]} numberOfLines={1}>
        {text}
      </Text>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text
          style={[style, { fontSize: baseSize }, styles.noWrap]}
          onLayout={(e: LayoutChangeEvent) => setNatural(e.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1, minWidth: 0, maxWidth: '100%', overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, top: 0, opacity: 0, width: 100000, alignItems: 'flex-start' },
  noWrap: { whiteSpace: 'nowrap' } as object,
});
