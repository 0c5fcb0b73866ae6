import { createRef } from 'react';
import { type TextInput } from 'react-native';

import { TavrinGroup } from '../backend/api_requests/api_calls';
import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { writtenRecord } from '../backend/api_requests/write_answer';
import { type ZXLocalizations } from '../zenix/internationalization';
import { fillText } from '../zenix/plural_text';
import { ZenixModel } from '../zenix/zenix_model';

import { isValidEmail } from './email_pattern';
import { ZXTextController } from './text_controller';

export type TextLookup = Pick<ZXLocalizations, 'getText' | 'getPluralText'>;

export type RegisterRequest = (fields: {
  email: string;
  fullName: string;
  password1: string;
  password2: string;
}) => Promise<ApiCallResponse>;

/** What the sign-up action needs of the page that runs it. */
export interface SignUpPage {
  l10n: TextLookup;
  isMounted(): boolean;
  rebuild(): void;
  /** Shows the success alert and resolves when it closes. */
  showSuccessAlert(): Promise<unknown>;
  /** Shows the error dialog (Close shuts only the dialog, the fields stay); resolves when it closes. */
  showFailure(title: string, description: string): Promise<unknown>;
}

export const kFullNameDebounceTag = '_model.fullNameTextController';
export const kEmailDebounceTag = '_model.emailTextController';
export const kTypingDebounceMs = 2000;

/** The catalogue key of the message under an email address that is none. */
export const kInvalidEmailMessage = 'ovemlinv';

const kMinFullNameLength = 3;
const kMaxFullNameLength = 256;
const kMinPasswordLength = 4;

// Catalogue keys of the failed registration's dialog.
export const kRegisterFailedTitle = 'ovregfld';
export const kRegisterUnreachable = 'ovregunr';
export const kRegisterUnreadable = 'ovregund';
export const kRegisterRefused = 'ovregref';

/**
 * The full-name field's input filter: any white space becomes a plain space, and a run of spaces
 * one space. Nothing else is taken out of what is typed or pasted; a character that a name cannot
 * hold stays in the field and is refused by the validator, with its message.
 */
export function tidyNameSpaces(text: string): string {
  return text.replace(/\s/gu, ' ').replace(/ {2,}/g, ' ');
}

/** The name as it is checked and sent: spaces tidied, trimmed at both ends. */
export function normalizedFullName(text: string): string {
  return tidyNameSpaces(text).trim();
}

