import { useRef } from 'react';

import { ConfirmTypes } from '../backend/schema/enums/enums';
import { useLocalizations } from '../zenix/internationalization';
import { useZenixTheme, type ZenixTheme, type ZXColor } from '../zenix/theme';
import { type OverlayPromise, useOverlayEntry } from '../zenix/widgets/overlay';
import { useCreateModel } from '../zenix/zenix_model';

import { ConfirmCard } from './confirm_card';
import { ConfirmDialogModel } from './dialog_models';
import { showCardDialog } from './dialog_presentation';

export { ConfirmDialogModel } from './dialog_models';

export interface ConfirmDialogWidgetProps {
  title: string;
  description?: string | null;
  type: ConfirmTypes;
  /** Runs when the user confirms; the dialog closes once it has completed. */
  action: () => Promise<void>;
}

/** The fill of the confirming button for each look. */
export function confirmFillOf(theme: ZenixTheme, type: ConfirmTypes): ZXColor {
  switch (type) {
    case ConfirmTypes.Warning:
      return theme.warning;
    case ConfirmTypes.Danger:
      return theme.error;
    default:
      return theme.primary;
  }
}

/** The app's yes/no dialog: runs `action` only on confirmation, waits for it, then closes. */
export function ConfirmDialogWidget({ title, description, type, action }: ConfirmDialogWidgetProps) {
  useCreateModel(ConfirmDialogModel, () => new ConfirmDialogModel());
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const entry = useOverlayEntry();
  const running = useRef(false);

  const confirm = async () => {
    // A second tap while the action runs would run it twice.
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } finally {
      running.current = false;
    }
    // Reached only when the action succeeded: a failing one leaves the dialog open.
    entry?.close();
  };

  return (
    <ConfirmCard
      testID="confirm-dialog"
      heading={title === '' ? 'title' : title}
      message={description == null || description === '' ? 'description' : description}
      cancel={{
        text: l10n.getText('snxuj3jm'),
        onPressed: () => entry?.close(),
        fill: 'transparent',
        textColor: theme.primary,
        testID: 'confirm-dialog-cancel',
      }}
      confirm={{
        text: l10n.getText('usun3olt'),
        onPressed: confirm,
        fill: confirmFillOf(theme, type),
        textColor: theme.secondaryBackground,
        testID: 'confirm-dialog-confirm',
      }}
    />
  );
}

/** Shows the confirm dialog; resolves when it has closed (after the action, or on cancel). */
export function showConfirmDialog(props: ConfirmDialogWidgetProps): OverlayPromise<void> {
  return showCardDialog(() => <ConfirmDialogWidget {...props} />, { testID: 'confirm-dialog-overlay' });
}
