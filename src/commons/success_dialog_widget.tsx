import { useLocalizations } from '../zenix/internationalization';
import { type OverlayPromise } from '../zenix/widgets/overlay';
import { useCreateModel } from '../zenix/zenix_model';

import { SuccessDialogModel } from './dialog_models';
import { showCardDialog } from './dialog_presentation';
import { ResultDialogCard } from './result_dialog_card';

export { SuccessDialogModel } from './dialog_models';

const kSuccessAnimation = () => import('../../assets/jsons/Checked123.json');

export interface SuccessDialogWidgetProps {
  title: string;
  /** May be empty: the card then keeps an empty line of text. */
  description: string;
  /** False: Close shuts only the dialog and the page stays (see `ResultDialogCard`). */
  leavePage?: boolean;
}

/** Tells the user that something was done; Close also leaves the page beneath unless `leavePage` is false. */
export function SuccessDialogWidget({ title, description, leavePage }: SuccessDialogWidgetProps) {
  useCreateModel(SuccessDialogModel, () => new SuccessDialogModel());
  const l10n = useLocalizations();
  return (
    <ResultDialogCard
      animation={kSuccessAnimation}
      title={title}
      description={description}
      leavePage={leavePage}
      closeText={l10n.getText('0awduiro')}
      testID="success-dialog"
    />
  );
}

/** Shows the success card as a dialog; resolves when it has closed. */
export function showSuccessDialog(props: SuccessDialogWidgetProps): OverlayPromise<void> {
  return showCardDialog(() => <SuccessDialogWidget {...props} />, { testID: 'success-dialog-overlay' });
}
