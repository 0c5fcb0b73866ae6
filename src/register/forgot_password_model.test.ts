/*
 * Checks the reset action of ForgotPasswordModel against a stub page: which message validation
 * leaves behind, and whether the "unavailable" dialog is asked for. It also checks the prefilled
 * address.
 */
import { ZXLocalizations } from '../zenix/internationalization';

import { ForgotPasswordModel, type ResetPage } from './forgot_password_model';

const l10n = new ZXLocalizations({ languageCode: 'en' });

/**
 * The page counts as mounted, so the action runs past its first guard, and the dialog resolves at
 * once so that awaiting the action finishes.
 */
function pageStub(): ResetPage & { showResetUnavailable: jest.Mock } {
  return { l10n, isMounted: () => true, rebuild: jest.fn(), showResetUnavailable: jest.fn(async () => undefined) };
}

// The last column is the expected number of dialogs: 0 when validation stops the action, 1 when
// the address passes.
describe('ForgotPasswordModel.resetPassword', () => {
  it.each([
    ['an emptied field', '', 'anna.lee@example.com is required', 0],
    ['a text without an at sign', 'anna.example.com', 'Has to be a valid email address.', 0],
    ['a valid address', 'anna.lee@example.com', null, 1],
  ])('%s', async (_name, text, message, dialogs) => {
    const model = new ForgotPasswordModel();
    model.emailTextController.text = text;
    const page = pageStub();
    await model.resetPassword(page);
    expect(model.emailError).toBe(message);
    // A valid address is never reported as reset: the page says the reset is not available.
    expect(page.showResetUnavailable).toHaveBeenCalledTimes(dialogs);
  });

  it('pre-fills the sample address of the UI language', () => {
    const model = new ForgotPasswordModel();
    model.prefill(l10n);
    expect(model.emailTextController.text).toBe('anna.lee@example.com');
  });
});
