import { createRef } from 'react';
import { type TextInput } from 'react-native';

import { ZXAppState } from '../app_state';
import { getAuthManager } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { readAnswer } from '../backend/api_requests/read_answer';
import { AuthStruct } from '../backend/schema/structs/auth_struct';
import { UserStruct } from '../backend/schema/structs/user_struct';
import { showLoadingDialog } from '../commons/loading_dialog_widget';
import { type ZXLocalizations } from '../zenix/internationalization';
import { clearRedirectLocation, goNamed, prepareAuthEvent } from '../zenix/nav/nav';
import { ZenixModel } from '../zenix/zenix_model';

import { isValidEmail } from './email_pattern';
import { type SignInFailure, showSignInErrorSheet } from './login_email_error_sheet';

export type TextLookup = Pick<ZXLocalizations, 'getText'>;

/** What the sign-in action uses of the app; tests hand in their own. */
export interface LoginEmailDeps {
  login(email: string, password: string): Promise<ApiCallResponse>;
  /** Shows the loading view as a dialog; resolves when it has closed. */
  showLoading(): Promise<unknown>;
  /** Shows the failed sign-in card (Close shuts only the card); resolves when it has closed. */
  showError(failure: SignInFailure): Promise<unknown>;
  signIn(uid: string, access: string, refresh: string): Promise<unknown>;
  signOut(): Promise<void>;
  appState(): ZXAppState;
  prepareAuthEvent(): void;
  clearRedirectLocation(): void;
  goNamed(name: 'Home'): void;
}

export const kLoginEmailDeps: LoginEmailDeps = {
  login: (email, password) => TavrinGroup.authLoginCall.call({ email, password }),
  showLoading: () => showLoadingDialog(),
  showError: (failure) => showSignInErrorSheet(failure),
  signIn: (uid, access, refresh) => getAuthManager().signIn(uid, access, refresh),
  signOut: () => getAuthManager().signOut(),
  appState: () => ZXAppState.instance(),
  prepareAuthEvent,
  clearRedirectLocation,
  goNamed: (name) => goNamed(name),
};

/**
 * Why a sign-in failed, as the user is told: the server was not reached (no answer, or a server
 * fault), it refused the credentials (its 400 or 401), or anything else (a 429, a 2xx that holds no
 * usable token): then the password is not to blame, and the person is asked to try again later.
 */
export function signInFailureOf(response: ApiCallResponse): SignInFailure {
  const status = response.statusCode;
  if (status === -1 || (status >= 500 && status <= 599)) return 'unreachable';
  return status === 400 || status === 401 ? 'incorrect' : 'failed';
}

/** The session of a 2xx answer that carries a usable access token; none otherwise. */
export function signedInAuth(response: ApiCallResponse): AuthStruct | null {
  const auth = readAnswer(AuthStruct, response, 'Sign-in');
  return auth != null && auth.access.trim() !== '' ? auth : null;
}

export function emailValidator(texts: TextLookup, text: string | null | undefined): string | null {
  if (text == null || text === '') return texts.getText('rukyqoty');
  if (!isValidEmail(text)) return texts.getText('ovemlinv');
  return null;
}

// Any non-empty password passes: the sign-in page sets no minimum length.
export function passwordValidator(texts: TextLookup, text: string | null | undefined): string | null {
  if (text == null || text === '') return texts.getText('81sasplo');
  return null;
}

/** The e-mail sign-in page: the form's texts and messages, and the sign-in action. */
export class LoginEmailModel extends ZenixModel {
  emailTextController = '';
  readonly emailFocusNode = createRef<TextInput>();
  readonly emailTextControllerValidator = emailValidator;
  passwordTextController = '';
  readonly passwordFocusNode = createRef<TextInput>();
  passwordVisibility = false;
  readonly passwordTextControllerValidator = passwordValidator;
  /** The answer to the last sign-in attempt; null before the first. */
  loginResponse: ApiCallResponse | null = null;
  /** The messages under the fields, kept until the next validation. */
  emailError: string | null = null;
  passwordError: string | null = null;

  constructor(private readonly deps: LoginEmailDeps = kLoginEmailDeps) {
    super();
  }

  /** Validates both fields at once; true when both pass. */
  validate(texts: TextLookup): boolean {
    this.emailError = this.emailTextControllerValidator(texts, this.emailTextController);
    this.passwordError = this.passwordTextControllerValidator(texts, this.passwordTextController);
    return this.emailError == null && this.passwordError == null;
  }

  /**
   * Signs in with the typed texts (sent as typed). Success needs a 2xx answer that carries an
   * access token; anything else ends the session and tells the user why on this page, which keeps
   * the typed address (the password is cleared).
   */
  async signIn(texts: TextLookup, isMounted: () => boolean, rebuild: () => void): Promise<void> {
    const d = this.deps;
    const valid = this.validate(texts);
    rebuild();
    if (!valid) return;

    const response = await d.login(this.emailTextController, this.passwordTextController);
    this.loginResponse = response;
    await d.showLoading();

    const state = d.appState();
    const auth = signedInAuth(response);
    if (auth != null) {
      state.user = auth.user;
      state.update();
      d.prepareAuthEvent();
      await d.signIn(auth.user.uuid, auth.access, auth.refresh);
      if (isMounted()) d.goNamed('Home');
    } else {
      state.user = new UserStruct();
      state.update();
      d.prepareAuthEvent();
      await d.signOut();
      d.clearRedirectLocation();
      this.passwordTextController = '';
      rebuild();
      await d.showError(signInFailureOf(response));
    }
    rebuild();
  }

  override dispose(): void {
    this.emailFocusNode.current?.blur();
    this.emailTextController = '';
    this.passwordFocusNode.current?.blur();
    this.passwordTextController = '';
  }
}
