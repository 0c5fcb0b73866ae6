/*
 * Renders the contact page with its real model and drives it under fake timers. The sample texts
 * arrive only after the first frame, so a test has to advance the clock before it edits a field or
 * presses "Send". The send test then follows the notice from opening to closing and checks that
 * the page and its fields are left as they were.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { kFormSendUnavailableDescription, kNotAvailableTitle } from '../commons/not_available_notice';
import { en } from '../zenix/l10n/en';
import * as nav from '../zenix/nav/nav';
import { dismissAllOverlays, OverlayHost } from '../zenix/widgets/overlay';

import { ContactWidget } from './contact_widget';

const fields = ['contact-full-name', 'contact-email', 'contact-phone-number', 'contact-message'] as const;
/**
 * `getByTestId` throws when the field is missing, so mapping over `fields` also proves that all
 * four are on the page.
 */
const valueOf = (id: string) => screen.getByTestId(id).props.value as string;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs while the fake timers are still installed, and inside `act` because closing an overlay
  // may update the mounted host.
  act(() => dismissAllOverlays());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The host is rendered beside the page so that the dialog opened by "Send" can be found by the
 * same `screen` queries.
 */
function renderPage() {
  render(
    <>
      <ContactWidget />
      <OverlayHost />
    </>,
  );
}

describe('ContactWidget fields', () => {
  it('shows empty fields on the first frame, then the samples once', () => {
    renderPage();
    expect(fields.map(valueOf)).toEqual(['', '', '', '']);
    // 20 ms is enough to pass one frame of about 16 ms.
    act(() => jest.advanceTimersByTime(20));
    expect(fields.map(valueOf)).toEqual([
      'John Carter',
      'john.carter@example.com',
      '+66 81 234 5678',
      'Hello, I am interested in this listing.',
    ]);
    // A later frame leaves what the user typed alone.
    fireEvent.changeText(screen.getByTestId('contact-email'), 'me@example.org');
    // Gives a repeated fill the time to overwrite the typed address, which would fail the next
    // check.
    act(() => jest.advanceTimersByTime(100));
    expect(valueOf('contact-email')).toBe('me@example.org');
  });

  // The message row expects `undefined` because the page passes no hint for that field.
  it.each([
    ['contact-full-name', 'Enter your full name'],
    ['contact-email', 'Enter your full name'],
    ['contact-phone-number', 'Enter your full name'],
    ['contact-message', undefined],
  ])('emptied %s shows the hint %p', (id, hint) => {
    renderPage();
    act(() => jest.advanceTimersByTime(20));
    fireEvent.changeText(screen.getByTestId(id), '');
    expect(screen.getByTestId(id).props.placeholder).toBe(hint);
  });
});

describe('ContactWidget send', () => {
  it('says that sending is not available, sends nothing, stays and keeps every field', async () => {
    // Rejects instead of reaching the network, while the spy still records any attempt.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.reject(new Error('no')));
    const safePop = jest.spyOn(nav, 'safePop').mockImplementation(() => {});
    renderPage();
    act(() => jest.advanceTimersByTime(20));
    fireEvent.changeText(screen.getByTestId('contact-message'), 'Do you treat knees?');

    fireEvent.press(screen.getByTestId('contact-send'));
    // An empty async `act` lets pending promises and the renders they cause finish before the
    // dialog is queried.
    await act(async () => {});

    expect(screen.getByTestId('error-dialog-title')).toHaveTextContent(en[kNotAvailableTitle]);
    expect(screen.getByTestId('error-dialog-description')).toHaveTextContent(en[kFormSendUnavailableDescription]);
    expect(screen.queryByText(/Successfully Sent/)).toBeNull();
    fireEvent.press(screen.getByTestId('error-dialog-close'));
    await act(async () => {});

    expect(screen.queryByTestId('error-dialog')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(safePop).not.toHaveBeenCalled();
    expect(fields.map(valueOf)).toEqual(['John Carter', 'john.carter@example.com', '+66 81 234 5678', 'Do you treat knees?']);
  });
});
