/*
 * Checks what stays on screen after a save or an image upload succeeds or fails. The widgets are
 * rendered for real inside an `OverlayHost`, while the API calls or the models' upload methods are
 * replaced by fixed outcomes. `safePop` is spied on throughout the file, since a call to it would
 * mean that the page beneath was closed as well. The app state and the overlays are shared between
 * tests, so they are set before and cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ZXAppState } from '../app_state';
import { getAuthManager } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { UserStruct } from '../backend/schema/structs';
import * as nav from '../zenix/nav/nav';
import { dismissAllOverlays, OverlayHost, showBottomSheet } from '../zenix/widgets/overlay';

import { ProviderSettingsWidget } from './provider_settings_widget';
import { UploadProfileImageModel, UploadProfileImageWidget } from './upload_profile_image_widget';
import { UploadProviderProfileImageModel, UploadProviderProfileImageWidget } from './upload_provider_profile_image_widget';

// After a failed save or upload the dialog's Close shuts only the dialog: the page
// beneath, with what the user typed or picked, stays.
let safePop: jest.SpyInstance;

beforeEach(() => {
  getAuthManager().authenticationToken = 'user-token';
  // The empty implementation keeps a stray call from navigating, while the spy still records it
  // for the assertions.
  safePop = jest.spyOn(nav, 'safePop').mockImplementation(() => {});
  ZXAppState.instance().user = UserStruct.fromMap({ role: 'Provider', extra: { healthcare: { uuid: 'hc-1', slug: 'clinic' } } });
});

// Overlays are dismissed inside `act` because that updates mounted components. The user is put
// back to an empty record since the app state is a single shared instance and would carry the
// provider into the next test.
afterEach(() => {
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
  ZXAppState.instance().user = new UserStruct();
});

/**
 * Promise callbacks run before a zero timeout fires, so after this wait the mocked calls have
 * resolved and their follow-up work has run; `act` applies the resulting state updates before the
 * assertions.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

it('a failed provider settings save keeps the page and the typed address', async () => {
  // Loading succeeds with 200 so that the form appears with an address, and only the save fails
  // with 500.
  jest.spyOn(TavrinGroup.providerDetailCall, 'call').mockResolvedValue(new ApiCallResponse({ slug: 'clinic', address_line_1: '1 Road' }, 200));
  const update = jest.spyOn(TavrinGroup.providerUpdateProfileCall, 'call').mockResolvedValue(new ApiCallResponse(null, 500));
  render(
    <OverlayHost>
      <ProviderSettingsWidget />
    </OverlayHost>,
  );
  // The typed text differs from the loaded '1 Road', so the last assertion can tell a kept entry
  // from a form that was loaded again.
  fireEvent.changeText(await screen.findByTestId('provider-settings-line1'), '2 Typed Road');
  fireEvent.press(await screen.findByTestId('provider-settings-save'));
  await settle();
  expect(update).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('error-dialog-title')).toHaveTextContent('Something went wrong!');
  expect(screen.queryByText('Update Successful')).toBeNull();

  fireEvent.press(screen.getByTestId('error-dialog-close'));
  await settle();
  expect(screen.queryByTestId('error-dialog')).toBeNull();
  // The absent dialog alone would not prove enough: the page must not have been popped either, and
  // the field must still hold the typed text.
  expect(safePop).not.toHaveBeenCalled();
  expect(screen.getByTestId('provider-settings-line1').props.value).toBe('2 Typed Road');
});

const logoSheet = () => <UploadProviderProfileImageWidget />;
const avatarSheet = () => <UploadProfileImageWidget />;

// Each row gives the picture kind, the upload's outcome, the sheet's test id, the sheet builder
// and the expected title. The first two fill the test's name. The update pattern is anchored at
// both ends and so demands the exact text, while the reload pattern checks only how the message
// begins.
it.each([
  ['logo', 'update-failed', 'upload-provider-image-sheet', logoSheet, /^Something went wrong!$/],
  ['avatar', 'update-failed', 'upload-profile-image-sheet', avatarSheet, /^Something went wrong!$/],
  ['logo', 'reload-failed', 'upload-provider-image-sheet', logoSheet, /^The image was saved, but your account could not be reloaded/],
  ['avatar', 'reload-failed', 'upload-profile-image-sheet', avatarSheet, /^The image was saved, but your account could not be reloaded/],
] as const)('a %s upload that ends %s: told, then Close shuts the dialog and the sheet, not the page beneath', async (kind, outcome, sheetID, sheet, told) => {
  // The sheet creates its own model, so the method is replaced on the prototype, before the sheet
  // is opened.
  if (kind === 'logo') jest.spyOn(UploadProviderProfileImageModel.prototype, 'uploadLogo').mockResolvedValue(outcome);
  else jest.spyOn(UploadProfileImageModel.prototype, 'uploadAvatar').mockResolvedValue(outcome);
  render(<OverlayHost />);
  let closed!: Promise<unknown>;
  act(() => {
    // The promise is kept without awaiting it here, because it settles only once the sheet closes.
    closed = showBottomSheet(sheet, { testID: 'image-sheet' });
  });
  fireEvent.press(screen.getByTestId(`${sheetID}-upload`));
  await settle();
  expect(screen.getByTestId('error-dialog-title')).toHaveTextContent(told);
  fireEvent.press(screen.getByTestId('error-dialog-close'));
  // Awaiting the sheet's own promise proves that Close ended the sheet too; if the sheet stayed
  // open, the test would run into its timeout.
  await act(async () => {
    await closed;
  });
  expect(screen.queryByTestId('error-dialog')).toBeNull();
  expect(screen.queryByTestId(sheetID)).toBeNull();
  expect(safePop).not.toHaveBeenCalled();
});

it.each(['updated'] as const)('an avatar upload that ends %s closes the sheet without a dialog', async (outcome) => {
  jest.spyOn(UploadProfileImageModel.prototype, 'uploadAvatar').mockResolvedValue(outcome);
  render(<OverlayHost />);
  let closed!: Promise<unknown>;
  act(() => {
    closed = showBottomSheet(() => <UploadProfileImageWidget />, { testID: 'image-sheet' });
  });
  // No dialog has to be closed here: the press alone must lead to the sheet's promise settling.
  fireEvent.press(screen.getByTestId('upload-profile-image-sheet-upload'));
  await act(async () => {
    await closed;
  });
  expect(screen.queryByTestId('error-dialog')).toBeNull();
  expect(screen.queryByTestId('upload-profile-image-sheet')).toBeNull();
});
