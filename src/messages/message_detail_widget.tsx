import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

import { authVerify } from '../actions/session_check';
import { useAppState, ZXAppState } from '../app_state';
import { currentAuthenticationToken } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { type ChatRoomMessageStruct } from '../backend/schema/structs/chat_room_message_struct';
import { type ChatRoomStruct } from '../backend/schema/structs/chat_room_struct';
import { CentredTitleBar } from '../commons/centred_title_bar';
import { showMessageNotSent } from '../commons/message_not_sent';
import { NotFoundView } from '../commons/not_found_view';
import { SignInPrompt } from '../commons/sign_in_prompt';
import { WaveSpinner } from '../home/wave_spinner';
import { getBoolean, getCounterpartName } from '../zenix/chat_functions';
import { useLocalizations } from '../zenix/internationalization';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { ZenixIconButton, ZXBackButton, ZXIcon } from '../zenix/widgets';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';
import { ZXButtonWidget } from '../zenix/widgets/zx_button_widget';
import { useCreateModel, wrapWithModel } from '../zenix/zenix_model';
import { useMountedRef, useSafeSetState } from '../zenix/zenix_util';

import { AddAttachmentButton, DraftThumbnails } from './chat_attachments';
import { showChatBalloonOptions } from './chat_balloon_options_widget';
import { ChatLeftWidget, ChatRightWidget } from './chat_bubbles';
import { showChatOptions } from './chat_options_widget';
import { kAfterSendPauseMs, MessageDetailModel } from './message_detail_model';
import { runTranslationPass, translationProgress } from './message_translation';

const kScrollMs = 100;

/** The title: the counterpart's name, or the neutral `unnamed` when the room names none. */
export function counterpartTitle(data: ChatRoomStruct | null, role: string, unnamed = ''): string {
  const name = getCounterpartName(data?.members ?? [], role);
  return name == null || name === '' ? unnamed : name;
}

/** A room the page can open: one with its key. */
export function roomMissing(data: ChatRoomStruct | null): boolean {
  return data == null || data.code === '';
}

function ProgressRing({ fraction, color, track }: { fraction: number; color: string; track: string }) {
  const l10n = useLocalizations();
  const size = 56;
  const stroke = 4;
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  return (
    <View style={styles.ring} testID="chat-progress" role="progressbar" aria-valuenow={Math.round(fraction * 100)}>
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={track} strokeWidth={stroke} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - fraction)}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <Text style={styles.ringText}>{l10n.getText('txlbprog')}</Text>
    </View>
  );
}

/** One conversation: its messages, the message field with attachments, and the chat options. */
export function MessageDetailWidget({ data }: { data: ChatRoomStruct | null }) {
  const l10n = useLocalizations();
  // Without a room key there is nothing to read or write to.
  if (roomMissing(data)) {
    return (
      <NotFoundView testID="page-MessageDetailWidget" title={l10n.getText('f9e04uif')} text={l10n.getText('txcnvnfd')} />
    );
  }
  // Without a session no room can be read: the visitor is asked to sign in, and nothing is sent.
  if (!currentAuthenticationToken()) return <SignedOutRoom />;
  return <MessageDetailPage data={data} />;
}

function SignedOutRoom() {
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const mounted = useMountedRef();
  useEffect(() => {
    // Without a token the check only empties the user record; it sends nothing.
    void authVerify(() => mounted.current);
  }, [mounted]);
  return (
    <SafeAreaView testID="page-MessageDetailWidget" style={[styles.page, { backgroundColor: theme.css.primaryBackground }]}>
      <CentredTitleBar title={l10n.getText('f9e04uif')} />
      <View style={styles.signedOut}>
        <SignInPrompt message={l10n.getText('s2gnq7ch')} />
      </View>
    </SafeAreaView>
  );
}

