import { ZXAppState } from '../app_state';
import { currentAuthenticationToken } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { readRecord } from '../backend/api_requests/read_answer';
import { UserStruct } from '../backend/schema/structs/user_struct';
import { goNamed } from '../zenix/nav/nav';

/** Reloads the signed-in user's record with the session's token (also when none is held). */
export async function userMe(): Promise<void> {
  const state = ZXAppState.instance();
  const response = await TavrinGroup.meCall.call({ accessToken: currentAuthenticationToken() });
  if (response.succeeded) {
    const user = readRecord(UserStruct, response.jsonBody ?? '', 'userMe');
    // A body that is not a readable user record leaves the record as it was.
    if (!user) return;
    state.user = user;
  } else {
    state.user = new UserStruct();
  }
  state.update();
}

/**
 * Checks the stored token with the backend: on success reloads the user, otherwise empties the
 * user record and, while the calling page is still shown, sends the user to the login page.
 */
export async function authVerify(isMounted: () => boolean): Promise<void> {
  const state = ZXAppState.instance();
  const token = currentAuthenticationToken();
  if (token == null || token === '') {
    state.user = new UserStruct();
    state.update();
    return;
  }
  const response = await TavrinGroup.authVerifyCall.call({ token });
  if (response.succeeded) {
    await userMe();
    return;
  }
  state.user = new UserStruct();
  state.update();
  if (isMounted()) goNamed('Login');
}

/**
 * The start-up load: with a stored session, reads the user record once, so that a page opened by
 * a reload shows the signed-in user. While it runs `userLoading` is set and the pages that show or
 * send the user's data wait; without a session nothing is sent.
 */
export async function loadUserAtStartUp(): Promise<void> {
  const token = currentAuthenticationToken();
  if (token == null || token === '') return;
  const state = ZXAppState.instance();
  state.update(() => {
    state.userLoading = true;
  });
  try {
    await userMe();
  } finally {
    state.update(() => {
      state.userLoading = false;
    });
  }
}

/** Loads the signed-in user's record again, for a page whose record could not be read. */
export function reloadUser(): Promise<void> {
  return loadUserAtStartUp();
}
