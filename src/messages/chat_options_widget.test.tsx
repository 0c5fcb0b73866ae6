import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pushNamed } from '../zenix/nav/nav';
import { OverlayHost } from '../zenix/widgets/overlay/overlay_host';
import { dismissAllOverlays, overlayStore } from '../zenix/widgets/overlay/overlay_store';

import { type ChatOptionsResult } from './chat_options_models';
import { showChatOptions } from './chat_options_widget';

jest.mock('../zenix/nav/nav', () => ({ pushNamed: jest.fn() }));

afterEach(() => {
  act(() => dismissAllOverlays());
  jest.mocked(pushNamed).mockClear();
});

async function chooseOption(testID: string): Promise<ChatOptionsResult | undefined> {
  render(<OverlayHost />);
  let sheet!: Promise<ChatOptionsResult | undefined>;
  act(() => {
    sheet = showChatOptions();
  });
  fireEvent.press(screen.getByTestId(testID));
  let result: ChatOptionsResult | undefined;
  await act(async () => {
    result = await sheet;
  });
  expect(screen.queryByTestId('chat-options')).toBeNull();
  return result;
}

describe('chat options sheet', () => {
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
  it.each([
    ['chat-options-clear-history', 'dialog-clear-message', 'Clear history', 'Are you sure you want to clear the history of chat?'],
    ['chat-options-delete-chat', 'dialog-delete-message', 'Delete User', 'Are you sure you want to delete this user?'],
  ])('%s shows its texts, and each button only closes it', async (row, dialog, title, message) => {
    for (const button of ['cancel', 'confirm']) {
      await chooseOption(row);
      expect(screen.getByTestId(`${dialog}-title`)).toHaveTextContent(title);
      expect(screen.getByTestId(`${dialog}-message`)).toHaveTextContent(message);
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${dialog}-${button}`));
        await Promise.resolve();
      });
      expect(screen.queryByTestId(dialog)).toBeNull();
      expect(overlayStore.hasModal()).toBe(false);
    }
  });
});
