import { createRef, type RefObject } from 'react';
import { type TextInput } from 'react-native';

import { ZXTextController } from '../register/text_controller';
import { type ZXLocalizations } from '../zenix/internationalization';
import { ZenixModel } from '../zenix/zenix_model';

type TextLookup = Pick<ZXLocalizations, 'getText'>;
type FocusNode = RefObject<TextInput | null>;

/** The message field keeps at most this many characters, also of a longer paste. */
export const kMessageMaxLength = 3000;

/** Cuts a message to the field's limit. */
export function limitMessage(text: string): string {
  return text.length > kMessageMaxLength ? text.slice(0, kMessageMaxLength) : text;
}

/** The contact form: four plain fields, none validated. */
export class ContactModel extends ZenixModel {
  fullNameFocusNode: FocusNode | null = null;
  fullNameTextController: ZXTextController | null = null;
  emailFocusNode: FocusNode | null = null;
  emailTextController: ZXTextController | null = null;
  phoneNumberFocusNode: FocusNode | null = null;
  phoneNumberTextController: ZXTextController | null = null;
  messageFocusNode: FocusNode | null = null;
  messageTextController: ZXTextController | null = null;

  override initState(): void {
    this.fullNameTextController ??= new ZXTextController();
    this.fullNameFocusNode ??= createRef<TextInput>();
    this.emailTextController ??= new ZXTextController();
    this.emailFocusNode ??= createRef<TextInput>();
    this.phoneNumberTextController ??= new ZXTextController();
    this.phoneNumberFocusNode ??= createRef<TextInput>();
    this.messageTextController ??= new ZXTextController();
    this.messageFocusNode ??= createRef<TextInput>();
  }

  /** Replaces every field's text by its sample text of the UI language. */
  prefill(l10n: TextLookup): void {
    if (this.fullNameTextController) this.fullNameTextController.text = l10n.getText('apsedck6');
    if (this.emailTextController) this.emailTextController.text = l10n.getText('050x5ho5');
    if (this.phoneNumberTextController) this.phoneNumberTextController.text = l10n.getText('a0jaqj9c');
    if (this.messageTextController) this.messageTextController.text = l10n.getText('uy6ahlok');
  }

  override dispose(): void {
    this.fullNameFocusNode = null;
    this.fullNameTextController?.dispose();
    this.emailFocusNode = null;
    this.emailTextController?.dispose();
    this.phoneNumberFocusNode = null;
    this.phoneNumberTextController?.dispose();
    this.messageFocusNode = null;
    this.messageTextController?.dispose();
  }
}
