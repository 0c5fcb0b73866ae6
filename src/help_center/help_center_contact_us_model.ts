import { createRef, type RefObject } from 'react';
import { type TextInput } from 'react-native';

import { ZXTextController } from '../register/text_controller';
import { type ZXLocalizations } from '../zenix/internationalization';
import { ZenixModel } from '../zenix/zenix_model';

type TextLookup = Pick<ZXLocalizations, 'getText'>;
type FocusNode = RefObject<TextInput | null>;

// The message field's limit is the one of the provider contact form.
export { kMessageMaxLength as kTourMessageMaxLength, limitMessage as limitTourMessage } from '../provider/contact_model';

/** The tour request form: four plain fields, none validated and nothing sent. */
export class HelpCenterContactUsModel extends ZenixModel {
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

  /** Puts the UI language's sample name, e-mail and phone into their fields; the message stays as it is. */
  prefill(l10n: TextLookup): void {
    if (this.fullNameTextController) this.fullNameTextController.text = l10n.getText('afy1oufd');
    if (this.emailTextController) this.emailTextController.text = l10n.getText('b4izwcr7');
    if (this.phoneNumberTextController) this.phoneNumberTextController.text = l10n.getText('ef42a243');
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
