import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TavrinGroup } from '../backend/api_requests/api_calls';
import * as nav from '../zenix/nav/nav';
import { dismissAllOverlays, OverlayHost } from '../zenix/widgets/overlay';

import { kSignInFailedTitle, showSignInErrorSheet } from './login_email_error_sheet';
import { LoginEmailWidget } from './login_email_widget';

afterEach(() => {
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

describe('LoginEmailWidget', () => {
  it('Sign In with empty fields shows both required messages and sends nothing', async () => {
    const login = jest.spyOn(TavrinGroup.authLoginCall, 'call');
    render(<LoginEmailWidget />);
    await act(async () => fireEvent.press(screen.getByTestId('login-sign-in')));
    expect(screen.getByTestId('login-email-error')).toHaveTextContent('anna.lee@example.com is required');
    expect(screen.getByTestId('login-password-error')).toHaveTextContent('12345678 is required');
    expect(login).not.toHaveBeenCalled();
  });

  it('hides the password until the eye is tapped, and again on the next tap', () => {
    render(<LoginEmailWidget />);
    const secure = () => screen.getByTestId('login-password').props.secureTextEntry;
    expect(secure()).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(secure()).toBe(false);
    fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(secure()).toBe(true);
  });
});

describe('the failed sign-in sheet', () => {
  it('counts the page as shown when its Close leaves the page right after the sheet', async () => {
    let pageShown = true;
    jest.spyOn(nav, 'safePop').mockImplementation(() => {
      pageShown = false;
    });
    render(<OverlayHost />);
    let closed!: Promise<boolean>;
    act(() => {
      closed = showSignInErrorSheet(() => pageShown);
    });
    expect(screen.getByTestId('error-dialog-title')).toHaveTextContent(kSignInFailedTitle);
    // A tap beside the card does not close the sheet.
    fireEvent.press(screen.getByTestId('signin-error-sheet-barrier'));
    expect(screen.getByTestId('error-dialog')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('error-dialog-close')));
    await expect(closed).resolves.toBe(true);
    expect(pageShown).toBe(false);
  });
});
