import { currentAuthenticationToken } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { ZXUploadedFile } from '../zenix/uploaded_file';
import { ZenixModel } from '../zenix/zenix_model';

import { applyReloadedUser, kDefaultPickDeps, type PickDeps, pickUploadFiles } from './upload_flow';

/** The avatar sheet's model: the file being sent and the answers of the two requests. */
export class UploadProfileImageModel extends ZenixModel {
  uploadedLocalFile = new ZXUploadedFile({ bytes: new Uint8Array(0) });
  updateResponse: ApiCallResponse | null = null;
  meResponse: ApiCallResponse | null = null;

  /**
   * Sends a picked image as the new avatar and reloads the user. Gives false when nothing was
   * sent (the sheet stays open), true once the attempt has ended, whatever its outcome.
   */
  async uploadAvatar(deps: PickDeps = kDefaultPickDeps, onPicked: () => void = () => {}): Promise<boolean> {
    const files = await pickUploadFiles(deps);
    if (files == null) return false;
    this.uploadedLocalFile = files[0];
    onPicked();

    this.updateResponse = await TavrinGroup.meUpdateAvatarCall.call({
      accessToken: currentAuthenticationToken(),
      imageFile: this.uploadedLocalFile,
    });
    if (this.updateResponse.succeeded) {
      this.meResponse = await TavrinGroup.meCall.call({ accessToken: currentAuthenticationToken() });
      if (this.meResponse.succeeded) applyReloadedUser(this.meResponse);
    }
    return true;
  }
}
