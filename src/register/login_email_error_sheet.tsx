import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ErrorDialogWidget } from '../commons/error_dialog_widget';
import { overlayStore, type OverlayPromise, showBottomSheet } from '../zenix/widgets/overlay';

export const kSignInFailedTitle = 'The username or password you entered is incorrect. Please try again.';

// The sheet may take the whole screen height; its card sits centred (the host lifts it above the keyboard).
function SignInErrorSheet() {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.area, { height }]} pointerEvents="box-none">
      <ErrorDialogWidget title={kSignInFailedTitle} description="" />
    </View>
  );
}

/**
 * Resolves when `overlay` closes, with whether the page was still shown at that moment. Read as
 * the overlay closes: the card's Close leaves the page right after closing its sheet.
 */
export async function closedWhileMounted(overlay: OverlayPromise<unknown>, isMounted: () => boolean): Promise<boolean> {
  let mountedAtClose: boolean | null = null;
  const unsubscribe = overlayStore.subscribe(() => {
    if (mountedAtClose !== null) return;
    if (!overlayStore.getSnapshot().some((record) => record.id === overlay.id)) mountedAtClose = isMounted();
  });
  try {
    await overlay;
  } finally {
    unsubscribe();
  }
  return mountedAtClose ?? isMounted();
}

/** Shows the failed sign-in card in a sheet that only its Close or the back action closes. */
export function showSignInErrorSheet(isMounted: () => boolean): Promise<boolean> {
  const sheet = showBottomSheet(() => <SignInErrorSheet />, { dismissible: false, testID: 'signin-error-sheet' });
  return closedWhileMounted(sheet, isMounted);
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
});
