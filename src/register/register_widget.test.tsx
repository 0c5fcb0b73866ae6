/*
 * Renders the whole registration page and drives it through test IDs, as taps and typing would.
 * Fake timers stand in for the clock, because both the sample texts and the clear icon appear only
 * after a delay. Each test starts with renderPage, which leaves the page with its samples filled
 * in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RegisterWidget } from './register_widget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderPage() {
  render(<RegisterWidget />);
  // The first frame shows the hints; the samples follow it.
  expect(screen.getByTestId('register-full-name').props.value).toBe('');
  // 20 ms is a little more than one frame of about 16 ms, and far less than the typing delay. act
  // applies the state updates before the next query.
  act(() => jest.advanceTimersByTime(20));
}

describe('RegisterWidget fields', () => {
  it('pre-fills name and address after the first frame, never the password', () => {
    renderPage();
    expect(screen.getByTestId('register-full-name').props.value).toBe('Anna');
    expect(screen.getByTestId('register-email').props.value).toBe('anna.lee@example.com');
    expect(screen.getByTestId('register-password').props.value).toBe('');
    expect(screen.getByTestId('register-full-name-clear')).toBeTruthy();
  });

  // Clearing removes the icon at once, but typing brings it back only through the debounce: still
  // absent at 1,999 ms, there at 2,000.
  it('shows the clear icon of a retyped field only 2,000 ms after the last keystroke', () => {
    renderPage();
    fireEvent.press(screen.getByTestId('register-full-name-clear'));
    expect(screen.queryByTestId('register-full-name-clear')).toBeNull();

    fireEvent.changeText(screen.getByTestId('register-full-name'), 'B');
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId('register-full-name-clear')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('register-full-name-clear')).toBeTruthy();
  });

  it('keeps what is typed into the name and tells a refused character at once, until it is gone', () => {
    renderPage();
    const field = () => screen.getByTestId('register-full-name');
    const message = () => screen.queryByTestId('register-full-name-error')?.props.children ?? null;
    // The double space shrinks to one while the 2 stays in the field and causes the message.
    // Removing the 2 alone is enough to drop it.
    fireEvent.changeText(field(), "Dr. Ann  O'Lee-2 สมชาย");
    expect(field().props.value).toBe("Dr. Ann O'Lee-2 สมชาย");
    expect(message()).toBe('A name can hold only letters, spaces, hyphens, apostrophes and full stops.');
    fireEvent.changeText(field(), "Dr. Ann O'Lee- สมชาย");
    expect(message()).toBeNull();
    fireEvent.changeText(field(), 'Zoë 3');
    expect(message()).not.toBeNull();
    // Emptying the field by the icon has to end the refused state too, or typing '3' next would
    // not count as a change in fullNameEdited.
    fireEvent.press(screen.getByTestId('register-full-name-clear'));
    fireEvent.changeText(field(), '3');
    expect(message()).not.toBeNull();
  });

  it('hides the password until the eye is tapped, and again on the next tap', () => {
    renderPage();
    const secure = () => screen.getByTestId('register-password').props.secureTextEntry;
    expect(secure()).toBe(true);
    fireEvent.press(screen.getByTestId('register-password-eye'));
    expect(secure()).toBe(false);
    fireEvent.press(screen.getByTestId('register-password-eye'));
    expect(secure()).toBe(true);
  });
});
