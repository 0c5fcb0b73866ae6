import { OptionsSheet, type OptionsSheetRow } from '../commons/options_sheet';
import { type CatalogueKey } from '../zenix/l10n/types';
import { pushNamed } from '../zenix/nav/nav';
import { colorToCss } from '../zenix/theme';
import { type ZXIconName } from '../zenix/theme/icon_fonts';
import { type OverlayPromise, showBottomSheet, useOverlayEntry } from '../zenix/widgets';
import { useCreateModel } from '../zenix/zenix_model';

import { runClearHistory, runDeleteChat } from './chat_confirm_dialogs';
import { ChatOptionsModel, type ChatOptionsResult } from './chat_options_models';

const kDeleteColor = colorToCss(0xffde3535);

interface ChatOptionRow {
  id: string;
  icon: ZXIconName;
  iconColor?: string;
  label: CatalogueKey;
  result: ChatOptionsResult;
  /** Started right after the sheet has been told to close; opens over the chat room. */
  then?: () => unknown;
}

const kRows: readonly ChatOptionRow[] = [
  { id: 'translate-all', icon: 'refresh', label: 'n8m9jyny', result: { translation: true } },
  {
    id: 'translation-language',
    icon: 'globe',
    label: 'qgwrebc5',
    result: { refresh: true },
    then: () => pushNamed('TranslationLanguages'),
  },
  { id: 'clear-history', icon: 'trash', label: 'uk62mjl7', result: {}, then: runClearHistory },
  { id: 'delete-chat', icon: 'trash', iconColor: kDeleteColor, label: 'w1uc5nye', result: {}, then: runDeleteChat },
];

/** The chat room's options: four choices handed back to the room, and Cancel. */
export function ChatOptionsWidget() {
  useCreateModel(ChatOptionsModel, () => new ChatOptionsModel());
  const entry = useOverlayEntry<ChatOptionsResult>();
  const closeWithout = () => entry?.close();

  const rows: OptionsSheetRow[] = kRows.map((row) => ({
    id: row.id,
    icon: row.icon,
    iconColor: row.iconColor,
    label: row.label,
    onPress: () => {
      entry?.close(row.result);
      void row.then?.();
    },
  }));

  // Any tap that no row or button takes closes the sheet without a choice.
  return <OptionsSheet testID="chat-options" rows={rows} cancelLabel="pkmo9y10" onDismiss={closeWithout} />;
}

/**
 * Opens the chat options as a bottom sheet; resolves with the choice, or undefined when it was
 * closed without one (Cancel, a tap beside the panels, the barrier or the back action).
 */
export function showChatOptions(): OverlayPromise<ChatOptionsResult> {
  return showBottomSheet<ChatOptionsResult>(() => <ChatOptionsWidget />, { testID: 'chat-options-sheet' });
}
