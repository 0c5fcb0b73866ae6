import { createRef } from 'react';
import { type TextInput } from 'react-native';

import { ZXAppState } from '../app_state';
import { getAuthManager } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { AuthStruct } from '../backend/schema/structs/auth_struct';
import { UserStruct } from '../backend/schema/structs/user_struct';
import { showLoadingDialog } from '../commons/loading_dialog_widget';
import { type ZXLocalizations } from '../zenix/internationalization';
import { clearRedirectLocation, goNamed, prepareAuthEvent } from '../zenix/nav/nav';
import { ZenixModel } from '../zenix/zenix_model';

import { isValidEmail } from './email_pattern';
import { showSignInErrorSheet } from './login_email_error_sheet';

export type TextLookup = Pick<ZXLocalizations, 'getText'>;

/** What the sign-in action uses of the app; tests hand in their own. */
export interface LoginEmailDeps {
  login(email: string, password: string): Promise<ApiCallResponse>;
  /** Shows the loading view as a dialog; resolves when it has closed. */
  showLoading(): Promise<unknown>;
  /** Shows the failed sign-in card; resolves with whether the page was still shown when it closed. */
  showError(isMounted: () => boolean): Promise<boolean>;
  signIn(uid: string, access: string, refresh: string): Promise<unknown>;
  signOut(): Promise<void>;
  appState(): ZXAppState;
  prepareAuthEvent(): void;
  clearRedirectLocation(): void;
  goNamed(name: 'Home' | 'Walkthrough'): void;
}

export const kLoginEmailDeps: LoginEmailDeps = {
  login: (email, password) => TavrinGroup.authLoginCall.call({ email, password }),
  showLoading: () => showLoadingDialog(),
  showError: (isMounted) => showSignInErrorSheet(isMounted),
  signIn: (uid, access, refresh) => getAuthManager().signIn(uid, access, refresh),
  signOut: () => getAuthManager().signOut(),
  appState: () => ZXAppState.instance(),
  prepareAuthEvent,
  clearRedirectLocation,
  goNamed: (name) => goNamed(name),
};

export function emailValidator(texts: TextLookup, text: string | null | undefined): string | null {
  if (text == null || text === '') return texts.getText('rukyqoty');
  if (!isValidEmail(text)) return 'Has to be a valid email address.';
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
   * access token; anything else ends the session, shows the error card and goes to the walkthrough.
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
    const auth = response.succeeded ? AuthStruct.maybeFromMap(response.jsonBody) : null;
    // A 2xx answer without a token (or without a JSON object) is no sign-in: no empty session.
    if (auth != null && auth.access !== '') {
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
      const stillShown = await d.showError(isMounted);
      rebuild();
      if (stillShown) d.goNamed('Walkthrough');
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
