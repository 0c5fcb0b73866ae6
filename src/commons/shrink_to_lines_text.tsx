import { useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { widestWordEm } from '../zenix/text_widths';

export interface ShrinkToLinesTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** At most this many lines; what still does not fit is clipped, never ended with "…". */
  maxLines: number;
  /** The size the font shrinks to, in 1-point steps, before the text is clipped. */
  minFontSize: number;
  /**
   * Also shrink until the widest word fits on a line, so that lines break between words, never
   * inside one (down to `minFontSize`).
   */
  wholeWords?: boolean;
  /** The lines must also fit this height, in their line height of 1.3 times the font size. */
  maxHeight?: number;
  testID?: string;
}

const kDefaultFontSize = 14;
const kLineHeight = 1.3;

/**
 * Text that shrinks its font to fit within `maxLines` lines, then clips what is left over. The
 * platform shrinks to the lines; for `wholeWords` the size starts no larger than the width that the
 * widest word is estimated to need.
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
  const [width, setWidth] = useState<number | undefined>(undefined);
  const floor = Math.min(minFontSize, baseSize);
  const wordEm = wholeWords ? widestWordEm(text) : 0;
  const fontSize =
    width !== undefined && wordEm > 0 ? Math.max(floor, Math.min(baseSize, Math.floor(width / wordEm))) : baseSize;
  const lineHeight = Math.round(fontSize * kLineHeight);
  const lines = maxHeight === undefined ? maxLines : Math.max(1, Math.min(maxLines, Math.floor(maxHeight / lineHeight)));
  const shown = (
    <Text
      testID={testID}
      style={[style, maxHeight === undefined ? { fontSize } : { fontSize, lineHeight }]}
      numberOfLines={lines}
      ellipsizeMode="clip"
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, floor / fontSize)}
    >
      {text}
    </Text>
  );
  if (!wholeWords) return shown;
  // The box's width sets how large the widest word may be drawn.
  return <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>{shown}</View>;
}
