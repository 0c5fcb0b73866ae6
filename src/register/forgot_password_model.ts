import { createRef } from 'react';
import { type TextInput } from 'react-native';

import { ZenixModel } from '../zenix/zenix_model';

import { isValidEmail } from './email_pattern';
import { kInvalidEmailMessage, type TextLookup } from './register_model';
import { ZXTextController } from './text_controller';

/** What the reset action needs of the page that runs it. */
export interface ResetPage {
  l10n: TextLookup;
  isMounted(): boolean;
  rebuild(): void;
  /** Tells the user that the reset cannot be done; resolves when that has been seen. */
  showResetUnavailable(): Promise<unknown>;
}

export class ForgotPasswordModel extends ZenixModel {
  readonly emailFocusNode = createRef<TextInput>();
  readonly emailTextController = new ZXTextController();
  /** The message of the last validation; it stays until the next one. */
  emailError: string | null = null;

  emailTextControllerValidator(l10n: TextLookup, text: string | null | undefined): string | null {
    if (text == null || text === '') return l10n.getText('rthzotw6');
    if (!isValidEmail(text)) return l10n.getText(kInvalidEmailMessage);
    return null;
  }

  validateForm(l10n: TextLookup): boolean {
    this.emailError = this.emailTextControllerValidator(l10n, this.emailTextController.text);
    return this.emailError == null;
  }

  /** The sample address of the UI language. */
  prefill(l10n: TextLookup): void {
    this.emailTextController.text = l10n.getText('g6l4kznj');
  }

  /** "Reset password": validate the address, then say that the app cannot reset it yet. */
  async resetPassword(page: ResetPage): Promise<void> {
    if (!page.isMounted()) return;
    const valid = this.validateForm(page.l10n);
    page.rebuild();
    if (!valid) return;
    await page.showResetUnavailable();
  }

  override dispose(): void {
    this.emailTextController.dispose();
  }
}
