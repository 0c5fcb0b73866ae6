/*
 * Exercises the chat options sheet and the two confirm dialogs through a real OverlayHost, with
 * only navigation mocked. chooseOption opens the sheet, presses one element and returns what the
 * sheet's promise resolved to. The tests then look at what is left on screen, at the overlay store
 * and at the navigation mocks. The overlay store is shared between tests, so it is emptied after
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { en } from '../zenix/l10n/en';
import { pushNamed, safePop } from '../zenix/nav/nav';
import { OverlayHost } from '../zenix/widgets/overlay/overlay_host';
import { dismissAllOverlays, overlayStore } from '../zenix/widgets/overlay/overlay_store';

import { kClearHistoryUnavailable, kDeleteChatUnavailable } from './chat_confirm_dialogs';
import { type ChatOptionsResult } from './chat_options_models';
import { showChatOptions } from './chat_options_widget';

// With both functions replaced, opening a page or leaving the room is only recorded. babel-jest
// hoists this call above the imports, so the widget under test gets the mocks too.
jest.mock('../zenix/nav/nav', () => ({ pushNamed: jest.fn(), safePop: jest.fn() }));

// A dialog left open by one case would make the next case's hasModal check fail, and leftover
// calls would spoil its navigation checks.
afterEach(() => {
  act(() => dismissAllOverlays());
  jest.mocked(pushNamed).mockClear();
  jest.mocked(safePop).mockClear();
});

/**
 * Resolves to undefined when the press closed the sheet without a choice, and checks in passing
 * that the sheet has gone.
 */
async function chooseOption(testID: string): Promise<ChatOptionsResult | undefined> {
  render(<OverlayHost />);
  let sheet!: Promise<ChatOptionsResult | undefined>;
  act(() => {
    sheet = showChatOptions();
  });
  fireEvent.press(screen.getByTestId(testID));
  let result: ChatOptionsResult | undefined;
  // Awaiting inside act lets the updates caused by closing reach the tree before the queries
  // below.
  await act(async () => {
    result = await sheet;
  });
  expect(screen.queryByTestId('chat-options')).toBeNull();
  return result;
}

describe('chat options sheet', () => {
  // The last column is the dialog the row leaves open, or null for none. An empty object still
  // counts as a choice, unlike the undefined of a dismissed sheet.
  it.each([
    ['chat-options-translate-all', { translation: true }, null],
    ['chat-options-translation-language', { refresh: true }, null],
    ['chat-options-clear-history', {}, 'dialog-clear-message'],
    ['chat-options-delete-chat', {}, 'dialog-delete-message'],
  ])('%s hands back %j', async (testID, expected, dialog) => {
    const result = await chooseOption(testID);
    expect(result).toEqual(expected);
    if (dialog) expect(screen.getByTestId(dialog)).toBeTruthy();
    else expect(overlayStore.hasModal()).toBe(false);
  });

  it('opens the translation-language page only from its row', async () => {
    // The row that must not navigate goes first, because the mock is cleared between tests and not
    // between these two presses.
    await chooseOption('chat-options-translate-all');
    expect(pushNamed).not.toHaveBeenCalled();
    await chooseOption('chat-options-translation-language');
    expect(pushNamed).toHaveBeenCalledWith('TranslationLanguages');
  });

  it.each([['chat-options-cancel'], ['chat-options'], ['chat-options-sheet-barrier']])(
    'a tap on %s hands back no value',
    async (testID) => {
      expect(await chooseOption(testID)).toBeUndefined();
      expect(overlayStore.hasModal()).toBe(false);
    },
  );
});

describe('chat confirm dialogs', () => {
  const cases = [
    ['chat-options-clear-history', 'dialog-clear-message', 'Clear history', 'Are you sure you want to clear the history of chat?', en[kClearHistoryUnavailable]],
    ['chat-options-delete-chat', 'dialog-delete-message', 'Delete chat', 'Are you sure you want to delete this chat?', en[kDeleteChatUnavailable]],
  ] as const;

  it.each(cases)('%s shows texts about the chat; Cancel only closes it', async (row, dialog, title, message) => {
    // The spy shows that neither dialog sends a request. It has to be restored by hand, as
    // afterEach does not do it.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await chooseOption(row);
    expect(screen.getByTestId(`${dialog}-title`)).toHaveTextContent(title);
    expect(screen.getByTestId(`${dialog}-message`)).toHaveTextContent(message);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${dialog}-cancel`));
      // Gives the code awaiting the dialog's answer a turn to continue before the checks.
      await Promise.resolve();
    });
    expect(screen.queryByTestId(dialog)).toBeNull();
    expect(overlayStore.hasModal()).toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it.each(cases)('%s: Confirm says it is not available yet, and its Close leaves the room open', async (row, dialog, _t, _m, notice) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await chooseOption(row);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${dialog}-confirm`));
      await Promise.resolve();
    });
    expect(screen.queryByTestId(dialog)).toBeNull();
    // The notice opens after the dialog's promise has resolved, hence the waiting findBy query.
    expect(await screen.findByTestId('error-dialog-description')).toHaveTextContent(notice);
    await act(async () => {
      fireEvent.press(screen.getByTestId('error-dialog-close'));
      await Promise.resolve();
    });
    expect(overlayStore.hasModal()).toBe(false);
    // Had closing the notice also left the chat room, this mock would have been called.
    expect(safePop).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
