/*
 * Keeps the state of a page with two password fields, each with its own text controller, input ref
 * and visibility flag, so showing one text leaves the other hidden.
 */
import { createRef } from 'react';
import { type TextInput } from 'react-native';

import { ZenixModel } from '../zenix/zenix_model';

import { ZXTextController } from './text_controller';

export class ForgotPassword3Model extends ZenixModel {
  readonly password1FocusNode = createRef<TextInput>();
  readonly password1TextController = new ZXTextController();
  password1Visibility = false;
  readonly password2FocusNode = createRef<TextInput>();
  readonly password2TextController = new ZXTextController();
  password2Visibility = false;

  override initState(): void {
    this.password1Visibility = false;
    this.password2Visibility = false;
  }

  /**
   * The controllers are released here; React itself clears the refs when their inputs unmount.
   */
  override dispose(): void {
    this.password1TextController.dispose();
    this.password2TextController.dispose();
  }
}
