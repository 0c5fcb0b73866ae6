import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useZenixTheme } from '../zenix/theme';

import { CentredTitleBar } from './centred_title_bar';

/**
 * The page shown in place of one that was opened without a record it can show: the page's own
 * app bar with its back arrow, and a short note.
 */
export function NotFoundView({ testID, title, text }: { testID: string; title: string; text: string }) {
  const theme = useZenixTheme();
  return (
    <SafeAreaView testID={testID} style={[styles.page, { backgroundColor: theme.css.secondaryBackground }]}>
      <CentredTitleBar title={title} />
      <Text testID="not-found-note" style={[theme.bodyLarge, styles.note, { color: theme.css.secondaryText }]}>
        {text}
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  note: { textAlign: 'center', marginTop: 32, marginHorizontal: 16 },
});
