import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocalizations } from '../zenix/internationalization';
import { useZenixTheme } from '../zenix/theme';
import { ZXButtonWidget } from '../zenix/widgets/zx_button_widget';

import { CentredTitleBar } from './centred_title_bar';

/**
 * Shown in place of a page whose record could not be loaded (a failed, timed-out or unreadable
 * answer), so that it is never taken for one that does not exist: the page's own app bar with its
 * back arrow, what happened, and Retry. Its parts are `load-failed-note` and `load-failed-retry`.
 */
export function LoadFailedView({
  testID,
  title,
  text,
  onRetry,
}: {
  testID: string;
  title: string;
  text: string;
  onRetry: () => void;
}) {
  const theme = useZenixTheme();
  return (
    <SafeAreaView testID={testID} style={[styles.page, { backgroundColor: theme.css.secondaryBackground }]}>
      <CentredTitleBar title={title} />
      <LoadFailedNote text={text} onRetry={onRetry} />
    </SafeAreaView>
  );
}

/** The note and Retry of `LoadFailedView`, for a page that keeps its own frame around them. */
export function LoadFailedNote({
  text,
  onRetry,
  testID = 'load-failed-note',
}: {
  text: string;
  onRetry: () => void;
  /** The note's test id. */
  testID?: string;
}) {
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  return (
    <View style={styles.body}>
      <Text testID={testID} role="alert" style={[theme.bodyLarge, styles.note, { color: theme.css.secondaryText }]}>
        {text}
      </Text>
      <ZXButtonWidget
        testID="load-failed-retry"
        text={l10n.getText('rt5y9hzb')}
        onPressed={onRetry}
        showLoadingIndicator={false}
        options={{ height: 44, width: 200, borderRadius: 10, color: theme.primary, textStyle: { ...theme.titleSmall, color: '#ffffff' } }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { alignItems: 'center', gap: 16, marginTop: 32, marginHorizontal: 16 },
  note: { textAlign: 'center' },
});
