/*
 * Exercises the registration model without a screen or a network: a mocked request is handed to
 * its constructor, and a stub stands in for the page that runs signUp. The first groups check the
 * validators and the name filter on plain strings, then come signUp's handling of each kind of
 * answer and the typing debounce on fake timers. Expected texts are mostly the English
 * catalogue's, written out or looked up by key, so a change of wording there can fail these tests.
 */
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { ZXLocalizations } from '../zenix/internationalization';
import { en } from '../zenix/l10n/en';
import { loadCatalogueLanguage } from '../zenix/l10n/translations';

import {
  kFullNameDebounceTag,
  kNameCharactersMessage,
  kRegisterFailedTitle,
  normalizedFullName,
  kTypingDebounceMs,
  RegisterModel,
  tidyNameSpaces,
  type RegisterRequest,
  type SignUpPage,
} from './register_model';

/**
 * Shared by the validator calls and by each page stub, so both give English messages. It is built
 * without a load step, whereas the Russian test awaits its catalogue first.
 */
const l10n = new ZXLocalizations({ languageCode: 'en' });

/**
 * The mocked request replaces the constructor's default, which would call the real API. The
 * defaults suit only tests that do not look at the outcome: a 201 with an empty object counts as
 * unreadable, so a test that wants the success alert has to pass a body with content.
 */
function modelWith(status = 201, body: unknown = {}) {
  const send = jest.fn<ReturnType<RegisterRequest>, Parameters<RegisterRequest>>(
    async () => new ApiCallResponse(body, status),
  );
  const model = new RegisterModel(send);
  model.init();
  return { model, send };
}

/**
 * The mounted answer is fixed for the stub's whole life, so it cannot play a page that closes
 * while a request is running. Both dialogs resolve at once, which lets signUp run on to its last
 * rebuild without a tap.
 */
function pageStub(
  mounted = true,
): SignUpPage & { rebuild: jest.Mock; showSuccessAlert: jest.Mock; showFailure: jest.Mock } {
  return {
    l10n,
    isMounted: () => mounted,
    rebuild: jest.fn(),
    showSuccessAlert: jest.fn(async () => true),
    showFailure: jest.fn(async () => undefined),
  };
}

/**
 * Writes straight to the controllers, past tidyNameSpaces and fullNameEdited. Untidy spaces
 * therefore reach signUp as given, and its own normalizing is what gets tested.
 */
function fill(model: RegisterModel, fullName: string, email: string, password: string) {
  model.fullNameTextController.text = fullName;
  model.emailTextController.text = email;
  model.passwordTextController.text = password;
}

describe('RegisterModel validators', () => {
  const { model } = modelWith();

  // The limits are inclusive: 3 and 256 characters pass, 2 and 257 do not. Spaces are tidied
  // before counting, so '  An  ' becomes 'An' with 2 characters and fails, while 'A  B' becomes 'A
  // B' with 3 and passes. Three spaces trim to nothing and get the message for an empty name, not
  // the one for a short name.
  it.each([
    ['', 'Anna is required'],
    ['An', 'Requires at least 3 characters.'],
    ['Ann', null],
    ['a'.repeat(256), null],
    ['a'.repeat(257), 'Maximum 256 characters allowed, currently 257.'],
    // Judged as sent: trimmed, inner runs of spaces single.
    ['  An  ', 'Requires at least 3 characters.'],
    ['   ', 'Anna is required'],
    ['A  B', null],
  ])('full name %j -> %j', (text, message) => {
    expect(model.fullNameTextControllerValidator(l10n, text)).toBe(message);
  });

  // Unlike the name, the address is not trimmed before it is judged, so one leading space is
  // enough to refuse it. Capitals are accepted.
  it.each([
    ['', 'anna.lee@example.com is required'],
    ['anna.lee', 'Has to be a valid email address.'],
    [' anna.lee@example.com', 'Has to be a valid email address.'],
    ['Anna.Lee@Example.com', null],
  ])('e-mail %j -> %j', (text, message) => {
    expect(model.emailTextControllerValidator(l10n, text)).toBe(message);
  });

  // The password is judged exactly as typed. Four spaces pass, because only the length counts and
  // nothing is trimmed.
  it.each([
    ['', '12345678 is required'],
    ['abc', 'Requires at least 4 characters.'],
    ['abcd', null],
    ['    ', null],
  ])('password %j -> %j', (text, message) => {
    expect(model.passwordTextControllerValidator(l10n, text)).toBe(message);
  });

  // The Russian catalogue has to be loaded before its texts are looked up, hence the await. 'An'
  // holds only letters and so gets as far as the length check, while 'Anna 3' is long enough and
  // is refused for its digit.
  it('writes its messages in the UI language, the lengths in its plural forms', async () => {
    await loadCatalogueLanguage('ru');
    const ru = new ZXLocalizations({ languageCode: 'ru' });
    expect(model.fullNameTextControllerValidator(ru, 'An')).toBe('Нужно не меньше 3 символов.');
    expect(model.fullNameTextControllerValidator(ru, 'Anna 3')).toBe('Имя может содержать только буквы, пробелы, дефисы, апострофы и точки.');
    expect(model.emailTextControllerValidator(ru, 'anna@')).toBe('Введите действительный адрес электронной почты.');
    expect(model.passwordTextControllerValidator(ru, 'abc')).toBe('Нужно не меньше 4 символов.');
  });

  it('treats an absent text as empty', () => {
    expect(model.fullNameTextControllerValidator(l10n, null)).toBe('Anna is required');
    expect(model.emailTextControllerValidator(l10n, undefined)).toBe('anna.lee@example.com is required');
    expect(model.passwordTextControllerValidator(l10n, null)).toBe('12345678 is required');
  });
});

