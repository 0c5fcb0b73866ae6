import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';

import { touchAreaAround } from './touch_area';

// "Retry" is drawn one line of 14 px text tall (17 px).
const kRetryTouchArea = touchAreaAround(17);

/**
 * Shown in place of a list whose last answer failed or could not be read, so that it is never
 * taken for an empty one: one line saying so, and Retry. Its parts are `<testID>-failed` and
 * `<testID>-retry`.
 */
export function ListFailedNote({
  testID,
  onRetry,
  style,
}: {
  testID: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  return (
    <View style={[styles.note, style]} testID={`${testID}-failed`}>
      <Text role="alert" style={[theme.bodyMedium, styles.text, { color: theme.css.secondaryText }]}>
        {l10n.getText('txlstfld')}
      </Text>
      <Pressable testID={`${testID}-retry`} role="button" onPress={onRetry} style={kRetryTouchArea}>
        <Text style={overrideTextStyle(theme.labelMedium, { color: theme.css.primary })}>{l10n.getText('rt5y9hzb')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  text: { flexShrink: 1 },
});
