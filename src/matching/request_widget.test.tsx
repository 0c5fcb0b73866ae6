/*
 * Renders the enquiry page in an overlay host and drives it by test ID, once per session state.
 * Each test stubs the session token before rendering, because the page reads it while it renders
 * and shows either the sign-in card or the form. Both tests also watch the upload call, to show
 * that neither opening the page nor pressing Send starts an upload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as auth from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import * as nav from '../zenix/nav/nav';
import { dismissAllOverlays, OverlayHost } from '../zenix/widgets/overlay';

import { RequestWidget } from './request_widget';

let safePop: jest.SpyInstance;

// With a no-op in place of the navigation call, a test can assert that the page was not left.
beforeEach(() => {
  safePop = jest.spyOn(nav, 'safePop').mockImplementation(() => {});
});

afterEach(() => {
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting it inside `act`
 * lets a dialog open or close and React redraw before the next assertion.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

it.each([
  ['no session', null],
  ['an empty token', ''],
])('signed out (%s), the page asks to sign in and offers no form to fill', async (_name, token) => {
  jest.spyOn(auth, 'currentAuthenticationToken').mockReturnValue(token);
  const upload = jest.spyOn(TavrinGroup.uploadAttachmentCall, 'call');
  render(
    <OverlayHost>
      <RequestWidget />
    </OverlayHost>,
  );
  expect(screen.getByTestId('sign-in-prompt')).toHaveTextContent(/Sign in to send an enquiry/);
  expect(screen.queryByTestId('request-add-images')).toBeNull();
  expect(screen.queryByTestId('request-send')).toBeNull();
  expect(upload).not.toHaveBeenCalled();
});

it('Send request says the enquiry was not sent and keeps the form', async () => {
  jest.spyOn(auth, 'currentAuthenticationToken').mockReturnValue('user-token');
  const upload = jest.spyOn(TavrinGroup.uploadAttachmentCall, 'call');
  render(
    <OverlayHost>
      <RequestWidget />
    </OverlayHost>,
  );
  fireEvent.changeText(screen.getByTestId('request-description'), 'Knee check-up');
  fireEvent.press(screen.getByTestId('request-send'));
  await settle();
  expect(screen.getByTestId('error-dialog-title')).toHaveTextContent('Enquiry not sent');
  expect(screen.getByTestId('error-dialog-description')).toHaveTextContent(/^Your enquiry was not sent/);
  expect(screen.queryByText('Successfully Sent')).toBeNull();
  fireEvent.press(screen.getByTestId('error-dialog-close'));
  await settle();
  expect(safePop).not.toHaveBeenCalled();
  expect(screen.getByTestId('request-description').props.value).toBe('Knee check-up');
  expect(upload).not.toHaveBeenCalled();
});
