import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ErrorDialogWidget } from '../commons/error_dialog_widget';
import { useLocalizations } from '../zenix/internationalization';
import { type OverlayPromise, showBottomSheet } from '../zenix/widgets/overlay';

/** The catalogue key of the card shown when the backend refused the username or password. */
export const kSignInFailedTitle = 'ovsgninc';
/** The catalogue key of the card shown when the server could not be reached. */
export const kServerUnreachableKey = 'q8srv2un';

/** The catalogue key of the card shown when the backend answered, but neither signed in nor refused. */
export const kSignInFailedKey = 'wr4sgf7k';

/** Why a sign-in failed, as far as the user is told. */
export type SignInFailure = 'incorrect' | 'unreachable' | 'failed';

// The sheet may take the whole screen height; its card sits centred (the host lifts it above the
// keyboard). Close shuts only the sheet: the sign-in page stays with what was typed.
function SignInErrorSheet({ failure }: { failure: SignInFailure }) {
  const { height } = useWindowDimensions();
  const l10n = useLocalizations();
  const title =
    failure === 'unreachable'
      ? l10n.getText(kServerUnreachableKey)
      : failure === 'failed'
        ? l10n.getText(kSignInFailedKey)
        : l10n.getText(kSignInFailedTitle);
  return (
    <View style={[styles.area, { height }]} pointerEvents="box-none">
      <ErrorDialogWidget title={title} description="" leavePage={false} />
    </View>
  );
}

/** Shows the failed sign-in card in a sheet that only its Close or the back action closes. */
export function showSignInErrorSheet(failure: SignInFailure): OverlayPromise<unknown> {
  return showBottomSheet(() => <SignInErrorSheet failure={failure} />, {
    dismissible: false,
    testID: 'signin-error-sheet',
  });
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
});
