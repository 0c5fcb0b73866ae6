import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';
import { pushNamed } from '../zenix/nav/nav';
import { colorToCss, overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { type ZXIconName } from '../zenix/theme/icon_fonts';
import { type OverlayPromise, showBottomSheet, useOverlayEntry, ZXIcon } from '../zenix/widgets';
import { useCreateModel } from '../zenix/zenix_model';

import { showDialogClearMesage, showDialogDeleteMessage } from './chat_confirm_dialogs';
import { ChatOptionsModel, type ChatOptionsResult } from './chat_options_models';

const kCancelColor = colorToCss(0xff48c0b8);
const kDeleteColor = colorToCss(0xffde3535);

interface ChatOptionRow {
  id: string;
  icon: ZXIconName;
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
  { id: 'clear-history', icon: 'trash', label: 'uk62mjl7', result: {}, then: () => showDialogClearMesage() },
  { id: 'delete-chat', icon: 'trash', label: 'w1uc5nye', result: {}, then: () => showDialogDeleteMessage() },
];

/** The chat room's options: four choices handed back to the room, and Cancel. */
export function ChatOptionsWidget() {
  useCreateModel(ChatOptionsModel, () => new ChatOptionsModel());
  const entry = useOverlayEntry<ChatOptionsResult>();
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const closeWithout = () => entry?.close();

  const choose = (row: ChatOptionRow) => {
    entry?.close(row.result);
    void row.then?.();
  };

  return (
    // Any tap that no row or button takes closes the sheet without a choice.
    <Pressable accessible={false} onPress={closeWithout} style={styles.area} testID="chat-options">
      <View style={[styles.panel, { backgroundColor: theme.css.secondaryBackground }]}>
        {kRows.map((row, index) => (
          <View key={`Keyco_${row.id}`}>
            {index > 0 ? <View style={[styles.line, { backgroundColor: theme.css.border }]} /> : null}
            <Pressable testID={`chat-options-${row.id}`} role="button" onPress={() => choose(row)} style={styles.row}>
              <View style={[styles.tile, { backgroundColor: theme.css.accent1 }]}>
                <ZXIcon
                  name={row.icon}
                  size={20}
                  color={row.id === 'delete-chat' ? kDeleteColor : theme.css.primaryText}
                />
              </View>
              <Text style={[theme.titleSmall, styles.label]}>{l10n.getText(row.label)}</Text>
            </Pressable>
          </View>
        ))}
      </View>
      <Pressable
        testID="chat-options-cancel"
        role="button"
        onPress={closeWithout}
        style={[styles.cancel, { backgroundColor: theme.css.secondaryBackground }]}
      >
        <Text style={overrideTextStyle(theme.titleMedium, { color: kCancelColor })}>{l10n.getText('pkmo9y10')}</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * Opens the chat options as a bottom sheet; resolves with the choice, or undefined when it was
 * closed without one (Cancel, a tap beside the panels, the barrier or the back action).
 */
export function showChatOptions(): OverlayPromise<ChatOptionsResult> {
  return showBottomSheet<ChatOptionsResult>(() => <ChatOptionsWidget />, { testID: 'chat-options-sheet' });
}

const styles = StyleSheet.create({
  area: { width: '100%', paddingHorizontal: 10, paddingBottom: 10, gap: 10 },
  panel: { width: '100%', borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  tile: { width: 35, height: 35, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 15, flex: 1 },
  line: { width: '100%', height: StyleSheet.hairlineWidth },
  cancel: { width: '100%', height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
