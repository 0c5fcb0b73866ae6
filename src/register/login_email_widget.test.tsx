/*
 * Renders the sign-in page and the failed sign-in sheet and drives them by test ID. The page tests
 * cover the empty form and the password eye; the sheet is opened on its own in an OverlayHost,
 * without the page, to check how it closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TavrinGroup } from '../backend/api_requests/api_calls';
import { en } from '../zenix/l10n/en';
import * as nav from '../zenix/nav/nav';
import { dismissAllOverlays, OverlayHost } from '../zenix/widgets/overlay';

import { kSignInFailedTitle, showSignInErrorSheet } from './login_email_error_sheet';
import { LoginEmailWidget } from './login_email_widget';

afterEach(() => {
  // Closing overlays can change what is rendered, so it runs inside act; a sheet left open by a
  // failed test is then not carried into the next one.
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

describe('LoginEmailWidget', () => {
  it('Sign In with empty fields shows both required messages and sends nothing', async () => {
    // This spy would still make the real call if it were reached; the test relies on validation
    // stopping the action before that.
    const login = jest.spyOn(TavrinGroup.authLoginCall, 'call');
    render(<LoginEmailWidget />);
    // The async form of act lets the promise of the sign-in action settle, so the redraw with the
    // messages is done before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('login-sign-in')));
    expect(screen.getByTestId('login-email-error')).toHaveTextContent('anna.lee@example.com is required');
    expect(screen.getByTestId('login-password-error')).toHaveTextContent('12345678 is required');
    expect(login).not.toHaveBeenCalled();
  });

  it('hides the password until the eye is tapped, and again on the next tap', () => {
    render(<LoginEmailWidget />);
    // Looks the field up again on each call, so each check reads the props of the latest render.
    const secure = () => screen.getByTestId('login-password').props.secureTextEntry;
    expect(secure()).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(secure()).toBe(false);
    fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(secure()).toBe(true);
  });
});

describe('the failed sign-in sheet', () => {
  it.each([
    ['incorrect', en[kSignInFailedTitle]],
    ['unreachable', 'The server could not be reached. Please check your connection and try again.'],
  ] as const)('for %s credentials: Close shuts only the sheet and the page stays', async (failure, title) => {
    const safePop = jest.spyOn(nav, 'safePop');
    render(<OverlayHost />);
    // The value is assigned inside the act callback, which TypeScript cannot follow, hence the
    // "!".
    let closed!: Promise<unknown>;
    act(() => {
      closed = showSignInErrorSheet(failure);
    });
    expect(screen.getByTestId('error-dialog-title')).toHaveTextContent(title);
    // A tap beside the card does not close the sheet.
    fireEvent.press(screen.getByTestId('signin-error-sheet-barrier'));
    // The barrier press before this must have no effect, because the sheet is opened with
    // dismissible set to false.
    expect(screen.getByTestId('error-dialog')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('error-dialog-close')));
    // The promise settles when the sheet closes; if Close left it pending, the test would time out
    // here.
    await closed;
    expect(screen.queryByTestId('error-dialog')).toBeNull();
    // The sheet passes leavePage as false, so Close must not pop a route.
    expect(safePop).not.toHaveBeenCalled();
  });
});