function MessageDetailPage({ data }: { data: ChatRoomStruct | null }) {
  const model = useCreateModel(MessageDetailModel, () => new MessageDetailModel());
  useAppState();
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const safeSetState = useSafeSetState();
  const mounted = useMountedRef();
  const roomKey = data?.code ?? '';
  const rebuild = () => safeSetState();

  const readRoom = () => TavrinGroup.messageCall.call({ accessToken: currentAuthenticationToken(), room: roomKey });

  const scrollToEnd = async (animated = true) => {
    const list = model.listScrollController;
    if (!list) return;
    // The scroll view's own end is where its laid-out content ends; the list's estimate of its
    // last row can fall short while rows near the end are still unmeasured.
    const scroller = list.getNativeScrollRef() as { scrollToEnd?: (options: { animated: boolean }) => void } | null;
    if (typeof scroller?.scrollToEnd === 'function') scroller.scrollToEnd({ animated });
    else list.scrollToEnd({ animated });
    await model.pause(kScrollMs);
  };

  // While the list follows its end, every change of its size keeps the newest message in view:
  // new rows laid out (the first answer, a sent or arrived message), rows that grow as they are
  // measured, or a list area that shrinks for the keyboard or the draft's thumbnails.
  const followEnd = () => {
    if (model.followsEnd) void scrollToEnd(false);
  };

  const onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    model.takeScroll(contentOffset.y, layoutMeasurement.height, contentSize.height);
  };

  const startReading = () =>
    void model.readRoomLoop(readRoom, ({ rebuild: changed, scroll }) => {
      if (changed) safeSetState();
      if (scroll && model.followsEnd) void scrollToEnd(false);
    });

  useEffect(() => {
    void authVerify(() => mounted.current);
    startReading();
    // The loop lives as long as the model, which lives as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  const retry = () => {
    model.retry();
    rebuild();
    startReading();
  };

  // Every build without a held list request starts one.
  model.ensureListRequest(readRoom, rebuild);

  const reloadList = async () => {
    model.resetListRequest();
    rebuild();
    await model.waitForApiRequestCompleted();
  };

  const translateAll = async () => {
    await model.translationPassOnce(() => runTranslationPass(model, { rebuild }));
    await reloadList();
    await scrollToEnd();
    rebuild();
  };

  const runChatOptions = async () => {
    const result = await showChatOptions();
    model.takeChatOptionsResult(result ?? null);
    rebuild();
    if (result == null) return;
    if (getBoolean(result, 'refresh')) {
      // The translation-language page is open over the room now; the pass runs when the reader
      // comes back having chosen another language (below).
      model.expectLanguageChange(ZXAppState.instance().selectedTranslationLanguage);
      return;
    }
    if (getBoolean(result, 'translation')) await translateAll();
  };

  // Back in the room: a translation language other than the one before the change asks for
  // translations into it.
  const latestTranslateAll = useRef(translateAll);
  useEffect(() => {
    latestTranslateAll.current = translateAll;
  });
  // Outside a navigator (a page shown on its own) there is no coming back to listen for.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      if (model.takeLanguageChange(ZXAppState.instance().selectedTranslationLanguage)) {
        void latestTranslateAll.current();
      }
    });
  }, [navigation, model]);

  const runBalloonOptions = async (message: ChatRoomMessageStruct) => {
    const result = await showChatBalloonOptions(message);
    model.takeBalloonOptionsResult(result ?? null);
    rebuild();
    model.setBusy(true);
    rebuild();
    if (getBoolean(result, 'refresh')) await reloadList();
    model.setBusy(false);
    rebuild();
  };

  const send = async () => {
    const outcome = await model.send((message, attachments) =>
      TavrinGroup.newMessageCall.call({
        accessToken: currentAuthenticationToken(),
        message,
        room: roomKey,
        sender: ZXAppState.instance().user.uuid,
        read: false,
        attachmentsJson: attachments,
      }),
    );
    if (outcome === 'sent') {
      rebuild();
      // Back to the end at once; the reloaded list, once laid out, keeps it there.
      followEnd();
      await model.pause(kAfterSendPauseMs);
      await reloadList();
    }
    rebuild();
    // The text stays in the field for another try.
    if (outcome === 'failed' && mounted.current) await showMessageNotSent();
  };

  const renderRow = ({ item, index }: { item: ChatRoomMessageStruct; index: number }) => {
    const key = String(index);
    if (model.isOwnMessage(item)) {
      return wrapWithModel(model.chatRightModels.getModel(key, index), <ChatRightWidget message={item} />, rebuild);
    }
    return (
      <Pressable
        testID={`chat-row-left-${index}`}
        onLongPress={() => void runBalloonOptions(item)}
        delayLongPress={500}
        accessible={false}
      >
        {wrapWithModel(model.chatLeftModels.getModel(key, index), <ChatLeftWidget message={item} />, rebuild)}
      </Pressable>
    );
  };

  const showsConversation = model.showsConversation;
  const unreadable = model.roomUnreadable;

  // A room key the backend does not know, or a room of others (an old, shared or mistyped address).
  if (model.roomRefused) {
    return (
      <NotFoundView testID="page-MessageDetailWidget" title={l10n.getText('f9e04uif')} text={l10n.getText('txcnvnfd')} />
    );
  }

  return (
    <SafeAreaView
      testID="page-MessageDetailWidget"
      style={[styles.page, { backgroundColor: theme.css.primaryBackground }]}
      edges={['top', 'left', 'right', 'bottom']}
    >
      {/* The input bar stays above the keyboard; a tap that no control takes removes the keyboard focus. */}
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.page}>
      <DismissKeyboardArea style={styles.page}>
        <View style={[styles.appBar, { backgroundColor: theme.css.secondaryBackground }]}>
          <ZXBackButton />
          <View style={styles.titleBox}>
            {showsConversation ? (
              <Text role="heading" numberOfLines={1} style={theme.titleMedium} testID="chat-title">
                {/* A room opened by its address brings no members: the read room names them. */}
                {counterpartTitle(data?.members.length ? data : model.room, model.role ?? '', l10n.getText('uv7r9oom'))}
              </Text>
            ) : null}
          </View>
          {unreadable ? (
            // Nothing to act on in a room that could not be read; the title stays centred.
            <View style={styles.optionsSpace} />
          ) : (
            <ZenixIconButton
              testID="chat-options-button"
              accessibilityLabel={l10n.getText('txlbchop')}
              borderRadius={21}
              buttonSize={42}
              fillColor="transparent"
              icon={<ZXIcon name="moreVertical" size={22} color={theme.css.primaryText} />}
              onPressed={runChatOptions}
            />
          )}
        </View>
        {unreadable ? (
          <View style={styles.failed} testID="chat-load-failed">
            <Text style={[theme.bodyLarge, styles.failedText]} role="alert">
              {l10n.getText('c4nlq8dr')}
            </Text>
            <ZXButtonWidget
              text={l10n.getText('rt5y9hzb')}
              testID="chat-retry"
              onPressed={retry}
              showLoadingIndicator={false}
              options={{
                height: 44,
                width: 200,
                borderRadius: 10,
                color: theme.primary,
                textStyle: overrideTextStyle(theme.titleSmall, { color: '#ffffff' }),
              }}
            />
          </View>
        ) : !showsConversation ? (
          <View style={styles.centre} testID="chat-loading">
            <WaveSpinner size={30} periodMs={1200} color={theme.css.primary} />
          </View>
        ) : null}
        {showsConversation ? (
          <View style={styles.body} testID="chat-body">
            <View style={[styles.divider, { backgroundColor: theme.css.border }]} />
            <View style={styles.listArea}>
              {model.shownMessages === null ? (
                <View style={styles.centre} testID="chat-list-loading">
                  <WaveSpinner size={30} periodMs={1200} color={theme.css.primary} />
                </View>
              ) : (
                <FlatList
                  ref={(list) => model.attachList(list)}
                  testID="chat-list"
                  data={model.shownMessages}
                  keyExtractor={(item, index) => `Keyq2m_${item.uuid}_${index}`}
                  renderItem={renderRow}
                  contentContainerStyle={[styles.listContent, model.shownMessages.length === 0 && styles.emptyContent]}
                  ListEmptyComponent={
                    <View style={styles.centre} testID="chat-empty">
                      <Text style={[theme.bodyLarge, styles.failedText, { color: theme.css.secondaryText }]}>
                        {l10n.getText('nm4e8qtv')}
                      </Text>
                    </View>
                  }
                  keyboardShouldPersistTaps="handled"
                  onContentSizeChange={followEnd}
                  onLayout={followEnd}
                  onScroll={onListScroll}
                  scrollEventThrottle={32}
                  refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reloadList()} />}
                />
              )}
            </View>
            <View style={[styles.bottomBar, { backgroundColor: theme.css.secondaryBackground }]} testID="chat-compose">
              {model.isBusy ? (
                <View style={styles.centre}>
                  <ProgressRing
                    fraction={translationProgress(model.translationIndex, model.roomChats.length)}
                    color={theme.css.primary}
                    track={theme.css.alternate}
                  />
                </View>
              ) : (
                <View style={styles.inputRow}>
                  <AddAttachmentButton model={model} rebuild={rebuild} />
                  <View style={styles.inputColumn}>
                    <DraftThumbnails model={model} rebuild={rebuild} />
                    <TextInput
                      ref={(field) => model.attachMessageField(field)}
                      testID="chat-message-field"
                      value={model.messageText}
                      onChangeText={(text) => {
                        model.setMessageText(text);
                        rebuild();
                      }}
                      placeholder={l10n.getText('hkcprqiw')}
                      placeholderTextColor={theme.css.secondaryText}
                      multiline
                      numberOfLines={1}
                      style={[
                        theme.bodyLarge,
                        styles.field,
                        { borderColor: theme.css.alternate, color: theme.css.primaryText },
                      ]}
                    />
                  </View>
                  <ZenixIconButton
                    testID="chat-send"
                    accessibilityLabel={l10n.getText('txlbsend')}
                    borderRadius={20}
                    buttonSize={40}
                    fillColor="transparent"
                    icon={<ZXIcon name="send" size={22} color={theme.css.primary} />}
                    onPressed={send}
                  />
                </View>
              )}
            </View>
          </View>
        ) : null}
      </DismissKeyboardArea>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const kLineHeight = 18;

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
  titleBox: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  body: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  listArea: { flex: 1 },
  listContent: { padding: 16, gap: 8 },
  // A room with no messages centres its note in the list's area.
  emptyContent: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 64 },
  bottomBar: {
    padding: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  inputColumn: { flex: 1, gap: 6 },
  field: {
    minHeight: kLineHeight + 16,
    maxHeight: kLineHeight * 5 + 16,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  ring: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  optionsSpace: { width: 42, height: 42 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  failedText: { textAlign: 'center' },
  signedOut: { flex: 1, justifyContent: 'center', padding: 16 },
  ringText: { position: 'absolute', fontSize: 8, textAlign: 'center', width: 56 },
});
