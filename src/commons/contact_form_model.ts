import { createRef, type RefObject } from 'react';
import { type TextInput } from 'react-native';

import { ZXTextController } from '../register/text_controller';
import { type ZXLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';
import { ZenixModel } from '../zenix/zenix_model';

type TextLookup = Pick<ZXLocalizations, 'getText'>;
type FocusNode = RefObject<TextInput | null>;

/** The message field keeps at most this many characters, also of a longer paste. */
export const kMessageMaxLength = 3000;

/** Cuts a message to the field's limit. */
export function limitMessage(text: string): string {
  return text.length > kMessageMaxLength ? text.slice(0, kMessageMaxLength) : text;
}

/** The four fields of a contact form, in the order they are shown. */
export const kContactFieldIds = ['full-name', 'email', 'phone-number', 'message'] as const;
export type ContactFieldId = (typeof kContactFieldIds)[number];

export interface ContactField {
  id: ContactFieldId;
  controller: ZXTextController;
  focusNode: FocusNode;
  multiline: boolean;
}

/**
 * A contact form's model: name, e-mail, phone and message, none validated. Each form names the
 * catalogue texts that its fields are filled with once the page is shown.
 */
export abstract class ContactFormModel extends ZenixModel {
  /** The sample text of each field that gets one, by catalogue key. */
  protected abstract readonly sampleKeys: Readonly<Partial<Record<ContactFieldId, CatalogueKey>>>;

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

  /** The fields with their controllers, in their order; none before `initState` or after `dispose`. */
  fields(): ContactField[] {
    const pairs: [ContactFieldId, ZXTextController | null, FocusNode | null][] = [
      ['full-name', this.fullNameTextController, this.fullNameFocusNode],
      ['email', this.emailTextController, this.emailFocusNode],
      ['phone-number', this.phoneNumberTextController, this.phoneNumberFocusNode],
      ['message', this.messageTextController, this.messageFocusNode],
    ];
    return pairs.flatMap(([id, controller, focusNode]) =>
      controller && focusNode ? [{ id, controller, focusNode, multiline: id === 'message' }] : [],
    );
  }

  /** Puts the UI language's sample texts into the fields that have one; the others stay as they are. */
  prefill(l10n: TextLookup): void {
    for (const field of this.fields()) {
      const key = this.sampleKeys[field.id];
      if (key) field.controller.text = l10n.getText(key);
    }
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
