import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RegisterWidget } from './register_widget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderPage() {
  render(<RegisterWidget />);
  // The first frame shows the hints; the samples follow it.
  expect(screen.getByTestId('register-full-name').props.value).toBe('');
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

  it('keeps letters of any script, spaces, hyphens and apostrophes of what the user types into the name', () => {
    renderPage();
    fireEvent.changeText(screen.getByTestId('register-full-name'), "Ann  O'Lee-2 สมชาย");
    expect(screen.getByTestId('register-full-name').props.value).toBe("Ann O'Lee- สมชาย");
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
