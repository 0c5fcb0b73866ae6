import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ZXAppState } from '../app_state';
import { ChatRoomMessageStruct } from '../backend/schema/structs/chat_room_message_struct';
import { productSiteUrl } from '../config';
import { openOutsideLink } from '../zenix/link_launcher';

import { ChatLeftWidget, ChatRightWidget } from './chat_bubbles';

jest.mock('../zenix/link_launcher', () => ({ openOutsideLink: jest.fn(() => Promise.resolve()) }));

const message = (fields: Record<string, unknown>) => ChatRoomMessageStruct.maybeFromMap(fields)!;

afterEach(() => {
  act(() => {
    ZXAppState.instance().selectedTranslationLanguage = 'th';
    ZXAppState.instance().update();
  });
});

describe('own bubble', () => {
  it('shows "message" above the tiles of a message without text; a pdf in capitals opens the site address', () => {
    render(
      <ChatRightWidget
        message={message({
          message: '',
          attachments: [
            { uuid: 'a', filename: 'REPORT.PDF', url: '/media/report.pdf' },
            { uuid: 'b', filename: 'clip.MOV', url: '/media/clip.mov' },
            { uuid: 'c', filename: 'notes', url: '/media/notes' },
          ],
        })}
      />,
    );
    expect(screen.getByTestId('chat-bubble-text')).toHaveTextContent('message');
    expect(screen.getByTestId('chat-attachment-0')).toHaveTextContent('doc');
    expect(screen.getByTestId('chat-attachment-1')).toHaveTextContent('video');
    expect(screen.getByTestId('chat-attachment-2')).toHaveTextContent('other');
    fireEvent.press(screen.getByTestId('chat-attachment-0'));
    expect(openOutsideLink).toHaveBeenCalledWith(`${productSiteUrl}/media/report.pdf`);
  });
});

describe('counterpart bubble', () => {
  const translated = message({
    message: 'Hello',
    translation: { th: 'สวัสดี', de: 'No translation needed', fr: '' },
    attachments: [{ uuid: 'a', filename: 'x.png', url: '/x.png' }],
  });

  it.each([
    ['th', '[Thai] สวัสดี'],
    ['de', null],
    ['fr', null],
    ['ja', null],
  ])('in %s shows the translation line %s, and never attachments', (code, line) => {
    act(() => {
      ZXAppState.instance().selectedTranslationLanguage = code;
    });
    render(<ChatLeftWidget message={translated} />);
    expect(screen.getByTestId('chat-bubble-text')).toHaveTextContent('Hello');
    if (line === null) expect(screen.queryByTestId('chat-bubble-translation')).toBeNull();
    else expect(screen.getByTestId('chat-bubble-translation')).toHaveTextContent(line);
    expect(screen.queryByTestId('chat-attachment-0')).toBeNull();
  });

  it('follows a newly selected translation language at once', () => {
    render(<ChatLeftWidget message={translated} />);
    expect(screen.getByTestId('chat-bubble-translation')).toBeTruthy();
    act(() => {
      ZXAppState.instance().selectedTranslationLanguage = 'de';
      ZXAppState.instance().update();
    });
    expect(screen.queryByTestId('chat-bubble-translation')).toBeNull();
  });
});
