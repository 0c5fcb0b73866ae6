import { OptionsSheet, type OptionsSheetRow } from '../commons/options_sheet';
import { type OverlayPromise, showBottomSheet, useOverlayEntry } from '../zenix/widgets';
import { useCreateModel } from '../zenix/zenix_model';

import { MessageOptionsModel } from './message_options_model';

/** The chat list's options: three rows and Cancel, every tap closing the sheet without a value. */
export function MessageOptionsWidget() {
  useCreateModel(MessageOptionsModel, () => new MessageOptionsModel());
  const entry = useOverlayEntry<void>();
  const close = () => entry?.close();
  // None of the rows has an action of its own yet: each one only closes the sheet.
  const rows: readonly OptionsSheetRow[] = [
    { id: 'read-all', icon: 'checkCircle', label: 'ypmasl4v', onPress: close },
    { id: 'saved-messages', icon: 'star', label: 'yica2wd8', onPress: close },
    { id: 'select-chats', icon: 'checkboxChecked', label: '2sowyjzt', onPress: close },
  ];
  return <OptionsSheet testID="message-options" rows={rows} cancelLabel="xzroe6oa" onDismiss={close} lineAfterLast />;
}

/** Opens the chat list's options sheet; resolves (with no value) once it closes. */
export function showMessageOptions(): OverlayPromise<void> {
  return showBottomSheet<void>(() => <MessageOptionsWidget />, { testID: 'message-options-sheet' });
}
