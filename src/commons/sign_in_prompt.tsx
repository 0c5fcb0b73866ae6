import { StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { pushNamed } from '../zenix/nav/nav';
import { type RouteName } from '../zenix/nav/routes';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { type OverlayPromise, useOverlayEntry } from '../zenix/widgets/overlay';
import { ZXButtonWidget } from '../zenix/widgets/zx_button_widget';

import { showCardDialog } from './dialog_presentation';

/**
 * The card shown to a signed-out visitor where a page needs an account: what signing in gives,
 * then the sign-in and register actions. Inside a dialog, an action closes the dialog first.
 */
export function SignInPrompt({ message }: { message?: string }) {
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const entry = useOverlayEntry();
  const open = (route: RouteName) => {
    entry?.close();
    pushNamed(route);
  };
  const button = { width: 'fill', height: 48, borderRadius: 12 } as const;
  return (
    <View testID="sign-in-prompt" style={[styles.card, { backgroundColor: theme.css.secondaryBackground }]}>
      {message ? (
        <Text style={[theme.titleSmall, styles.message]} testID="sign-in-prompt-message">
          {message}
        </Text>
      ) : null}
      <ZXButtonWidget
        text={l10n.getText('rwjtgqyd')}
        testID="sign-in-prompt-sign-in"
        onPressed={() => open('LoginEmail')}
        showLoadingIndicator={false}
        options={{
          ...button,
          color: theme.primary,
          textStyle: overrideTextStyle(theme.titleSmall, { color: '#ffffff' }),
        }}
      />
      <ZXButtonWidget
        text={l10n.getText('i5707f9m')}
        testID="sign-in-prompt-register"
        onPressed={() => open('Register')}
        showLoadingIndicator={false}
        options={{
          ...button,
          color: theme.secondary,
          textStyle: overrideTextStyle(theme.titleSmall, { color: theme.css.primaryText }),
        }}
      />
    </View>
  );
}

/** The prompt as a dialog over the page, for an action that needs an account; Close keeps the page. */
export function showSignInDialog(message: string): OverlayPromise<void> {
  return showCardDialog(() => <SignInDialogCard message={message} />, {
    testID: 'sign-in-dialog',
    dismissible: true,
  });
}

function SignInDialogCard({ message }: { message: string }) {
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const entry = useOverlayEntry();
  return (
    <View style={[styles.dialog, { backgroundColor: theme.css.secondaryBackground }]} role="alertdialog" aria-label={message}>
      <SignInPrompt message={message} />
      <ZXButtonWidget
        text={l10n.getText('ihai1wnz')}
        testID="sign-in-dialog-close"
        onPressed={() => entry?.close()}
        showLoadingIndicator={false}
        options={{
          width: 'fill',
          height: 44,
          color: 'transparent',
          textStyle: overrideTextStyle(theme.titleSmall, { color: theme.css.secondaryText }),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '90%', maxWidth: 420, alignSelf: 'center', borderRadius: 16, paddingBottom: 12 },
  card: { width: '100%', maxWidth: 420, alignSelf: 'center', borderRadius: 16, padding: 20, gap: 12 },
  message: { textAlign: 'center', marginBottom: 4 },
});
