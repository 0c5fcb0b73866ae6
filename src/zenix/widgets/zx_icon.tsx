/*
 * Draws an icon as a single character of an icon font. A font and code point are first turned into
 * a name, so both ways of asking end at `kIconGlyphs`, which supplies the font family and the
 * character.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { iconForCodePoint, kIconGlyphs, type ZXIconFont, type ZXIconName } from '../theme/icon_fonts';
import { cssColorOf, type ZXColor } from '../theme/zenix_theme';

export type ZXIconProps = {
  size?: number;
  color?: string | ZXColor;
  style?: StyleProp<TextStyle>;
  testID?: string;
} & ({ name: ZXIconName } | { font: ZXIconFont; codePoint: number });

/** One glyph of the packaged icon fonts, by name or by the code point a page names. */
export function ZXIcon(props: ZXIconProps) {
  const { size = 24, color, style, testID } = props;
  const name = 'name' in props ? props.name : iconForCodePoint(props.font, props.codePoint);
  // When no name is found the glyph is undefined: the text is empty but keeps its `size` by `size`
  // box, so the layout around it does not shift.
  const glyph = name ? kIconGlyphs[name] : undefined;
  return (
    <Text
      testID={testID}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      selectable={false}
      allowFontScaling={false}
      style={[
        styles.icon,
        { fontSize: size, lineHeight: size, width: size, height: size },
        glyph ? { fontFamily: glyph.family } : null,
        color !== undefined ? { color: cssColorOf(color) } : null,
        style,
      ]}
    >
      {glyph ? String.fromCodePoint(glyph.codePoint) : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  icon: { textAlign: 'center', fontWeight: 'normal', fontStyle: 'normal', includeFontPadding: false },
});