describe('the full name as typed', () => {
  const { model } = modelWith();

  // Each row runs the filter first and then validates what the filter kept, as the field would. In
  // 'a\tb\n c' the tab becomes one space, and the line break plus the space after it shrink to
  // one, giving 'a b c'. The zero-width space U+200B is not matched by \s, so it stays in the text
  // and the validator refuses it.
  it.each([
    // Kept as typed and accepted.
    ['Nina Newcomer', 'Nina Newcomer', null],
    ['Dr. J. R. Smith', 'Dr. J. R. Smith', null],
    ["O'Brien-Smith", "O'Brien-Smith", null],
    ['Zoë D’Arcy', 'Zoë D’Arcy', null],
    ['Ánna  Lee', 'Ánna Lee', null],
    ['สมชาย ใจดี', 'สมชาย ใจดี', null],
    ['山田 花子', '山田 花子', null],
    ['ジョン・スミス', 'ジョン・スミス', null],
    ['Иван Петров', 'Иван Петров', null],
    ['a\tb\n c', 'a b c', null],
    // Kept as typed, so the person sees it, and refused with the field's message.
    ['Zoë 3rd', 'Zoë 3rd', en[kNameCharactersMessage]],
    ['Anna <b>1</b>', 'Anna <b>1</b>', en[kNameCharactersMessage]],
    ['Anna 🙂', 'Anna 🙂', en[kNameCharactersMessage]],
    ['Anna\u200b Lee', 'Anna\u200b Lee', en[kNameCharactersMessage]],
  ])('%j stays %j in the field; the validator says %j', (typed, kept, message) => {
    expect(tidyNameSpaces(typed)).toBe(kept);
    expect(model.fullNameTextControllerValidator(l10n, kept)).toBe(message);
  });

  // A space at the end must survive the filter, or the gap between first and last name could never
  // be typed. Trimming is left to normalizedFullName.
  it('trims the ends of the name that is sent, and keeps a space being typed at the end', () => {
    expect(tidyNameSpaces('Nina ')).toBe('Nina ');
    expect(normalizedFullName('  Nina   Newcomer  ')).toBe('Nina Newcomer');
  });

  // The return value reports a change, not a refusal: 'Zoë 3' gives true, 'Zoë 3r' gives false
  // because the name was already refused. The failed signUp then stores the same message in
  // fieldErrors. After 'Zoë r' that entry is still stored, but fullNameMessage hides it since the
  // characters it was about are gone.
  it('tells a refused character at once and drops the message with the last one, also one of Sign Up', async () => {
    const { model: form } = modelWith();
    // The controller is set before fullNameEdited runs, because fullNameMessage reads the
    // controller's text and not the argument.
    const edit = (text: string) => {
      form.fullNameTextController.text = text;
      return form.fullNameEdited(text);
    };
    expect(edit('Zoë')).toBe(false);
    expect(form.fullNameMessage(l10n)).toBeNull();
    expect(edit('Zoë 3')).toBe(true);
    expect(form.fullNameMessage(l10n)).toBe(en[kNameCharactersMessage]);
    expect(edit('Zoë 3r')).toBe(false);
    await form.signUp(pageStub());
    expect(form.fieldErrors.fullName).toBe(en[kNameCharactersMessage]);
    expect(edit('Zoë r')).toBe(true);
    expect(form.fullNameMessage(l10n)).toBeNull();
  });
});

