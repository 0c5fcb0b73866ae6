import { ZXAppState } from '../app_state';
import { currentAuthenticationToken } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { UserStruct } from '../backend/schema/structs/user_struct';
import { goNamed } from '../zenix/nav/nav';

/** Reloads the signed-in user's record with the session's token (also when none is held). */
export async function userMe(): Promise<void> {
  const state = ZXAppState.instance();
  const response = await TavrinGroup.meCall.call({ accessToken: currentAuthenticationToken() });
  if (response.succeeded) {
    const user = UserStruct.maybeFromMap(response.jsonBody ?? '');
    // A body that is not a JSON object leaves the record as it was.
    if (!user) return;
    state.user = user as UserStruct;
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
