import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { WaveSpinner } from '../home/wave_spinner';
import { useLocalizations } from '../zenix/internationalization';
import { useZenixTheme } from '../zenix/theme';

/**
 * Stands in for a result list while its search is pending (typed but not yet asked, or asked and
 * not yet answered), so that the rows of the previous query never pass for the new one's.
 */
export function SearchingNote({ testID, style }: { testID: string; style?: StyleProp<ViewStyle> }) {
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  return (
    <View testID={testID} style={[styles.note, style]}>
      <WaveSpinner size={20} color={theme.css.primary} periodMs={1200} testID={`${testID}-spinner`} />
      <Text role="status" aria-live="polite" style={[theme.bodyMedium, { color: theme.css.secondaryText }]}>
        {l10n.getText('sr4k9wpe')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44, paddingHorizontal: 16 },
});
