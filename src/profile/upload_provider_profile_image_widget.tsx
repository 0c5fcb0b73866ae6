import { showErrorDialog } from '../commons/error_dialog_widget';
import { useLocalizations } from '../zenix/internationalization';
import { useZenixTheme } from '../zenix/theme';
import { useOverlayEntry } from '../zenix/widgets/overlay';
import { useCreateModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { UploadProviderProfileImageModel } from './upload_provider_profile_image_model';
import { kReloadFailedKey, kUpdateFailedDescription, kUpdateFailedTitle, UploadSheetLayout } from './upload_sheet_layout';

export { UploadProviderProfileImageModel } from './upload_provider_profile_image_model';
export { kUpdateFailedDescription, kUpdateFailedTitle } from './upload_sheet_layout';


/** The logo upload sheet: pick an image, send it as the institution's logo, reload the user. */
export function UploadProviderProfileImageWidget() {
  const model = useCreateModel(UploadProviderProfileImageModel, () => new UploadProviderProfileImageModel());
  const l10n = useLocalizations();
  const theme = useZenixTheme();
  const entry = useOverlayEntry();
  const safeSetState = useSafeSetState();

  const upload = async () => {
    const outcome = await model.uploadLogo(undefined, () => safeSetState());
    if (outcome === 'updated') {
      entry?.close();
    } else if (outcome === 'update-failed') {
      // Close shuts the dialog and then only this sheet: the settings page beneath keeps its edits.
      await showErrorDialog({
        title: l10n.getText(kUpdateFailedTitle),
        description: l10n.getText(kUpdateFailedDescription),
        leavePage: false,
      });
      entry?.close();
    } else if (outcome === 'reload-failed') {
      // The logo is stored, but the account shown stays the one read before, and says so.
      await showErrorDialog({ title: l10n.getText(kReloadFailedKey), description: '', leavePage: false });
      entry?.close();
    }
    safeSetState();
  };

  return (
    <UploadSheetLayout
      testID="upload-provider-image-sheet"
      uploadText={l10n.getText('p082em0a')}
      cancelText={l10n.getText('izsk7fm0')}
      cancelColor={theme.css.primary}
      onUpload={() => void upload()}
      onClose={() => entry?.close()}
    />
  );
}
