import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { showNotAvailableNotice } from '../commons/not_available_notice';
import { useLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';
import { colorToCss, overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { type OverlayPromise, showDialog, useOverlayEntry, ZXButtonWidget } from '../zenix/widgets';
import { useCreateModel } from '../zenix/zenix_model';

import { DialogClearMesageModel, DialogDeleteMessageModel } from './chat_options_models';

const kCancelColor = colorToCss(0xff48c0b8);
const kConfirmColor = colorToCss(0xffde3535);
const kConfirmFill = 'rgba(203, 43, 63, 0.098)';

interface ChatConfirmTexts {
  title: CatalogueKey;
  message: CatalogueKey;
  cancel: CatalogueKey;
  confirm: CatalogueKey;
  testID: string;
}

// Each dialog closes with true on Confirm and with no value on Cancel or a tap on the barrier.
function ChatConfirmCard({ title, message, cancel, confirm, testID }: ChatConfirmTexts) {
  const entry = useOverlayEntry<boolean>();
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const { width } = useWindowDimensions();
  const close = () => entry?.close();
  const buttonText = (color: string) => overrideTextStyle(theme.titleSmall, { color, fontWeight: 500 });

  return (
    <View testID={testID} style={[styles.card, { width: width * 0.9, backgroundColor: theme.css.secondaryBackground }]}>
      <Text style={theme.headlineSmall} testID={`${testID}-title`}>
        {l10n.getText(title)}
      </Text>
      <Text style={overrideTextStyle(theme.titleSmall, { lineHeight: 1.5 })} testID={`${testID}-message`}>
        {l10n.getText(message)}
      </Text>
      <View style={styles.buttons}>
        <ZXButtonWidget
          testID={`${testID}-cancel`}
          text={l10n.getText(cancel)}
          onPressed={close}
          showLoadingIndicator={false}
          options={{
            height: 40,
            padding: { horizontal: 16 },
            color: 'transparent',
            textStyle: buttonText(kCancelColor),
            borderRadius: 8,
          }}
        />
        <ZXButtonWidget
          testID={`${testID}-confirm`}
          text={l10n.getText(confirm)}
          onPressed={() => entry?.close(true)}
          showLoadingIndicator={false}
          options={{
            height: 40,
            padding: { horizontal: 16 },
            color: kConfirmFill,
            textStyle: buttonText(kConfirmColor),
            borderRadius: 8,
          }}
        />
      </View>
    </View>
  );
}

/** Asks whether to clear the chat's history. */
export function DialogClearMesageWidget() {
  useCreateModel(DialogClearMesageModel, () => new DialogClearMesageModel());
  return (
    <ChatConfirmCard title="gk0q9hze" message="mvmckoy6" cancel="5wcyscmh" confirm="4qcix2qu" testID="dialog-clear-message" />
  );
}

/** Asks whether to delete the chat. */
export function DialogDeleteMessageWidget() {
  useCreateModel(DialogDeleteMessageModel, () => new DialogDeleteMessageModel());
  return (
    <ChatConfirmCard title="a1ydr26a" message="hia5oo6y" cancel="h3or5vxt" confirm="6898lxdb" testID="dialog-delete-message" />
  );
}

export function showDialogClearMesage(): OverlayPromise<boolean> {
  return showDialog<boolean>(() => <DialogClearMesageWidget />, { testID: 'dialog-clear-message-overlay' });
}

export function showDialogDeleteMessage(): OverlayPromise<boolean> {
  return showDialog<boolean>(() => <DialogDeleteMessageWidget />, { testID: 'dialog-delete-message-overlay' });
}

export const kClearHistoryUnavailable: CatalogueKey = 'ovclrhst';
export const kDeleteChatUnavailable: CatalogueKey = 'ovdelcht';

// The backend has no endpoint for either action: after Confirm the user is told so, and the
// chat stays as it is. Close on the notice shuts only the notice; the chat room stays beneath it.
async function confirmThenTellUnavailable(ask: () => Promise<boolean | undefined>, description: CatalogueKey): Promise<void> {
  if ((await ask()) === true) await showNotAvailableNotice(description);
}

/** "Clear Chat History": asks, and after Confirm says that it cannot be done in the app yet. */
export function runClearHistory(): Promise<void> {
  return confirmThenTellUnavailable(showDialogClearMesage, kClearHistoryUnavailable);
}

/** "Delete Chat": asks, and after Confirm says that it cannot be done in the app yet. */
export function runDeleteChat(): Promise<void> {
  return confirmThenTellUnavailable(showDialogDeleteMessage, kDeleteChatUnavailable);
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 20, gap: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 4 },
});
