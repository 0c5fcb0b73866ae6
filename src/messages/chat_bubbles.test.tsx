/*
 * Renders the own and the counterpart bubble from plain field maps and checks attachments,
 * translation line and time. Attachment and time cases run against both components, translation
 * cases against the counterpart bubble alone. The translation shown depends on the language in the
 * app-state singleton, which is put back after each test. Links go to a mock, so a press can be
 * checked by the address it would open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ZXAppState } from '../app_state';
import { ChatRoomMessageStruct } from '../backend/schema/structs/chat_room_message_struct';
import { productSiteUrl } from '../config';
import { openOutsideLink } from '../zenix/link_launcher';
import { OverlayHost } from '../zenix/widgets/overlay/overlay_host';
import { dismissAllOverlays } from '../zenix/widgets/overlay/overlay_store';

import { ChatLeftWidget, ChatRightWidget } from './chat_bubbles';

// Returns a resolved promise, so code that waits for the link to open can go on.
jest.mock('../zenix/link_launcher', () => ({ openOutsideLink: jest.fn(() => Promise.resolve()) }));

const message = (fields: Record<string, unknown>) => ChatRoomMessageStruct.maybeFromMap(fields)!;

// Setting the field alone does not show up in a mounted bubble; update() sends the notice. Both
// run inside act because a bubble may re-render from it.
afterEach(() => {
  act(() => {
    ZXAppState.instance().selectedTranslationLanguage = 'th';
    ZXAppState.instance().update();
  });
});

describe.each([
  ['own bubble', ChatRightWidget],
  ['counterpart bubble', ChatLeftWidget],
])('%s attachments', (_side, Bubble) => {
  // One file for each kind of tile: capitals in the first two extensions, none in the third, and
  // an image last. The empty message makes the bubble fall back to the word "message".
  const withFiles = message({
    message: '',
    attachments: [
      { uuid: 'a', filename: 'REPORT.PDF', url: '/media/report.pdf' },
      { uuid: 'b', filename: 'clip.MOV', url: '/media/clip.mov' },
      { uuid: 'c', filename: 'notes', url: '/media/notes' },
      { uuid: 'd', filename: 'x-ray.png', url: '/media/x-ray.png' },
    ],
  });

  afterEach(() => {
    // The image test leaves its full-screen overlay open, so it is removed here; clearing the mock
    // keeps one test's link calls out of the next.
    act(() => dismissAllOverlays());
    jest.mocked(openOutsideLink).mockClear();
  });

  // Tile ids follow the order of the attachments. The stored address is relative, so the link is
  // expected with the site address in front: '/media/report.pdf' follows productSiteUrl.
  it('shows "message" above a tile per file; a pdf in capitals opens the site address', () => {
    render(<Bubble message={withFiles} />);
    expect(screen.getByTestId('chat-bubble-text')).toHaveTextContent('message');
    expect(screen.getByTestId('chat-attachment-0')).toHaveTextContent('doc');
    expect(screen.getByTestId('chat-attachment-1')).toHaveTextContent('video');
    expect(screen.getByTestId('chat-attachment-2')).toHaveTextContent('other');
    fireEvent.press(screen.getByTestId('chat-attachment-0'));
    expect(openOutsideLink).toHaveBeenCalledWith(`${productSiteUrl}/media/report.pdf`);
  });

  it('opens an image full screen', async () => {
    // The full-screen image is an overlay, so it needs a host beside the bubble to appear in.
    render(
      <>
        <OverlayHost />
        <Bubble message={withFiles} />
      </>,
    );
    fireEvent.press(screen.getByTestId('chat-attachment-3'));
    expect(await screen.findByTestId('expanded-image-close')).toBeTruthy();
    expect(openOutsideLink).not.toHaveBeenCalled();
  });
});

describe('counterpart bubble', () => {
  // Holds a real translation, the "No translation needed" marker and an empty text; 'ja' has no
  // entry. Only the first may give a translation line, and the attachment shows in all four cases.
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
  ])('in %s shows the translation line %s and its attachment', (code, line) => {
    // The language is set before the first render, so no update() is needed.
    act(() => {
      ZXAppState.instance().selectedTranslationLanguage = code;
    });
    render(<ChatLeftWidget message={translated} />);
    expect(screen.getByTestId('chat-bubble-text')).toHaveTextContent('Hello');
    if (line === null) expect(screen.queryByTestId('chat-bubble-translation')).toBeNull();
    else expect(screen.getByTestId('chat-bubble-translation')).toHaveTextContent(line);
    expect(screen.getByTestId('chat-attachment-0')).toBeTruthy();
  });

  it('follows a newly selected translation language at once', () => {
    render(<ChatLeftWidget message={translated} />);
    expect(screen.getByTestId('chat-bubble-translation')).toBeTruthy();
    // The bubble is already mounted here, so update() is what makes it read the new language and
    // drop the line.
    act(() => {
      ZXAppState.instance().selectedTranslationLanguage = 'de';
      ZXAppState.instance().update();
    });
    expect(screen.queryByTestId('chat-bubble-translation')).toBeNull();
  });
});

describe('bubble time', () => {
  // Five minutes ago, written as the wall-clock time of a zone nine hours east of UTC.
  const zonedFiveMinutesAgo = () => {
    // toISOString writes UTC, so adding nine hours first yields the wall clock of +09:00. At 12:00
    // UTC the shifted time reads 20:55; the slice to 19 characters drops milliseconds and the Z,
    // and "+09:00" turns it back into the instant 11:55 UTC.
    const shifted = new Date(Date.now() - 5 * 60_000 + 9 * 3_600_000);
    return `${shifted.toISOString().slice(0, 19)}+09:00`;
  };

  // Ignoring the offset would put the time hours off for a reader outside +09:00, so "5 minutes
  // ago" shows that the zone was applied.
  it.each([
    ['own', ChatRightWidget],
    ['counterpart', ChatLeftWidget],
  ])('a zoned time of the %s bubble reads from the reader side', (_side, Bubble) => {
    render(<Bubble message={message({ message: 'hi', created_at: zonedFiveMinutesAgo() })} />);
    expect(screen.getByTestId('chat-bubble-time')).toHaveTextContent('5 minutes ago');
  });
});
