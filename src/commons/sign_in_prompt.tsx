/*
 * Renders a card that asks a signed-out visitor to sign in or register, either within a page or as
 * the content of a dialog. Both uses share SignInPrompt, which looks up the overlay entry around
 * it: with an entry, a choice closes the overlay and then pushes the route, and without one it
 * only pushes. The dialog form wraps the same card and adds a Close button that navigates nowhere.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { pushNamed } from '../zenix/nav/nav';
import { type RouteName } from '../zenix/nav/routes';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { type OverlayPromise, useOverlayEntry } from '../zenix/widgets/overlay';
import { ZXButtonWidget } from '../zenix/widgets/zx_button_widget';

import { showCardDialog } from './dialog_presentation';

/**
 * A card for a signed-out visitor: what signing in gives, then Sign In and a way to register.
 * Inside a dialog, either action closes the dialog first.
 */
export function SignInPrompt({ message }: { message?: string }) {
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  // Unset when the card is drawn straight into a page, which is why the close below is an optional
  // call.
  const entry = useOverlayEntry();
  const open = (route: RouteName) => {
    entry?.close();
    pushNamed(route);
  };
  // Spread into both buttons so that their size and corners stay equal; the const assertion keeps
  // 'fill' a literal type instead of widening it to string.
  const button = { height: 44, width: 'fill', borderRadius: 10 } as const;
  return (
    <View testID="sign-in-prompt" style={[styles.card, { backgroundColor: theme.css.cardColor, borderColor: theme.css.border }]}>
      <Text role="alert" style={[theme.titleSmall, styles.message]}>
        {message ?? l10n.getText('sp4m7qxa')}
      </Text>
      <ZXButtonWidget
        testID="sign-in-prompt-sign-in"
        text={l10n.getText('rwjtgqyd')}
        onPressed={() => open('LoginEmail')}
        showLoadingIndicator={false}
        options={{ ...button, color: theme.primary, textStyle: { ...theme.titleSmall, color: '#ffffff' } }}
      />
      <ZXButtonWidget
        testID="sign-in-prompt-register"
        text={l10n.getText('i5707f9m')}
        onPressed={() => open('Register')}
        showLoadingIndicator={false}
        options={{ ...button, color: theme.primaryBackground, textStyle: { ...theme.titleSmall, color: theme.css.primaryText } }}
      />
    </View>
  );
}

/** The prompt as a dialog over the page, for an action that needs an account; Close keeps the page. */
export function showSignInDialog(message: string): OverlayPromise<void> {
  // The promise carries no value, so a caller cannot learn from it whether the visitor went to
  // sign in, registered or just closed the dialog.
  return showCardDialog(() => <SignInDialogCard message={message} />, { testID: 'sign-in-dialog', dismissible: true });
}

/**
 * No close callback is passed down: the nested SignInPrompt finds the same overlay entry through
 * its own hook call.
 */
function SignInDialogCard({ message }: { message: string }) {
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const entry = useOverlayEntry();
  return (
    <View style={[styles.dialog, { backgroundColor: theme.css.cardColor }]} role="alertdialog" aria-label={message}>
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

/**
 * The card keeps its margin of 16 inside the dialog too, so the dialog adds padding only at the
 * bottom, under Close.
 */
const styles = StyleSheet.create({
  card: { margin: 16, padding: 20, gap: 12, borderRadius: 15, borderWidth: 1, alignItems: 'stretch' },
  message: { textAlign: 'center', marginBottom: 4 },
  dialog: { width: '90%', maxWidth: 420, alignSelf: 'center', borderRadius: 16, paddingBottom: 12 },
});
