import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

export interface ShrinkToLinesTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** At most this many lines; what still does not fit is clipped, never ended with "…". */
  maxLines: number;
  /** The size the font shrinks to, in 1-point steps, before the text is clipped. */
  minFontSize: number;
  testID?: string;
}

const kDefaultFontSize = 14;

/** Text that shrinks its font to fit within `maxLines` lines, then clips what is left over. */
export function ShrinkToLinesText({ text, style, maxLines, minFontSize, testID }: ShrinkToLinesTextProps) {
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? kDefaultFontSize;
  return (
    <Text
      testID={testID}
      style={style}
      numberOfLines={maxLines}
      ellipsizeMode="clip"
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, minFontSize / fontSize)}
    >
      {text}
    </Text>
  );
}
