import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '../app_state';
import { type ChatRoomMessageStruct } from '../backend/schema/structs/chat_room_message_struct';
import { useLocalizations } from '../zenix/internationalization';
import { colorToCss, overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { type OverlayPromise, showBottomSheet, useOverlayEntry, ZXIcon } from '../zenix/widgets';
import { useCreateModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { ChatBalloonOptionsModel } from './chat_balloon_options_model';

const kTeal = colorToCss(0xff48c0b8);
const kRed = colorToCss(0xffde3535);

/** What the sheet hands back: {"refresh": true} once the message has been translated. */
export type ChatBalloonOptionsResult = Readonly<Record<string, boolean>>;

export interface ChatBalloonOptionsWidgetProps {
  message: ChatRoomMessageStruct;
}

/** The long-press sheet of a counterpart's message: translate it, "Unsent message" and Cancel. */
export function ChatBalloonOptionsWidget({ message }: ChatBalloonOptionsWidgetProps) {
  const model = useCreateModel(ChatBalloonOptionsModel, () => new ChatBalloonOptionsModel());
  const entry = useOverlayEntry<ChatBalloonOptionsResult>();
  const safeSetState = useSafeSetState();
  const appState = useAppState();
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const closeWithout = () => entry?.close();

  // Each tap sends its own request; the first success closes the sheet and later ones find it gone.
  const translate = async () => {
    if (await model.translate(message, appState.selectedTranslationLanguage)) entry?.close({ refresh: true });
    safeSetState();
  };

  return (
    // Any tap that no row or button takes closes the sheet without a value.
    <Pressable accessible={false} onPress={closeWithout} style={styles.area} testID="chat-balloon-options">
      <View style={[styles.panel, { backgroundColor: theme.css.secondaryBackground }]}>
        <Pressable
          testID="chat-balloon-options-translate"
          role="button"
          onPress={() => void translate()}
          style={styles.row}
        >
          <View style={[styles.tile, { backgroundColor: theme.css.accent1 }]}>
            <ZXIcon name="compareArrows" size={20} color={theme.css.primaryText} />
          </View>
          <Text style={[theme.titleSmall, styles.label]}>{l10n.getText('8avtnh9d')}</Text>
        </Pressable>
        <View style={[styles.line, { backgroundColor: theme.css.border }]} />
        <Pressable testID="chat-balloon-options-unsent" role="button" onPress={closeWithout} style={styles.row}>
          <View style={[styles.tile, { backgroundColor: theme.css.accent1 }]}>
            <ZXIcon name="trash" size={20} color={kRed} />
          </View>
          <Text style={[theme.titleSmall, styles.label]}>{l10n.getText('g6544jl4')}</Text>
        </Pressable>
      </View>
      <Pressable
        testID="chat-balloon-options-cancel"
        role="button"
        onPress={closeWithout}
        style={[styles.cancel, { backgroundColor: theme.css.secondaryBackground }]}
      >
        <Text style={overrideTextStyle(theme.titleMedium, { color: kTeal })}>{l10n.getText('zdsmmnmw')}</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * Opens the long-press sheet for the message; resolves with {"refresh": true} after a successful
 * translation request, or undefined when it was closed any other way.
 */
export function showChatBalloonOptions(message: ChatRoomMessageStruct): OverlayPromise<ChatBalloonOptionsResult> {
  return showBottomSheet<ChatBalloonOptionsResult>(() => <ChatBalloonOptionsWidget message={message} />, {
    testID: 'chat-balloon-options-sheet',
  });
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
