import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TavrinGroup } from '../backend/api_requests/api_calls';
import * as nav from '../zenix/nav/nav';
import { dismissAllOverlays, OverlayHost } from '../zenix/widgets/overlay';

import { RequestWidget } from './request_widget';

let safePop: jest.SpyInstance;

beforeEach(() => {
  safePop = jest.spyOn(nav, 'safePop').mockImplementation(() => {});
});

afterEach(() => {
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

it('Send request says the enquiry was not sent and keeps the form', async () => {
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