describe('RegisterModel.signUp', () => {
  it('shows every message at once and sends nothing when the fields are empty', async () => {
    const { model, send } = modelWith();
    const page = pageStub();
    await model.signUp(page);
    expect(model.fieldErrors).toEqual({
      fullName: 'Anna is required',
      email: 'anna.lee@example.com is required',
      password: '12345678 is required',
    });
    expect(send).not.toHaveBeenCalled();
    expect(page.showSuccessAlert).not.toHaveBeenCalled();
  });

  // A null in the last column means the success alert is expected; a string is the failure
  // dialog's description. In the 409 row the same sentence stands under both detail and email but
  // is shown once, since repeats are dropped. The 400 row has two different sentences, joined by a
  // line break. A 2xx status alone is not enough: a null, list, empty or all-null body is told as
  // unreadable.
  it.each([
    ['a 2xx JSON answer shows the alert', 201, { detail: 'Registration successful.' }, null],
    [
      'a taken address shows the backend message',
      409,
      { detail: 'A user with this e-mail address already exists.', email: ['A user with this e-mail address already exists.'] },
      'A user with this e-mail address already exists.',
    ],
    [
      'a refusal with field messages lists them',
      400,
      { detail: 'Invalid registration data.', email: ['Enter a valid email address.'] },
      'Invalid registration data.\nEnter a valid email address.',
    ],
    ['a refusal without a message', 400, null, 'Please check your details and try again.'],
    // A refusal that is not about the details is told in the app's words, never the backend's.
    ['a refused token', 401, { detail: 'Given token not valid for any token type', code: 'token_not_valid' }, 'Something went wrong on our side. Please try again later.'],
    ['a refusal of another kind', 403, null, 'Something went wrong on our side. Please try again later.'],
    ['throttling', 429, { detail: 'Request was throttled.' }, 'Something went wrong on our side. Please try again later.'],
    ['an HTML page with a 2xx status', 200, null, 'The server gave an answer that could not be read. Please try again.'],
    ['a 2xx JSON list', 200, [], 'The server gave an answer that could not be read. Please try again.'],
    ['a 2xx empty object', 201, {}, 'The server gave an answer that could not be read. Please try again.'],
    ['a 2xx record of nulls', 201, { detail: null, user: null }, 'The server gave an answer that could not be read. Please try again.'],
    ['a server fault', 500, { detail: 'Internal server error.' }, 'The server could not be reached. Please check your connection and try again.'],
    ['a request that failed to complete', -1, null, 'The server could not be reached. Please check your connection and try again.'],
  ])('%s', async (_name, status, body, failure) => {
    const { model, send } = modelWith(status, body);
    const page = pageStub();
    fill(model, '  Nina   Newcomer ', 'anna@example.com', 'secret');
    await model.signUp(page);
    // The name goes out as 'Nina Newcomer' although it was filled in with extra spaces, and the
    // single password field supplies both password values.
    expect(send).toHaveBeenCalledWith({
      email: 'anna@example.com',
      fullName: 'Nina Newcomer',
      password1: 'secret',
      password2: 'secret',
    });
    expect(page.showSuccessAlert).toHaveBeenCalledTimes(failure == null ? 1 : 0);
    if (failure == null) expect(page.showFailure).not.toHaveBeenCalled();
    else expect(page.showFailure).toHaveBeenCalledWith(en[kRegisterFailedTitle], failure);
    expect(page.rebuild).toHaveBeenCalled();
    expect(model.fieldErrors).toEqual({ fullName: null, email: null, password: null });
    // The page stays as it was: texts kept.
    expect(model.emailTextController.text).toBe('anna@example.com');
    expect(model.passwordTextController.text).toBe('secret');
  });

  // The fields are valid here, so only the mounted check at the start of signUp can be what stops
  // the request.
  it('does nothing once the page is gone', async () => {
    const { model, send } = modelWith();
    fill(model, 'Anna', 'anna@example.com', 'secret');
    await model.signUp(pageStub(false));
    expect(send).not.toHaveBeenCalled();
  });
});

describe('RegisterModel.debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first call would fire at 2,000 ms. The second comes at 1,999 and moves that to 3,999, so
  // nothing has fired at 3,998 and the last millisecond fires it once.
  it('fires once, 2,000 ms after the last change under its tag', () => {
    const { model } = modelWith();
    const fired = jest.fn();
    model.debounce(kFullNameDebounceTag, fired);
    jest.advanceTimersByTime(kTypingDebounceMs - 1);
    model.debounce(kFullNameDebounceTag, fired);
    jest.advanceTimersByTime(kTypingDebounceMs - 1);
    expect(fired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('keeps the tags apart, and dispose cancels what is pending', () => {
    const { model } = modelWith();
    const name = jest.fn();
    const email = jest.fn();
    model.debounce(kFullNameDebounceTag, name);
    model.debounce('_model.emailTextController', email);
    jest.advanceTimersByTime(kTypingDebounceMs);
    expect([name.mock.calls.length, email.mock.calls.length]).toEqual([1, 1]);

    // The count of 1 is left over from the first round. The callback scheduled here must not raise
    // it, because dispose clears the timer before its 2,000 ms are up.
    model.debounce(kFullNameDebounceTag, name);
    model.dispose();
    jest.advanceTimersByTime(kTypingDebounceMs);
    expect(name).toHaveBeenCalledTimes(1);
  });
});