// What a name can hold: letters of every script with their combining marks (which Thai or
// Devanagari need) and the joiners some scripts write between letters; spaces, hyphens,
// apostrophes, full stops ("Dr. J. R. Smith") and the middle dots that join the parts of a name.
const kNameCharacter = /^[\p{L}\p{M}\u200c\u200d '\u2019\u2010\u2011.\u00b7\u30fb-]$/u;

/** The catalogue key of the message under a name with a character that no name holds. */
export const kNameCharactersMessage = 'ovnamchr';

/** The message under a text shorter than `minimum` characters. */
function minimumLengthText(l10n: TextLookup, minimum: number): string {
  return l10n.getPluralText('ovminchr', minimum);
}

/** Whether every character of `text` can be part of a name. */
export function holdsOnlyNameCharacters(text: string): boolean {
  for (const character of text) {
    if (!kNameCharacter.test(character)) return false;
  }
  return true;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value != null && typeof value === 'object' && !Array.isArray(value);
}

/** The catalogue key of the text for a registration that failed for no fault of the details. */
export const kRegisterFailedKey = 'wr8rgx2m';

// The answers in which the backend judges the details themselves (bad fields, a taken address):
// only their messages are meant for the person registering.
const kDetailRefusals = new Set([400, 409, 422]);

/**
 * What the user is told of a refused registration: the backend's own message ("detail" and the
 * messages per field) when it judged the details, else what is known of the cause. A refusal of
 * another kind (a refused token, throttling) is told in the app's own words, never the backend's.
 */
export function registerFailureText(response: ApiCallResponse, texts: TextLookup): string {
  const status = response.statusCode;
  if (status === -1 || (status >= 500 && status <= 599)) return texts.getText(kRegisterUnreachable);
  if (response.succeeded) return texts.getText(kRegisterUnreadable);
  if (!kDetailRefusals.has(status)) return texts.getText(kRegisterFailedKey);
  const body = response.jsonBody;
  const messages: string[] = [];
  if (isJsonObject(body)) {
    for (const value of Object.values(body)) {
      const items = Array.isArray(value) ? value : [value];
      for (const item of items) {
        if (typeof item === 'string' && item.trim() !== '' && !messages.includes(item.trim())) messages.push(item.trim());
      }
    }
  }
  return messages.length > 0 ? messages.join('\n') : texts.getText(kRegisterRefused);
}

export interface RegisterFieldErrors {
  fullName: string | null;
  email: string | null;
  password: string | null;
}

const kNoErrors: RegisterFieldErrors = { fullName: null, email: null, password: null };

export class RegisterModel extends ZenixModel {
  readonly fullNameFocusNode = createRef<TextInput>();
  readonly fullNameTextController = new ZXTextController();
  readonly emailFocusNode = createRef<TextInput>();
  readonly emailTextController = new ZXTextController();
  readonly passwordFocusNode = createRef<TextInput>();
  readonly passwordTextController = new ZXTextController();
  passwordVisibility = false;
  registerResponse: ApiCallResponse | null = null;
  /** The messages of the last validation; they stay until the next one. */
  fieldErrors: RegisterFieldErrors = kNoErrors;
  /** Whether the name field held a character that a name cannot hold after the last edit. */
  private fullNameRefused = false;

  private readonly debounceTimers = new Map<string, ReturnType<typeof setTimeout>>();

  constructor(
    private readonly sendRegistration: RegisterRequest = (fields) => TavrinGroup.authRegisterCall.call(fields),
  ) {
    super();
  }

  override initState(): void {
    this.passwordVisibility = false;
  }

  // Lengths count UTF-16 units. The name is judged as it is sent (trimmed, single inner spaces);
  // the other texts as they stand.
  fullNameTextControllerValidator(l10n: TextLookup, typed: string | null | undefined): string | null {
    const text = typed == null ? '' : normalizedFullName(typed);
    if (text === '') return l10n.getText('sgzfumf8');
    if (!holdsOnlyNameCharacters(text)) return l10n.getText(kNameCharactersMessage);
    if (text.length < kMinFullNameLength) return minimumLengthText(l10n, kMinFullNameLength);
    if (text.length > kMaxFullNameLength) {
      return fillText(l10n.getText('ovmaxchr'), { max: kMaxFullNameLength, count: text.length });
    }
    return null;
  }

  emailTextControllerValidator(l10n: TextLookup, text: string | null | undefined): string | null {
    if (text == null || text === '') return l10n.getText('0yot63rl');
    if (!isValidEmail(text)) return l10n.getText(kInvalidEmailMessage);
    return null;
  }

  passwordTextControllerValidator(l10n: TextLookup, text: string | null | undefined): string | null {
    if (text == null || text === '') return l10n.getText('v12716dl');
    if (text.length < kMinPasswordLength) return minimumLengthText(l10n, kMinPasswordLength);
    return null;
  }

  /**
   * After each edit of the name. A character that a name cannot hold is told at once, under the
   * field, and the message goes with the last such character: true when that changed, so the page
   * redraws.
   */
  fullNameEdited(text: string): boolean {
    const refused = !holdsOnlyNameCharacters(normalizedFullName(text));
    if (refused === this.fullNameRefused) return false;
    this.fullNameRefused = refused;
    return true;
  }

  /** The message under the name field: a refused character first, else the last validation's. */
  fullNameMessage(l10n: TextLookup): string | null {
    const refused = l10n.getText(kNameCharactersMessage);
    if (!holdsOnlyNameCharacters(normalizedFullName(this.fullNameTextController.text))) return refused;
    // That message of the last validation goes with the characters it was about.
    const last = this.fieldErrors.fullName;
    return last === refused ? null : last;
  }

  /** Runs the three validators at once; true when every field passes. */
  validateForm(l10n: TextLookup): boolean {
    this.fieldErrors = {
      fullName: this.fullNameTextControllerValidator(l10n, this.fullNameTextController.text),
      email: this.emailTextControllerValidator(l10n, this.emailTextController.text),
      password: this.passwordTextControllerValidator(l10n, this.passwordTextController.text),
    };
    return Object.values(this.fieldErrors).every((message) => message == null);
  }

  /** Sample name and address of the UI language; the password is never pre-filled. */
  prefill(l10n: TextLookup): void {
    this.fullNameTextController.text = l10n.getText('1qfua7lv');
    this.emailTextController.text = l10n.getText('00wptshk');
  }

  /** Runs `callback` once `kTypingDebounceMs` pass without another call under the same tag. */
  debounce(tag: string, callback: () => void): void {
    const pending = this.debounceTimers.get(tag);
    if (pending !== undefined) clearTimeout(pending);
    this.debounceTimers.set(
      tag,
      setTimeout(() => {
        this.debounceTimers.delete(tag);
        callback();
      }, kTypingDebounceMs),
    );
  }

  /**
   * The Sign Up button: validate and send; only a 2xx JSON answer counts as registered and shows
   * the alert, any other answer the error dialog. The page stays as it is either way.
   */
  async signUp(page: SignUpPage): Promise<void> {
    if (!page.isMounted()) return;
    if (!this.validateForm(page.l10n)) {
      page.rebuild();
      return;
    }
    // One password field: it is sent as both passwords.
    const password = this.passwordTextController.text;
    this.registerResponse = await this.sendRegistration({
      email: this.emailTextController.text,
      fullName: normalizedFullName(this.fullNameTextController.text),
      password1: password,
      password2: password,
    });
    const response = this.registerResponse;
    if (writtenRecord(response)) {
      await page.showSuccessAlert();
    } else if (page.isMounted()) {
      await page.showFailure(page.l10n.getText(kRegisterFailedTitle), registerFailureText(response, page.l10n));
    }
    if (page.isMounted()) page.rebuild();
  }

  override dispose(): void {
    for (const timer of this.debounceTimers.values()) clearTimeout(timer);
    this.debounceTimers.clear();
    this.fullNameTextController.dispose();
    this.emailTextController.dispose();
    this.passwordTextController.dispose();
  }
}
