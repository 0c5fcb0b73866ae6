import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { type ShrinkToLinesTextProps } from './shrink_to_lines_text';

export { type ShrinkToLinesTextProps } from './shrink_to_lines_text';

const kDefaultFontSize = 14;
const kLineHeight = 1.3;

const kHangul = /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]/;

const lineHeightOf = (size: number) => Math.round(size * kLineHeight);

/**
 * The browser cannot shrink text to fit: a hidden copy at the trial size is measured, and the size
 * steps down by 1 while the copy needs more than `maxLines` lines. The shown text is clipped to
 * the lines' height rather than cut with an ellipsis.
 */
export function ShrinkToLinesText({
  text,
  style,
  maxLines,
  minFontSize,
  wholeWords,
  maxHeight,
  testID,
}: ShrinkToLinesTextProps) {
  const baseSize = StyleSheet.flatten(style)?.fontSize ?? kDefaultFontSize;
  const floor = Math.min(minFontSize, baseSize);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const [fit, setFit] = useState<{ key: string; size: number }>({ key: '', size: baseSize });
  const key = `${baseSize}|${width ?? ''}|${text}`;
  const size = fit.key === key ? fit.size : baseSize;
  const lineHeight = lineHeightOf(size);
  // Korean words are kept whole between spaces, as Korean is set; other scripts keep the default.
  const keepAll = wholeWords === true && kHangul.test(text);
  const room = Math.min(maxLines * lineHeight, maxHeight ?? Infinity);

  const onMeasured = (e: LayoutChangeEvent) => {
    if (width === undefined) return;
    const tooTall = e.nativeEvent.layout.height > room + 0.5;
    // Kept whole, a word wider than the line makes the copy wider than its box, which is 1 px
    // narrower than the shown text's: layout sizes come in whole pixels.
    const tooWide = wholeWords === true && e.nativeEvent.layout.width > width - 0.5;
    if ((tooTall || tooWide) && size > floor) setFit({ key, size: size - 1 });
    else if (fit.key !== key) setFit({ key, size });
  };

  return (
    <View style={styles.box} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <View style={{ maxHeight: room, overflow: 'hidden' }}>
        <Text testID={testID} style={[style, { fontSize: size, lineHeight }, keepAll ? styles.keepAll : null]}>
          {text}
        </Text>
      </View>
      <View style={[styles.measure, wholeWords ? styles.measureWords : null]} pointerEvents="none" aria-hidden>
        <Text
          key={`${key}|${size}`}
          style={[style, { fontSize: size, lineHeight }, wholeWords ? styles.keepWords : null, keepAll ? styles.keepAll : null]}
          onLayout={onMeasured}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', minWidth: 0 },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  // The copy is as wide as its text up to the box, or as its widest word when that is wider.
  measureWords: { alignItems: 'flex-start', right: 1 },
  keepWords: { overflowWrap: 'normal', wordBreak: 'normal', maxWidth: 'none' } as object,
  keepAll: { wordBreak: 'keep-all' } as object,
});
