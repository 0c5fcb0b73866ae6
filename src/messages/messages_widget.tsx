/*
 * Shows the chat room list and keeps it current while the page is open. On mount an effect first
 * awaits the session check, then either marks the model signed out or hands it a request function
 * and a redraw function, with which the model runs its reading loop. What is drawn depends on the
 * state held in the model, so a change there has to be followed by a `safeSetState` call to reach
 * the screen. A tap on a row opens that room's detail page.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { authVerify } from '../actions/session_check';
import { currentAuthenticationToken, latestAuthUser } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { type ChatRoomStruct } from '../backend/schema/structs/chat_room_struct';
import { ListFailedNote } from '../commons/list_failed_note';
import { NavbarWidget } from '../commons/navbar_widget';
import { SignInPrompt } from '../commons/sign_in_prompt';
import { WaveSpinner } from '../home/wave_spinner';
import { useLocalizations } from '../zenix/internationalization';
import { pushNamed } from '../zenix/nav/nav';
import { recordParam } from '../zenix/nav/record_handover';
import { withoutNulls } from '../zenix/nav/serialization_util';
import { useZenixTheme } from '../zenix/theme';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';
import { useCreateModel, wrapWithModel } from '../zenix/zenix_model';
import { useMountedRef, useSafeSetState } from '../zenix/zenix_util';

import { CardMessageWidget } from './card_message_widget';
import { EmptyListMessagesWidget } from './empty_list_messages_widget';
import { MessagesModel } from './messages_model';

/**
 * Passes the room itself as the `data` parameter of the detail route, so the tapped row's record
 * travels with the navigation and not just its id.
 */
function openRoom(room: ChatRoomStruct): void {
  pushNamed('MessageDetail', withoutNulls({ data: recordParam(room) }));
}

/** The signed-in user's chat rooms, read again every minute while the page is shown. */
export function MessagesWidget() {
  const model = useCreateModel(MessagesModel, () => new MessagesModel());
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const insets = useSafeAreaInsets();
  const safeSetState = useSafeSetState();
  const mounted = useMountedRef();

  // Runs once per mount as long as the three dependencies keep their identity; a new identity for
  // one of them would start a second run beside the first.
  useEffect(() => {
    // An effect may not return a promise, so the asynchronous work sits in a function that is
    // called at once, and `void` marks its promise as deliberately not awaited.
    void (async () => {
      // This has to finish before the user and token are read below. The callback reads the ref
      // when it is called, so `authVerify` can learn that the page has gone meanwhile; passing
      // `mounted.current` itself would freeze the value.
      await authVerify(() => mounted.current);
      // Without a session nobody's rooms can be read: the page asks to sign in instead.
      const userId = latestAuthUser?.uid ?? '';
      // Both a token and a non-empty user id are required. A missing user becomes an empty id
      // above, so one comparison covers a null user, a missing uid and an empty uid.
      if (!currentAuthenticationToken() || userId === '') {
        model.markSignedOut();
        safeSetState();
        return;
      }
      // The token is fetched inside the request function, so each request uses the token in force
      // at that moment, while the user id stays the one read when the effect ran. The second
      // function lets the model redraw the page after it has changed its own state.
      await model.readRoomsLoop(
        () => TavrinGroup.messagesCall.call({ accessToken: currentAuthenticationToken(), userId }),
        () => safeSetState(),
      );
    })();
  }, [model, mounted, safeSetState]);

  const rebuild = () => safeSetState();
  // The model is changed first and the redraw asked for afterwards, so the build that follows
  // already sees the state `retryNow` leaves behind.
  const retry = () => {
    model.retryNow();
    rebuild();
  };

  // The branches are tested in order, so the empty-list card appears only when the state is not
  // signed out, loading or failed and there are no rooms. Rows and their card models are both
  // identified by the room's uuid, so a room that moves from third to first after a new read keeps
  // its own model; only the `testID`, which uses the index, follows the position. Uuids must
  // therefore be unique within the list.
  return (
    <View testID="page-MessagesWidget" style={[styles.page, { backgroundColor: theme.css.primaryBackground }]}>
      {/* A tap that no control takes removes the keyboard focus. */}
      <DismissKeyboardArea style={styles.page}>
        <View
          style={[
            styles.titleBar,
            { paddingTop: insets.top, backgroundColor: theme.css.secondaryBackground, borderBottomColor: theme.css.border },
          ]}
        >
          <Text role="heading" style={theme.titleLarge} testID="messages-title">
            {l10n.getText('f9e04uif')}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" testID="messages-list">
          {model.listState === 'signedOut' ? (
            <View style={styles.emptyHolder}>
              <View style={styles.stretch}>
                <SignInPrompt message={l10n.getText('m7r2sgnq')} />
              </View>
            </View>
          ) : model.listState === 'loading' ? (
            <View style={styles.emptyHolder} testID="messages-loading">
              <WaveSpinner size={30} periodMs={1200} color={theme.css.primary} />
            </View>
          ) : model.listState === 'failed' ? (
            <View style={styles.emptyHolder}>
              <ListFailedNote testID="messages" onRetry={retry} style={styles.failed} />
            </View>
          ) : model.rooms.length === 0 ? (
            <View style={styles.emptyHolder}>
              {wrapWithModel(model.emptyListMessagesModel, <EmptyListMessagesWidget text={l10n.getText('ovnomsgs')} />, rebuild)}
            </View>
          ) : (
            <View style={styles.rows}>
              {model.rooms.map((room, index) => (
                <Pressable
                  key={`Keyah0_${room.uuid}`}
                  testID={`messages-room-${index}`}
                  role="link"
                  onPress={() => openRoom(room)}
                  // No pressed highlight: the row stays as it is drawn.
                  android_ripple={null}
                >
                  {wrapWithModel(
                    model.cardMessageModels.getModel(room.uuid, index),
                    <CardMessageWidget room={room} />,
                    rebuild,
                  )}
                </Pressable>
              ))}
            </View>
          )}
          <View style={styles.navbarSpace} />
        </ScrollView>
      </DismissKeyboardArea>
      <View style={styles.navbar} pointerEvents="box-none">
        {wrapWithModel(model.navbarModel, <NavbarWidget />, rebuild)}
      </View>
    </View>
  );
}

/**
 * `flexGrow` on both `scroll` and `emptyHolder` stretches a short page to the full height, which
 * centres the spinner and the notes, yet lets a long list scroll. The navigation bar lies over the
 * list, so `navbarSpace` adds 100 at the end to let the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  titleBar: {
    paddingHorizontal: 16,
    minHeight: 56,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  scroll: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16 },
  emptyHolder: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { alignSelf: 'stretch' },
  stretch: { alignSelf: 'stretch' },
  rows: { gap: 12 },
  navbarSpace: { height: 100 },
  navbar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
