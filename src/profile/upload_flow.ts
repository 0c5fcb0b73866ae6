import { reloadedUserOf } from '../actions/reloaded_user';
import { ZXAppState } from '../app_state';
import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { type SelectedFile, selectMediaWithSourceBottomSheet, validateFileFormat } from '../zenix/upload_data';
import { ZXUploadedFile } from '../zenix/uploaded_file';

/** How an upload sheet obtains and checks its picked files; tests hand in their own. */
export interface PickDeps {
  pick: () => Promise<SelectedFile[] | null>;
  validate: (storagePath: string) => boolean;
}

export const kDefaultPickDeps: PickDeps = {
  pick: selectMediaWithSourceBottomSheet,
  validate: validateFileFormat,
};

/** The file to send for a picked one: named by the last part of its storage path. */
export function toUploadedFile(file: SelectedFile): ZXUploadedFile {
  const path = file.storagePath;
  return new ZXUploadedFile({
    name: path.slice(path.lastIndexOf('/') + 1),
    bytes: file.bytes,
    height: file.dimensions?.height ?? null,
    width: file.dimensions?.width ?? null,
    blurHash: file.blurHash,
  });
}

/**
 * Picks and checks the files; null when the user gave up or a file's format was refused (the
 * check tells the user itself), so nothing is sent.
 */
export async function pickUploadFiles(deps: PickDeps): Promise<ZXUploadedFile[] | null> {
  const picked = await deps.pick();
  if (picked == null || picked.length === 0) return null;
  if (!picked.every((file) => deps.validate(file.storagePath))) return null;
  return picked.map(toUploadedFile);
}

/**
 * Stores the user record of a successful reload and notifies the pages; false when the answer
 * failed or held no readable user. That leaves the current user in place: storing an empty one
 * would sign the pages out and drop what they hold.
 */
export function applyReloadedUser(response: ApiCallResponse): boolean {
  const user = reloadedUserOf(response, 'me after upload');
  if (user == null) return false;
  const state = ZXAppState.instance();
  state.user = user;
  state.update();
  return true;
}

/** How an image upload ended: nothing picked or sent, updated and reloaded, or where it stopped. */
export type ImageUploadOutcome = 'nothing-sent' | 'updated' | 'reload-failed' | 'update-failed';
