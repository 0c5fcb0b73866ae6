import { showNotAvailableNotice } from '../commons/not_available_notice';
import { type CatalogueKey } from '../zenix/l10n/types';

// No backend endpoint resets a password, so the reset pages say so instead of claiming success.
// Catalogue keys.
export const kResetUnavailableTitle: CatalogueKey = 'ovrstttl';
export const kResetUnavailableDescription: CatalogueKey = 'rc3q3gef';

/**
 * Tells the user that the reset cannot be done here; Close shuts only the notice, so the page and
 * what was typed on it stay. Resolves when the notice has closed.
 */
export function showResetUnavailableDialog(): Promise<void | undefined> {
  return showNotAvailableNotice(kResetUnavailableDescription, kResetUnavailableTitle);
}
