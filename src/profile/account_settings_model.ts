/*
 * Holds the text controllers and input refs of the account page, copying name and e-mail out of
 * the app state when the model is initialised.
 */
import { createRef } from 'react';
import { type TextInput } from 'react-native';

import { ZXAppState } from '../app_state';
import { ZXTextController } from '../register/text_controller';
import { ZenixModel } from '../zenix/zenix_model';

/** The account page's model: the two read-only fields, filled once per visit from the user record. */
export class AccountSettingsModel extends ZenixModel {
  readonly fullNameFocusNode = createRef<TextInput>();
  fullNameTextController!: ZXTextController;
  readonly emailFocusNode = createRef<TextInput>();
  emailTextController!: ZXTextController;

  /**
   * These are copies: a later change of the user record doesn't reach the fields, so the user must
   * be loaded beforehand.
   */
  override initState(): void {
    const user = ZXAppState.instance().user;
    this.fullNameTextController = new ZXTextController(user.displayName);
    this.emailTextController = new ZXTextController(user.email);
  }

  override dispose(): void {
    this.fullNameTextController.dispose();
    this.emailTextController.dispose();
  }
}
