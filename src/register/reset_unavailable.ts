import { showErrorDialog } from '../commons/error_dialog_widget';

// No backend endpoint resets a password, so the reset pages say so instead of claiming success.
export const kResetUnavailableTitle = 'Password reset is not available';
export const kResetUnavailableDescription =
  'Resetting a password is not available in the app yet. Please contact support to reset your password.';

/** Tells the user that the reset cannot be done here; resolves when the dialog has closed. */
export function showResetUnavailableDialog(): Promise<void | undefined> {
  return showErrorDialog({ title: kResetUnavailableTitle, description: kResetUnavailableDescription });
}
