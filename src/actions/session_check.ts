import { ZXAppState } from '../app_state';
import { currentAuthenticationToken } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { UserStruct } from '../backend/schema/structs/user_struct';
import { goNamed } from '../zenix/nav/nav';

import { reloadedUserOf } from './reloaded_user';

/**
 * Reloads the signed-in user's record with the session's token (also when none is held). Only a
 * refused token (401) empties the record; any other failure, and an answer that holds no readable
 * user (`{}` included), keeps the user that was read.
 */
export async function userMe(): Promise<void> {
  const state = ZXAppState.instance();
  const response = await TavrinGroup.meCall.call({ accessToken: currentAuthenticationToken() });
  const user = reloadedUserOf(response, 'userMe');
  if (user != null) {
    state.user = user;
  } else if (response.statusCode === 401) {
    state.user = new UserStruct();
  } else {
    return;
  }
  state.update();
}

/** How long after a check that could not be made the session is checked again. */
export const kSessionRecheckMs = 60_000;
let recheckTimer: ReturnType<typeof setTimeout> | null = null;

// One pending re-check for the whole app, whichever pages asked for it.
function scheduleRecheck(isMounted: () => boolean): void {
  if (recheckTimer != null) return;
  recheckTimer = setTimeout(() => {
    recheckTimer = null;
    if (isMounted()) void authVerify(isMounted);
  }, kSessionRecheckMs);
}

/** Drops a pending re-check (when the session ends, and between tests). */
export function cancelSessionRecheck(): void {
  if (recheckTimer != null) clearTimeout(recheckTimer);
  recheckTimer = null;
}

/**
 * Checks the stored token with the backend: on success reloads the user. Only a refusal (401)
 * empties the user record and, while the calling page is still shown, sends the user to the login
 * page. A check that could not be made (no answer, a server fault, any other answer) keeps the
 * person signed in where they are and is made again later.
 */
export async function authVerify(isMounted: () => boolean): Promise<void> {
  const state = ZXAppState.instance();
  const token = currentAuthenticationToken();
  if (token == null || token === '') {
    cancelSessionRecheck();
    state.user = new UserStruct();
    state.update();
    return;
  }
  const response = await TavrinGroup.authVerifyCall.call({ token });
  if (response.succeeded) {
    await userMe();
    return;
  }
  if (response.statusCode !== 401) {
    scheduleRecheck(isMounted);
    return;
  }
  cancelSessionRecheck();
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
