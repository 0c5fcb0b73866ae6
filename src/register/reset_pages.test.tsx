/*
 * Checks that the reset pages say a reset is not available and stay open once the notice is
 * closed. Each test renders a page beside an OverlayHost, moves the fake clock past the first
 * frame, then presses buttons by test ID. A spy on safePop shows that closing the notice did not
 * leave the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { en } from '../zenix/l10n/en';
import * as nav from '../zenix/nav/nav';
import { dismissAllOverlays, OverlayHost } from '../zenix/widgets/overlay';

import { ForgotPassword2Widget } from './forgot_password2_widget';
import { ForgotPasswordWidget } from './forgot_password_widget';
import { kResetUnavailableTitle } from './reset_unavailable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Open overlays are not tied to the rendered page, so they are dismissed here to keep a notice
  // from one test out of the next. This runs while the fake clock is still installed.
  act(() => dismissAllOverlays());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The host is needed because dialogs are drawn there and not inside the page. The 20 ms step
 * covers one frame of about 16 ms.
 */
function renderPage(page: ReactElement) {
  render(
    <>
      {page}
      <OverlayHost />
    </>,
  );
  // Pre-fills and notices follow the first frame.
  act(() => jest.advanceTimersByTime(20));
}

describe('the password reset pages claim no reset', () => {
  it('ForgotPassword2 shows the not-available notice, and Close leaves the page shown', async () => {
    const safePop = jest.spyOn(nav, 'safePop');
    renderPage(<ForgotPassword2Widget />);
    // No button has been pressed yet: this page shows the notice by itself on opening.
    expect(screen.getByTestId('error-dialog-title')).toHaveTextContent(en[kResetUnavailableTitle]);
    expect(screen.getByTestId('page-ForgotPassword2Widget')).not.toHaveTextContent(/we have reset/i);
    // The async act also lets promises that settle on closing run before the checks below.
    await act(async () => fireEvent.press(screen.getByTestId('error-dialog-close')));
    expect(screen.queryByTestId('error-dialog')).toBeNull();
    expect(safePop).not.toHaveBeenCalled();
    expect(screen.getByTestId('forgot-password2-back-to-login')).toBeOnTheScreen();
  });

  it('ForgotPassword keeps the typed address after the notice, and its subtitle promises no e-mail', async () => {
    const safePop = jest.spyOn(nav, 'safePop');
    renderPage(<ForgotPasswordWidget />);
    expect(screen.getByTestId('page-ForgotPasswordWidget')).not.toHaveTextContent(/send you/i);
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'someone@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('forgot-password-reset')));
    expect(screen.getByTestId('error-dialog-title')).toHaveTextContent(en[kResetUnavailableTitle]);
    await act(async () => fireEvent.press(screen.getByTestId('error-dialog-close')));
    expect(safePop).not.toHaveBeenCalled();
    // The address typed before the notice is still in the field.
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('someone@example.com');
  });
});
