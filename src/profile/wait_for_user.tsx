import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { reloadUser } from '../actions/session_check';
import { useAppState } from '../app_state';
import { currentAuthenticationToken } from '../auth/custom_auth/custom_auth_manager';
import { type UserStruct } from '../backend/schema/structs/user_struct';
import { CentredTitleBar } from '../commons/centred_title_bar';
import { hasSessionToken } from '../commons/navbar_widget';
import { WaveSpinner } from '../home/wave_spinner';
import { useLocalizations } from '../zenix/internationalization';
import { useZenixTheme } from '../zenix/theme';
import { ZXButtonWidget } from '../zenix/widgets/zx_button_widget';

/**
 * What a page of the signed-in user can show: a sign-in prompt without a session, its loading view
 * while the record loads at start-up, a could-not-load card when the record held is no client and
 * no provider (a failed or unreadable load leaves the empty record), else the user's own page.
 */
export type AccountView = 'signedOut' | 'loading' | 'unreadable' | 'client' | 'provider';

export function accountView(signedIn: boolean, userLoading: boolean, user: UserStruct): AccountView {
  if (!signedIn) return 'signedOut';
  if (userLoading) return 'loading';
  if (user.role === 'Client') return 'client';
  if (user.role === 'Provider') return 'provider';
  return 'unreadable';
}

/** The account view of the app state as it is now; the page re-renders when the state changes. */
export function useAccountView(): AccountView {
  const state = useAppState();
  return accountView(hasSessionToken(currentAuthenticationToken()), state.userLoading, state.user);
}

/**
 * A page that shows or sends the signed-in user's data: its loading view while the user record is
 * still being loaded at start-up, then the page itself, built from the loaded record.
 */
export function WaitForUser({ loading, children }: { loading: ReactNode; children: ReactNode }) {
  const state = useAppState();
  return <>{state.userLoading ? loading : children}</>;
}

/** Said in place of the user's data when the record could not be read; Retry loads it again. */
export function AccountUnreadableCard() {
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  return (
    <View testID="account-unreadable" style={[styles.card, { backgroundColor: theme.css.cardColor, borderColor: theme.css.border }]}>
      <Text role="alert" style={[theme.titleSmall, styles.message]}>
        {l10n.getText('ac8n3lfw')}
      </Text>
      <ZXButtonWidget
        testID="account-unreadable-retry"
        text={l10n.getText('rt5y9hzb')}
        onPressed={() => reloadUser()}
        showLoadingIndicator={false}
        options={{ height: 44, width: 'fill', borderRadius: 10, color: theme.primary, textStyle: { ...theme.titleSmall, color: '#ffffff' } }}
      />
    </View>
  );
}

/** Said to a signed-in client who opens a page of provider accounts. */
export function ProviderOnlyCard() {
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  return (
    <View testID="provider-only" style={[styles.card, { backgroundColor: theme.css.cardColor, borderColor: theme.css.border }]}>
      <Text role="alert" style={[theme.titleSmall, styles.message]}>
        {l10n.getText('sp4r2kdv')}
      </Text>
    </View>
  );
}

/** A settings page's loading view: its title bar over a centred spinner. */
export function TitledLoadingView({ testID, title, edges }: { testID: string; title: string; edges: readonly Edge[] }) {
  const theme = useZenixTheme();
  return (
    <TitledPage testID={testID} title={title} edges={edges}>
      <View style={styles.centre}>
        <WaveSpinner size={30} periodMs={1200} color={theme.css.primary} />
      </View>
    </TitledPage>
  );
}

/** A settings page's frame: its title bar over `children`. */
export function TitledPage({
  testID,
  title,
  edges,
  children,
}: {
  testID: string;
  title: string;
  edges: readonly Edge[];
  children: ReactNode;
}) {
  const theme = useZenixTheme();
  return (
    <SafeAreaView testID={testID} edges={edges} style={[styles.page, { backgroundColor: theme.css.primaryBackground }]}>
      <CentredTitleBar title={title} />
      <View style={styles.page}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { margin: 16, padding: 20, gap: 12, borderRadius: 15, borderWidth: 1, alignItems: 'stretch' },
  message: { textAlign: 'center' },
});
