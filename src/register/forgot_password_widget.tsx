/*
 * Draws the page that asks for an e-mail address and connects it to ForgotPasswordModel. After the
 * first frame the model fills in a sample address; pressing the button hands the model a small
 * page object, through which it redraws the page and opens the dialog.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { useCreateModel } from '../zenix/zenix_model';
import { useMountedRef, useSafeSetState } from '../zenix/zenix_util';

import { ForgotPasswordModel } from './forgot_password_model';
import { FormTextField } from './form_text_field';
import { FieldLabel, ResetPageLayout } from './reset_page_layout';
import { showResetUnavailableDialog } from './reset_unavailable';

/** "ForgotPassword": asks for the account's address. */
export function ForgotPasswordWidget() {
  const model = useCreateModel(ForgotPasswordModel, () => new ForgotPasswordModel());
  const l10n = useLocalizations();
  const mounted = useMountedRef();
  const safeSetState = useSafeSetState();

  // The sample follows the first frame, which shows the hint.
  useEffect(() => {
    // Prefilling replaces whatever the field holds, so it is tied to mounting: running it again on
    // a later render would overwrite an address the user had typed.
    const frame = requestAnimationFrame(() => safeSetState(() => model.prefill(l10n)));
    // If the page goes away before that frame, the callback is cancelled and does not write to a
    // controller that has been disposed.
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page, after its first frame
  }, []);

  return (
    <ResetPageLayout
      pageName="ForgotPasswordWidget"
      headline={l10n.getText('haitr1o9')}
      subtitle={l10n.getText('ji2lwaxi')}
      buttonText={l10n.getText('feggjgrf')}
      buttonTestID="forgot-password-reset"
      onButtonPressed={() =>
        model.resetPassword({
          l10n,
          // Read through a function so that the model sees the state at the moment it asks, not
          // the one at the time of the press.
          isMounted: () => mounted.current,
          // The error message is a plain model field read during render, so it appears or
          // disappears under the field after this redraw.
          rebuild: () => safeSetState(),
          showResetUnavailable: showResetUnavailableDialog,
        })
      }
    >
      <View style={styles.field}>
        <FieldLabel text={l10n.getText('nyr9s4es')} />
        <FormTextField
          testID="forgot-password-email"
          accessibilityLabel={l10n.getText('nyr9s4es')}
          controller={model.emailTextController}
          inputRef={model.emailFocusNode}
          hint={l10n.getText('xya3guct')}
          errorText={model.emailError}
          autoComplete="email"
        />
      </View>
    </ResetPageLayout>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8, marginTop: 8 },
});
