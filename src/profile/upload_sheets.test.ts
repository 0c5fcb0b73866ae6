/*
 * Exercises the avatar and logo upload models with fake picks and stubbed backend replies, and
 * checks where each attempt ends. A test hands the model a `deps` object, then compares the
 * outcome string, the backend calls made and the user left in the shared app state. An outcome of
 * `updated` takes two replies in a row: one to the upload and one to the reload of the user. Since
 * the app state is a singleton, the setup puts the old user back before each test and the teardown
 * removes the listener.
 */
import { ZXAppState } from '../app_state';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { UserStruct } from '../backend/schema/structs';
import { SelectedFile } from '../zenix/upload_data';

import { type PickDeps, toUploadedFile } from './upload_flow';
import { UploadProfileImageModel } from './upload_profile_image_model';
import { UploadProviderProfileImageModel } from './upload_provider_profile_image_model';

const png = new SelectedFile('picked/1700000000_0.png', Uint8Array.of(137, 80), null, 'LKO2');
/**
 * The default body is an empty object, not null, and the difference matters: the avatar upload
 * accepts `ok()` but ends as `update-failed` on `ok(null)`. The logo upload is stricter and
 * refuses `ok({})` too.
 */
const ok = (body: unknown = {}) => new ApiCallResponse(body, 200);
// The backend's answer to a logo update: the institution's record.
const providerRecord = ok({ uuid: 'hc-1', slug: 'clinic', logo_image: '/new-logo.png' });
const failed = new ApiCallResponse(null, 500);
/**
 * Both image paths start as old values, so a failed attempt can be told from a successful one by
 * reading them back.
 */
const oldUser = UserStruct.maybeFromMap({
  uuid: 'u1',
  avatar: '/old.png',
  extra: { healthcare: { uuid: 'hc-1', slug: 'clinic', logo_image: '/old-logo.png' } },
})!;
/**
 * Carries a new avatar and a new logo at once, so the same reload body serves both upload tables.
 */
const newUserBody = { uuid: 'u1', avatar: '/new.png', extra: { healthcare: { uuid: 'hc-1', logo_image: '/new-logo.png' } } };

/**
 * `validate` is a mock so that a test can count how many files were checked; a null `picked` plays
 * the dismissed picker.
 */
function deps(picked: SelectedFile[] | null, accepted = true): PickDeps & { validate: jest.Mock } {
  return { pick: () => Promise.resolve(picked), validate: jest.fn(() => accepted) };
}

let avatarCall: jest.SpyInstance;
let logoCall: jest.SpyInstance;
let meCall: jest.SpyInstance;
let notified: jest.Mock;
let unsubscribe: () => void;

beforeEach(() => {
  avatarCall = jest.spyOn(TavrinGroup.meUpdateAvatarCall, 'call');
  logoCall = jest.spyOn(TavrinGroup.providerUpdateProfileCall, 'call');
  meCall = jest.spyOn(TavrinGroup.meCall, 'call');
  // Set before subscribing, so this assignment cannot add to the `notified` count the tests
  // compare.
  ZXAppState.instance().user = oldUser;
  notified = jest.fn();
  unsubscribe = ZXAppState.instance().subscribe(notified);
});

afterEach(() => {
  // Restoring the mocks does not remove a listener from the app state, so it has to be
  // unsubscribed separately.
  unsubscribe();
  jest.restoreAllMocks();
});

describe('toUploadedFile', () => {
  it('names the file by the last part of its storage path and keeps bytes and blur hash', () => {
    const file = toUploadedFile(png);
    expect(file.name).toBe('1700000000_0.png');
    expect(Array.from(file.bytes)).toEqual([137, 80]);
    expect(file.blurHash).toBe('LKO2');
    expect(file.height).toBeNull();
  });
});

