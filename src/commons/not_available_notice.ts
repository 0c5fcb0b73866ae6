import { appLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';

import { showErrorDialog } from './error_dialog_widget';

// Some actions have no backend endpoint yet. Their pages say so plainly instead of claiming a
// success, and keep everything the user typed or picked: Close shuts only the notice.

// Catalogue keys.
export const kNotAvailableTitle: CatalogueKey = 'ovnavttl';
export const kFormSendUnavailableDescription: CatalogueKey = 'ovnavfrm';
export const kActionUnavailableDescription: CatalogueKey = 'ovnavact';

/** Tells the user that the action cannot be done here; the page stays. Resolves when closed. */
export function showNotAvailableNotice(
  description: CatalogueKey = kActionUnavailableDescription,
  title: CatalogueKey = kNotAvailableTitle,
): Promise<void | undefined> {
  const l10n = appLocalizations();
  return showErrorDialog({ title: l10n.getText(title), description: l10n.getText(description), leavePage: false });
}

/** The notice of the forms whose sending has no endpoint (provider contact, help-centre contact). */
export function showFormSendUnavailableNotice(): Promise<void | undefined> {
  return showNotAvailableNotice(kFormSendUnavailableDescription);
}
