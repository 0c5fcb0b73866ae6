import { showErrorDialog } from './error_dialog_widget';

// Some actions have no backend endpoint yet. Their pages say so plainly instead of claiming a
// success, and keep everything the user typed or picked: Close shuts only the notice.

export const kNotAvailableTitle = 'Not available yet';
export const kFormSendUnavailableDescription =
  'Sending this form is not available in the app yet. Nothing was sent; what you entered is kept.';
export const kActionUnavailableDescription = 'This is not available in the app yet. Nothing was changed.';

/** Tells the user that the action cannot be done here; the page stays. Resolves when closed. */
export function showNotAvailableNotice(
  description: string = kActionUnavailableDescription,
  title: string = kNotAvailableTitle,
): Promise<void | undefined> {
  return showErrorDialog({ title, description, leavePage: false });
}

/** The notice of the forms whose sending has no endpoint (provider contact, help-centre contact). */
export function showFormSendUnavailableNotice(): Promise<void | undefined> {
  return showNotAvailableNotice(kFormSendUnavailableDescription);
}
