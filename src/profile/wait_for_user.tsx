import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { useAppState } from '../app_state';
import { CentredTitleBar } from '../commons/centred_title_bar';
import { WaveSpinner } from '../home/wave_spinner';
import { useZenixTheme } from '../zenix/theme';

/**
 * A page that shows or sends the signed-in user's data: its loading view while the user record is
 * still being loaded at start-up, then the page itself, built from the loaded record.
 */
export function WaitForUser({ loading, children }: { loading: ReactNode; children: ReactNode }) {
  const state = useAppState();
  return <>{state.userLoading ? loading : children}</>;
}

/** A settings page's loading view: its title bar over a centred spinner. */
export function TitledLoadingView({ testID, title, edges }: { testID: string; title: string; edges: readonly Edge[] }) {
  const theme = useZenixTheme();
  return (
    <SafeAreaView testID={testID} edges={edges} style={[styles.page, { backgroundColor: theme.css.primaryBackground }]}>
      <CentredTitleBar title={title} />
      <View style={styles.centre}>
        <WaveSpinner size={30} periodMs={1200} color={theme.css.primary} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
