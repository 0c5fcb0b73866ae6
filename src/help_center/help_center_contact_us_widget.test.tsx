/*
 * Tests the tour request page with an overlay host beside it, so that the notice raised by the
 * send button can be found on the screen. Fake timers hold back the sample texts until a test
 * advances the clock, and safePop is replaced by a spy, so leaving the page is recorded rather
 * than carried out. The cases cover the samples, the hints, the refusal to send and the time card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { kFormSendUnavailableDescription, kNotAvailableTitle } from '../commons/not_available_notice';
import { en } from '../zenix/l10n/en';
import * as nav from '../zenix/nav/nav';
import { dismissAllOverlays, OverlayHost } from '../zenix/widgets/overlay';

import { HelpCenterContactUsWidget } from './help_center_contact_us_widget';

const fields = ['tour-full-name', 'tour-email', 'tour-phone-number', 'tour-message'] as const;
/**
 * Reads the value prop of the input, so it reports what the page passes to the field, including
 * text put there by changeText once the page has rendered again.
 */
const valueOf = (id: string) => screen.getByTestId(id).props.value as string;

let safePop: jest.SpyInstance;

// The fake clock must be in place before the page renders, or the samples could arrive on real
// time and break the check for empty fields.
beforeEach(() => {
  jest.useFakeTimers();
  safePop = jest.spyOn(nav, 'safePop').mockImplementation(() => {});
});
afterEach(() => {
  // Dismissing entries updates a mounted host, hence act; it also keeps a dialog left open by one
  // test from reaching the next.
  act(() => dismissAllOverlays());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderPage() {
  render(
    <>
      <HelpCenterContactUsWidget />
      <OverlayHost />
    </>,
  );
}

describe('HelpCenterContactUsWidget fields', () => {
  it('fills the name, e-mail and phone samples after the first frame and leaves the message empty', () => {
    renderPage();
    expect(fields.map(valueOf)).toEqual(['', '', '', '']);
    // 20 ms is just over one frame at 60 frames a second (about 16.7 ms), enough for the samples
    // to arrive.
    act(() => jest.advanceTimersByTime(20));
    expect(fields.map(valueOf)).toEqual(['John Carter', 'john.carter@example.com', '+66 81 234 5678', '']);
  });

  it.each([
    ['tour-full-name', 'Enter your full name'],
    ['tour-email', 'Enter your full name'],
    ['tour-phone-number', 'Enter your full name'],
    ['tour-message', 'Tell the agent about your availability (optional)'],
  ])('emptied %s shows the hint %p', (id, hint) => {
    renderPage();
    // Lets the samples in before the field is emptied, so that a late sample cannot fill it again.
    act(() => jest.advanceTimersByTime(20));
    fireEvent.changeText(screen.getByTestId(id), '');
    expect(screen.getByTestId(id).props.placeholder).toBe(hint);
  });
});

describe('HelpCenterContactUsWidget actions', () => {
  it('"Send request" says that sending is not available, sends nothing, stays and keeps every field', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.reject(new Error('no')));
    renderPage();
    act(() => jest.advanceTimersByTime(20));
    fireEvent.changeText(screen.getByTestId('tour-message'), 'Mornings suit me');

    fireEvent.press(screen.getByTestId('tour-send'));
    // Empty async act: lets promises started by the press settle and their renders finish before
    // the dialog is looked up.
    await act(async () => {});

    expect(screen.getByTestId('error-dialog-title')).toHaveTextContent(en[kNotAvailableTitle]);
    expect(screen.getByTestId('error-dialog-description')).toHaveTextContent(en[kFormSendUnavailableDescription]);
    expect(screen.queryByText(/Successfully Sent/)).toBeNull();
    fireEvent.press(screen.getByTestId('error-dialog-close'));
    await act(async () => {});

    expect(screen.queryByTestId('error-dialog')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(safePop).not.toHaveBeenCalled();
    // The typed message must survive along with the three samples, which shows that closing the
    // notice does not reset the form.
    expect(fields.map(valueOf)).toEqual(['John Carter', 'john.carter@example.com', '+66 81 234 5678', 'Mornings suit me']);
  });

  it('a tap on the "As soon as possible" card leaves the page', () => {
    renderPage();
    expect(screen.getByTestId('tour-time-card')).toHaveTextContent(/As soon as possible\s*test/);
    fireEvent.press(screen.getByTestId('tour-time-card'));
    expect(safePop).toHaveBeenCalledTimes(1);
  });
});
