import { getAuthManager } from '../auth/custom_auth/custom_auth_manager';
import { useLocalizations } from '../zenix/internationalization';
import { clearRedirectLocation, goNamedAuth, prepareAuthEvent } from '../zenix/nav/nav';
import { useZenixTheme } from '../zenix/theme';
import { type OverlayPromise, useOverlayEntry } from '../zenix/widgets/overlay';
import { useCreateModel } from '../zenix/zenix_model';
import { useMountedRef } from '../zenix/zenix_util';

import { ConfirmCard } from './confirm_card';
import { LogutDialogModel } from './dialog_models';
import { showCardDialog } from './dialog_presentation';

export { LogutDialogModel } from './dialog_models';

// A faint red tint, the same in both appearances.
const kLogoutFill = 0x19cb2b3f;

/** Asks the user to confirm signing out; on Logout ends the session and shows the walkthrough. */
export function LogutDialogWidget() {
  useCreateModel(LogutDialogModel, () => new LogutDialogModel());
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const entry = useOverlayEntry();
  const mounted = useMountedRef();

  const logout = async () => {
    // Our dialog leaves the tree as soon as it closes, so whether it is shown is read first.
    const wasMounted = mounted.current;
    entry?.close();
    prepareAuthEvent();
    await getAuthManager().signOut();
    clearRedirectLocation();
    goNamedAuth('Walkthrough', wasMounted);
  };

  return (
    <ConfirmCard
      testID="logout-dialog"
      heading={l10n.getText('4vs2kznj')}
      message={l10n.getText('n44h3qsg')}
      cancel={{
        text: l10n.getText('cq6k8a6i'),
        onPressed: () => entry?.close(),
        fill: 'transparent',
        textColor: theme.primary,
        testID: 'logout-dialog-cancel',
      }}
      confirm={{
        text: l10n.getText('dhnuiw7j'),
        onPressed: logout,
        fill: kLogoutFill,
        textColor: theme.error,
        testID: 'logout-dialog-logout',
      }}
    />
  );
}

/** Shows the logout dialog over the theme's barrier colour; resolves when it has closed. */
export function showLogutDialog(): OverlayPromise<void> {
  return showCardDialog(() => <LogutDialogWidget />, { testID: 'logout-dialog-overlay' });
}
