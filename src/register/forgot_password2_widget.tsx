import { useEffect } from 'react';

import { useLocalizations } from '../zenix/internationalization';
import { pushNamed } from '../zenix/nav/nav';
import { useCreateModel } from '../zenix/zenix_model';

import { ForgotPassword2Model } from './forgot_password2_model';
import { ResetPageLayout } from './reset_page_layout';
import { showResetUnavailableDialog } from './reset_unavailable';

/** "ForgotPassword2": says that the app cannot reset a password yet, and leads back to e-mail sign-in. */
export function ForgotPassword2Widget() {
  useCreateModel(ForgotPassword2Model, () => new ForgotPassword2Model());
  const l10n = useLocalizations();

  // Whoever reaches this page is told at once, with the same notice as the other reset pages.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void showResetUnavailableDialog());
    return () => cancelAnimationFrame(frame);
  }, []);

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
