/*
 * Draws one chat room as a card: picture, name, last message and time. The room and the viewer's
 * role go into cardMessageContent, which picks the side to show and cuts long texts, so the view
 * only lays out finished strings. The time takes a separate path: roomUpdatedAtText formats it on
 * each render from the room and the UI language. Texts come from the localizations hook.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { useAppState } from '../app_state';
import { type ChatRoomStruct } from '../backend/schema/structs/chat_room_struct';
import { ShrinkToLinesText } from '../commons/shrink_to_lines_text';
import { getImageURL } from '../zenix/custom_functions';
import { useLocalizations } from '../zenix/internationalization';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { useCreateModel } from '../zenix/zenix_model';

import { CardMessageModel, cardMessageContent, roomUpdatedAtText } from './card_message_model';

/** One room of the list: the other party's picture and name, the last message and the time. */
export function CardMessageWidget({ room }: { room: ChatRoomStruct }) {
  useCreateModel(CardMessageModel, () => new CardMessageModel());
  // Rebuilt on every app-state notice: the viewer's role decides whose side is shown.
  const state = useAppState();
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  // Without these fallbacks an unnamed counterpart would leave the name blank, since the
  // function's own defaults are empty strings. For a "Client" viewer whose provider has the name
  // '', the row shows the 'uv7p2nme' text; any other role would get 'uv7c4lnt'.
  const content = cardMessageContent(room, state.user.role, {
    provider: l10n.getText('uv7p2nme'),
    client: l10n.getText('uv7c4lnt'),
  }, l10n.getText('txstconv'));

  // An empty avatar path leaves just the accent-coloured circle, and getImageURL is then not
  // called.
  return (
    <View style={[styles.card, { backgroundColor: theme.css.secondaryBackground }]}>
      <View style={[styles.avatar, { backgroundColor: theme.css.accent1 }]}>
        {content.avatarPath === '' ? null : (
          <Image
            source={{ uri: getImageURL(content.avatarPath) }}
            contentFit="cover"
            style={styles.avatar}
            accessible={false}
            testID="card-message-avatar"
          />
        )}
      </View>
      <View style={styles.texts}>
        <ShrinkToLinesText
          text={content.name}
          maxLines={2}
          minFontSize={14}
          style={overrideTextStyle(theme.titleSmall, { fontWeight: 600 })}
          testID="card-message-name"
        />
        <View style={styles.lastLine}>
          <View style={styles.message}>
            <ShrinkToLinesText
              text={content.lastMessage}
              maxLines={1}
              minFontSize={13}
              style={theme.labelSmall}
              testID="card-message-last"
            />
          </View>
          <Text style={theme.labelSmall} testID="card-message-time">
            {roomUpdatedAtText(room.updatedAt, l10n.languageCode)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A radius of 30 on a 60 by 60 box makes the avatar a circle. The flex: 1 on message gives it the
 * width the time leaves over.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 12, flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  avatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  texts: { flex: 1, gap: 4 },
  lastLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  message: { flex: 1 },
});
