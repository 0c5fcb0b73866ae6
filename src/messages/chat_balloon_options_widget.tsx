import { useAppState } from '../app_state';
import { type ChatRoomMessageStruct } from '../backend/schema/structs/chat_room_message_struct';
import { OptionsSheet } from '../commons/options_sheet';
import { colorToCss } from '../zenix/theme';
import { type OverlayPromise, showBottomSheet, useOverlayEntry } from '../zenix/widgets';
import { useCreateModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { ChatBalloonOptionsModel } from './chat_balloon_options_model';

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
  const closeWithout = () => entry?.close();

  // Each tap sends its own request; the first success closes the sheet and later ones find it gone.
  const translate = async () => {
    if (await model.translate(message, appState.selectedTranslationLanguage)) entry?.close({ refresh: true });
    safeSetState();
  };

  return (
    <OptionsSheet
      testID="chat-balloon-options"
      rows={[
        { id: 'translate', icon: 'compareArrows', label: '8avtnh9d', onPress: () => void translate() },
        { id: 'unsent', icon: 'trash', iconColor: kRed, label: 'g6544jl4', onPress: closeWithout },
      ]}
      cancelLabel="zdsmmnmw"
      onDismiss={closeWithout}
    />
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
