/*
 * Drives the long-press sheet of a message through a rendered OverlayHost, with the translation
 * request replaced by a spy. Each test opens the sheet, presses something and looks at three
 * results: the value the sheet's promise resolves with, the request sent and whether a modal is
 * still open. The selected language lives in the app-state singleton, so it is set again before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ZXAppState } from '../app_state';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { ChatRoomMessageStruct } from '../backend/schema/structs/chat_room_message_struct';
import { OverlayHost } from '../zenix/widgets/overlay/overlay_host';
import { dismissAllOverlays, overlayStore } from '../zenix/widgets/overlay/overlay_store';

import { type ChatBalloonOptionsResult, showChatBalloonOptions } from './chat_balloon_options_widget';

/**
 * The uuid matters: the request is expected to carry it as chatUuid.
 */
const message = ChatRoomMessageStruct.maybeFromMap({ uuid: 'msg-1', message: 'Hello' })!;

let translate: jest.SpiedFunction<typeof TavrinGroup.chatTranslationCall.call>;

beforeEach(() => {
  // A bare spy still calls the real method, so a test that presses translate has to set an answer
  // first.
  translate = jest.spyOn(TavrinGroup.chatTranslationCall, 'call');
  ZXAppState.instance().selectedTranslationLanguage = 'th';
});

afterEach(() => {
  act(() => dismissAllOverlays());
  // Puts the real call back, so the next beforeEach wraps it afresh.
  jest.restoreAllMocks();
});

/**
 * Returns the promise of the sheet's result, which stays pending while the sheet is open. Awaiting
 * it before pressing anything would therefore hang; callers keep it and await it after the closing
 * tap.
 */
function openBalloon(): Promise<ChatBalloonOptionsResult | undefined> {
  render(<OverlayHost />);
  let sheet!: Promise<ChatBalloonOptionsResult | undefined>;
  act(() => {
    sheet = showChatBalloonOptions(message);
  });
  return sheet;
}

/**
 * The tap handler awaits the model before it closes the sheet, so the press runs in an async act
 * that gives those promise steps time to finish.
 */
async function pressTranslate() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-balloon-options-translate'));
    await Promise.resolve();
  });
}

describe('chat balloon options sheet', () => {
  it('shows its rows and texts', async () => {
    void openBalloon();
    expect(screen.getByText('Translate message')).toBeTruthy();
    expect(screen.getByText('Unsent message')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('closes with refresh after a successful translation of the message', async () => {
    translate.mockResolvedValue(new ApiCallResponse(null, 200));
    // Replaces the 'th' of beforeEach, which shows that the request follows the app state and that
    // the code is turned into a language name.
    ZXAppState.instance().selectedTranslationLanguage = 'zh-hant';
    const sheet = openBalloon();
    await pressTranslate();
    expect(await sheet).toEqual({ refresh: true });
    // A partial match, because the request may carry further fields.
    expect(translate).toHaveBeenCalledWith(
      expect.objectContaining({ chatUuid: 'msg-1', languageCode: 'zh-hant', languageName: 'Chinese (Traditional)' }),
    );
    expect(overlayStore.hasModal()).toBe(false);
  });

  it('stays open without a message when the translation fails, and a later tap may succeed', async () => {
    // Each one-time answer serves one tap: the 500 makes translate return false, so close is
    // skipped and the sheet's promise stays pending. The 201 below then resolves that same
    // promise.
    translate.mockResolvedValueOnce(new ApiCallResponse(null, 500));
    const sheet = openBalloon();
    await pressTranslate();
    expect(screen.getByTestId('chat-balloon-options')).toBeTruthy();
    expect(overlayStore.hasModal()).toBe(true);

    translate.mockResolvedValueOnce(new ApiCallResponse(null, 201));
    await pressTranslate();
    expect(await sheet).toEqual({ refresh: true });
  });

  it('a late success after the sheet has closed changes nothing', async () => {
    // Keeps the resolver of the request's promise, so the test decides when the answer arrives.
    // Cancel resolves the sheet with undefined first; the 200 that follows makes the handler call
    // close on an entry that is already gone, and this must neither fail nor reopen anything.
    let answerLate!: (response: ApiCallResponse) => void;
    translate.mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)));
    const sheet = openBalloon();
    await pressTranslate();
    fireEvent.press(screen.getByTestId('chat-balloon-options-cancel'));
    expect(await sheet).toBeUndefined();
    await act(async () => {
      answerLate(new ApiCallResponse(null, 200));
      await Promise.resolve();
    });
    expect(overlayStore.hasModal()).toBe(false);
  });

  // Covers the "Unsent message" row, Cancel, the sheet's own root and the barrier behind it. The
  // undefined result is what tells the caller that nothing needs refreshing.
  it.each([
    ['chat-balloon-options-unsent'],
    ['chat-balloon-options-cancel'],
    ['chat-balloon-options'],
    ['chat-balloon-options-sheet-barrier'],
  ])('a tap on %s closes it without a value or a request', async (testID) => {
    const sheet = openBalloon();
    fireEvent.press(screen.getByTestId(testID));
    expect(await sheet).toBeUndefined();
    expect(translate).not.toHaveBeenCalled();
    expect(overlayStore.hasModal()).toBe(false);
  });
});
