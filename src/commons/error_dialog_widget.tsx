import { useLocalizations } from '../zenix/internationalization';
import { type OverlayPromise } from '../zenix/widgets/overlay';
import { useCreateModel } from '../zenix/zenix_model';

import { ErrorDialogModel } from './dialog_models';
import { showCardDialog } from './dialog_presentation';
import { ResultDialogCard } from './result_dialog_card';

export { ErrorDialogModel } from './dialog_models';

const kErrorAnimation = () => import('../../assets/jsons/Animation_-_1743538825433.json');

export interface ErrorDialogWidgetProps {
  title: string;
  /** May be empty: the card then keeps an empty line of text. */
  description: string;
  /** False: Close shuts only the dialog and the page stays (see `ResultDialogCard`). */
  leavePage?: boolean;
}

/** Tells the user that something failed; Close also leaves the page beneath unless `leavePage` is false. */
export function ErrorDialogWidget({ title, description, leavePage }: ErrorDialogWidgetProps) {
  useCreateModel(ErrorDialogModel, () => new ErrorDialogModel());
  const l10n = useLocalizations();
  return (
    <ResultDialogCard
      animation={kErrorAnimation}
      title={title}
      description={description}
      leavePage={leavePage}
      closeText={l10n.getText('ihai1wnz')}
      testID="error-dialog"
    />
  );
}

/** Shows the error card as a dialog; resolves when it has closed. */
export function showErrorDialog(props: ErrorDialogWidgetProps): OverlayPromise<void> {
  return showCardDialog(() => <ErrorDialogWidget {...props} />, { testID: 'error-dialog-overlay' });
}