describe('avatar upload', () => {
  it.each([
    ['the pick is dismissed', deps(null)],
    ['the format is refused', deps([png], false)],
  ])('sends nothing and keeps the sheet open when %s', async (_case, pickDeps) => {
    const model = new UploadProfileImageModel();
    await expect(model.uploadAvatar(pickDeps)).resolves.toBe('nothing-sent');
    expect(avatarCall).not.toHaveBeenCalled();
    // The model's local file stays empty, so a pick that was dismissed or refused leaves no image
    // behind in it.
    expect(model.uploadedLocalFile.bytes).toHaveLength(0);
  });

  it.each([
    ['upload and reload succeed', ok(), ok(newUserBody), '/new.png', 1, 'updated'],
    ['the upload fails', failed, null, '/old.png', 0, 'update-failed'],
    ['the reload fails', ok(), failed, '/old.png', 0, 'reload-failed'],
    ['the reload body is no user record', ok(), ok('not a record'), '/old.png', 0, 'reload-failed'],
    ['the reload body is an empty object', ok(), ok({}), '/old.png', 0, 'reload-failed'],
    ['the reload body is a user of nulls', ok(), ok({ uuid: null, avatar: null }), '/old.png', 0, 'reload-failed'],
    ['the reload body has a field of the wrong type', ok(), ok({ uuid: 7, avatar: '/new.png' }), '/old.png', 0, 'reload-failed'],
    ['the upload answers with a 2xx page that is no JSON', ok(null), null, '/old.png', 0, 'update-failed'],
  ])('when %s: ends the attempt and leaves the expected avatar', async (_case, upload, reload, avatar, notes, outcome) => {
    avatarCall.mockResolvedValue(upload);
    // A null reload means the attempt must end before the user is fetched; the call count below is
    // then expected to be 0.
    if (reload) meCall.mockResolvedValue(reload);
    const model = new UploadProfileImageModel();
    const onPicked = jest.fn();

    await expect(model.uploadAvatar(deps([png]), onPicked)).resolves.toBe(outcome);

    // Holds for the failing rows as well: the callback follows the pick, not the result of the
    // upload.
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(avatarCall).toHaveBeenCalledWith({ accessToken: null, imageFile: model.uploadedLocalFile });
    expect(model.uploadedLocalFile.name).toBe('1700000000_0.png');
    expect(meCall).toHaveBeenCalledTimes(reload ? 1 : 0);
    expect(ZXAppState.instance().user.avatar).toBe(avatar);
    expect(notified).toHaveBeenCalledTimes(notes);
  });
});

describe('logo upload', () => {
  it('sends nothing for a dismissed pick', async () => {
    await expect(new UploadProviderProfileImageModel().uploadLogo(deps(null))).resolves.toBe('nothing-sent');
    expect(logoCall).not.toHaveBeenCalled();
  });

  it('stops at the first refused file', async () => {
    const pickDeps = deps([png, png], false);
    await expect(new UploadProviderProfileImageModel().uploadLogo(pickDeps)).resolves.toBe('nothing-sent');
    expect(pickDeps.validate).toHaveBeenCalledTimes(1);
    expect(logoCall).not.toHaveBeenCalled();
  });

  it.each([
    ['updated', providerRecord, ok(newUserBody), '/new-logo.png'],
    ['update-failed', failed, null, '/old-logo.png'],
    ['update-failed', ok(null), null, '/old-logo.png'],
    ['update-failed', ok({}), null, '/old-logo.png'],
    ['update-failed', ok([]), null, '/old-logo.png'],
    ['reload-failed', providerRecord, failed, '/old-logo.png'],
    ['reload-failed', providerRecord, ok({}), '/old-logo.png'],
  ] as const)('ends as %s', async (outcome, update, reload, logo) => {
    logoCall.mockResolvedValue(update);
    if (reload) meCall.mockResolvedValue(reload);
    const model = new UploadProviderProfileImageModel();

    await expect(model.uploadLogo(deps([png]))).resolves.toBe(outcome);

    // The institution's id comes from the signed-in user's `extra.healthcare`, here `hc-1`.
    expect(logoCall).toHaveBeenCalledWith({
      accessToken: null,
      data: { update_field: {} },
      providerUuid: 'hc-1',
      logoImage: model.uploadedLocalFile,
    });
    expect(meCall).toHaveBeenCalledTimes(reload ? 1 : 0);
    // A successful update reply alone does not change the user: with `providerRecord` followed by
    // a failed reload the logo is still `/old-logo.png`.
    expect(ZXAppState.instance().user.extra.healthcare.logoImage).toBe(logo);
  });
});
