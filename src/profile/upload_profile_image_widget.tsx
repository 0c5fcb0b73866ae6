import { useLocalizations } from '../zenix/internationalization';
import { useZenixTheme } from '../zenix/theme';
import { useOverlayEntry } from '../zenix/widgets/overlay';
import { useCreateModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { UploadProfileImageModel } from './upload_profile_image_model';
import { UploadSheetLayout } from './upload_sheet_layout';

export { UploadProfileImageModel } from './upload_profile_image_model';

/** The avatar upload sheet: pick an image, send it, reload the user, close. */
export function UploadProfileImageWidget() {
  const model = useCreateModel(UploadProfileImageModel, () => new UploadProfileImageModel());
  const l10n = useLocalizations();
  const theme = useZenixTheme();
  const entry = useOverlayEntry();
  const safeSetState = useSafeSetState();

  const upload = async () => {
    const attempted = await model.uploadAvatar(undefined, () => safeSetState());
    if (!attempted) return;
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
