import { showNotAvailableNotice } from '../commons/not_available_notice';

// No backend endpoint resets a password, so the reset pages say so instead of claiming success.
export const kResetUnavailableTitle = 'Password reset is not available';
export const kResetUnavailableDescription =
  'Resetting a password is not available in the app yet. Please contact support to reset your password.';

/**
 * Tells the user that the reset cannot be done here; Close shuts only the notice, so the page and
 * what was typed on it stay. Resolves when the notice has closed.
 */
export function showResetUnavailableDialog(): Promise<void | undefined> {
  return showNotAvailableNotice(kResetUnavailableDescription, kResetUnavailableTitle);
}
