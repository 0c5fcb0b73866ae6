/*
 * Draws a page with two password fields inside the shared reset layout. Typed text goes straight
 * into the model's controllers through FormTextField, while the show/hide flags are plain model
 * fields that this component flips and then redraws itself for. Pressing the main button opens a
 * dialog and reads neither field.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { useCreateModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { PasswordEye } from './auth_form_parts';
import { ForgotPassword3Model } from './forgot_password3_model';
import { FormTextField } from './form_text_field';
import { FieldLabel, ResetPageLayout } from './reset_page_layout';
import { showResetUnavailableDialog } from './reset_unavailable';

/** "ForgotPassword3": a new password, typed twice. */
export function ForgotPassword3Widget() {
  // The model holds the controllers and refs, so they have to outlive a single render: a fresh
  // model on each redraw would drop the typed text and hide both passwords again.
  const model = useCreateModel(ForgotPassword3Model, () => new ForgotPassword3Model());
  const l10n = useLocalizations();
  // Assigning a visibility flag does not redraw anything by itself, so both eye handlers make the
  // change inside this call.
  const safeSetState = useSafeSetState();

  // Each field is obscured by the negation of its own flag. The flag starts as false, so
  // obscureText is true; a tap on the eye sets it to true, obscureText becomes false and the text
  // can be read, and the next tap hides it again.
  return (
    <ResetPageLayout
      pageName="ForgotPassword3Widget"
      headline={l10n.getText('odyx101e')}
      subtitle={l10n.getText('h8phxzls')}
      buttonText={l10n.getText('blmyq7vz')}
      buttonTestID="forgot-password3-create"
      // Nothing can store a new password yet, so the button says so whatever the fields hold.
      onButtonPressed={showResetUnavailableDialog}
    >
      <View style={styles.field}>
        <FieldLabel text={l10n.getText('iu265zza')} />
        <FormTextField
          testID="forgot-password3-new"
          accessibilityLabel={l10n.getText('iu265zza')}
          controller={model.password1TextController}
          inputRef={model.password1FocusNode}
          hint={l10n.getText('yh5iva7n')}
          obscureText={!model.password1Visibility}
          autoComplete="new-password"
          textContentType="newPassword"
          suffix={
            <PasswordEye
              testID="forgot-password3-new-eye"
              visible={model.password1Visibility}
              onToggle={() => safeSetState(() => (model.password1Visibility = !model.password1Visibility))}
            />
          }
        />
      </View>
      <View style={styles.field}>
        <FieldLabel text={l10n.getText('tyjp42wt')} />
        <FormTextField
          testID="forgot-password3-confirm"
          accessibilityLabel={l10n.getText('tyjp42wt')}
          controller={model.password2TextController}
          inputRef={model.password2FocusNode}
          hint={l10n.getText('00dxzpfy')}
          obscureText={!model.password2Visibility}
          autoComplete="new-password"
          textContentType="newPassword"
          suffix={
            <PasswordEye
              testID="forgot-password3-confirm-eye"
              visible={model.password2Visibility}
              onToggle={() => safeSetState(() => (model.password2Visibility = !model.password2Visibility))}
            />
          }
        />
      </View>
    </ResetPageLayout>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8, marginTop: 8 },
});
