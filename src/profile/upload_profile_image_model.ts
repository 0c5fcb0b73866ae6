import { currentAuthenticationToken } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { writeTaken } from '../backend/api_requests/write_answer';
import { ZXUploadedFile } from '../zenix/uploaded_file';
import { ZenixModel } from '../zenix/zenix_model';

import { applyReloadedUser, type ImageUploadOutcome, kDefaultPickDeps, type PickDeps, pickUploadFiles } from './upload_flow';

/** The avatar sheet's model: the file being sent and the answers of the two requests. */
export class UploadProfileImageModel extends ZenixModel {
  uploadedLocalFile = new ZXUploadedFile({ bytes: new Uint8Array(0) });
  updateResponse: ApiCallResponse | null = null;
  meResponse: ApiCallResponse | null = null;

  /**
   * Sends a picked image as the new avatar and reloads the user. 'nothing-sent' when nothing was
   * picked (the sheet stays open); otherwise where the attempt ended.
   */
  async uploadAvatar(deps: PickDeps = kDefaultPickDeps, onPicked: () => void = () => {}): Promise<ImageUploadOutcome> {
    const files = await pickUploadFiles(deps);
    if (files == null) return 'nothing-sent';
    this.uploadedLocalFile = files[0];
    onPicked();

    this.updateResponse = await TavrinGroup.meUpdateAvatarCall.call({
      accessToken: currentAuthenticationToken(),
      imageFile: this.uploadedLocalFile,
    });
    if (!writeTaken(this.updateResponse)) return 'update-failed';
    this.meResponse = await TavrinGroup.meCall.call({ accessToken: currentAuthenticationToken() });
    // The image is stored either way; an unreadable reload keeps the user that was read.
    return applyReloadedUser(this.meResponse) ? 'updated' : 'reload-failed';
  }
}
