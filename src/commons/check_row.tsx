import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { type ZenixTheme, useZenixTheme } from '../zenix/theme';
import { ZXIcon } from '../zenix/widgets';

/**
 * One tickable option: a 28 px mark (U+ED0C in `onColor` when ticked, U+ED19 otherwise) and its
 * label; the page gives the row's box. The unticked outline is the theme's accent2 in light; in
 * dark, accent2 is nearly the sheet's own colour, so it takes the secondary text colour (3:1 and more).
 */
export function CheckRow({
  testID,
  label,
  on,
  onColor,
  onPress,
  style,
}: {
  testID: string;
  label: string;
  on: boolean;
  onColor: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  const theme = useZenixTheme();
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={on}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <ZXIcon font="TablerIcons" codePoint={on ? 0xed0c : 0xed19} size={28} color={on ? onColor : untickedMarkColor(theme)} />
      <Text style={[theme.titleMedium, styles.label]}>{label}</Text>
    </Pressable>
  );
}

/** The outline of an unticked mark, visible on the theme's surfaces. */
export function untickedMarkColor(theme: ZenixTheme): string {
  return theme.mode === 'dark' ? theme.css.secondaryText : theme.css.accent2;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 10, flexShrink: 1 },
});
