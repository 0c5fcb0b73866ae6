import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

export interface ShrinkToFitTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** The smallest size the text shrinks to before it is cut with an ellipsis. */
  minFontSize?: number;
  testID?: string;
}

const kDefaultFontSize = 14;

/** One line of text that shrinks down to `minFontSize` to fit, then ends in an ellipsis. */
export function ShrinkToFitText({ text, style, minFontSize = 12, testID }: ShrinkToFitTextProps) {
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? kDefaultFontSize;
  return (
    <Text
      testID={testID}
      style={style}
      numberOfLines={1}
      ellipsizeMode="tail"
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, minFontSize / fontSize)}
    >
      {text}
    </Text>
  );
}
