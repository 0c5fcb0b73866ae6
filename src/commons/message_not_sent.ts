import { appLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';

import { showErrorDialog } from './error_dialog_widget';

// Catalogue keys.
export const kMessageNotSentTitle: CatalogueKey = 'ovmsgnst';
export const kMessageNotSentText: CatalogueKey = 'ovmsgnsx';

/** Tells the writer that the message did not go out; the page and its text stay. */
export function showMessageNotSent(): Promise<void | undefined> {
  const l10n = appLocalizations();
  return showErrorDialog({
    title: l10n.getText(kMessageNotSentTitle),
    description: l10n.getText(kMessageNotSentText),
    leavePage: false,
  });
}
