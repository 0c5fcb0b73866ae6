import { useLocalizations } from '../zenix/internationalization';
import { pushNamed } from '../zenix/nav/nav';
import { useCreateModel } from '../zenix/zenix_model';

import { ForgotPassword2Model } from './forgot_password2_model';
import { ResetPageLayout } from './reset_page_layout';

/** "ForgotPassword2": the reset notice, leading back to e-mail sign-in. */
export function ForgotPassword2Widget() {
  useCreateModel(ForgotPassword2Model, () => new ForgotPassword2Model());
  const l10n = useLocalizations();
  return (
    <ResetPageLayout
      pageName="ForgotPassword2Widget"
      headline={l10n.getText('pxdpodpm')}
      subtitle={l10n.getText('rc3q3gef')}
      buttonText={l10n.getText('ko2yovpd')}
      buttonTestID="forgot-password2-back-to-login"
      onButtonPressed={() => pushNamed('LoginEmail')}
    />
  );
}
