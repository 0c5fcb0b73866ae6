import { showErrorDialog } from '../commons/error_dialog_widget';
import { useLocalizations } from '../zenix/internationalization';
import { useZenixTheme } from '../zenix/theme';
import { useOverlayEntry } from '../zenix/widgets/overlay';
import { useCreateModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { UploadProfileImageModel } from './upload_profile_image_model';
import { kReloadFailedKey, kUpdateFailedDescription, kUpdateFailedTitle, UploadSheetLayout } from './upload_sheet_layout';

export { UploadProfileImageModel } from './upload_profile_image_model';

/** The avatar upload sheet: pick an image, send it, reload the user, close; a refused send is told. */
export function UploadProfileImageWidget() {
  const model = useCreateModel(UploadProfileImageModel, () => new UploadProfileImageModel());
  const l10n = useLocalizations();
  const theme = useZenixTheme();
  const entry = useOverlayEntry();
  const safeSetState = useSafeSetState();

  const upload = async () => {
    const outcome = await model.uploadAvatar(undefined, () => safeSetState());
    if (outcome === 'nothing-sent') return;
    // A refused upload is told; Close shuts the dialog and then only this sheet.
    if (outcome === 'update-failed') {
      await showErrorDialog({
        title: l10n.getText(kUpdateFailedTitle),
        description: l10n.getText(kUpdateFailedDescription),
        leavePage: false,
      });
    } else if (outcome === 'reload-failed') {
      // The avatar is stored, but the account shown stays the one read before, and says so.
      await showErrorDialog({ title: l10n.getText(kReloadFailedKey), description: '', leavePage: false });
    }
    // Closes only this sheet, even when it was already closed by other means.
    entry?.close();
    safeSetState();
  };

  return (
    <UploadSheetLayout
      testID="upload-profile-image-sheet"
      uploadText={l10n.getText('qb7qxw1m')}
      cancelText={l10n.getText('202owa2b')}
      cancelColor={theme.css.primary}
      onUpload={() => void upload()}
      onClose={() => entry?.close()}
    />
  );
}
