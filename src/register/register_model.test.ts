import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { ZXLocalizations } from '../zenix/internationalization';

import {
  keepAsciiLetters,
  kFullNameDebounceTag,
  kTypingDebounceMs,
  RegisterModel,
  type RegisterRequest,
  type SignUpPage,
} from './register_model';

const l10n = new ZXLocalizations({ languageCode: 'en' });

function modelWith(status = 201) {
  const send = jest.fn<ReturnType<RegisterRequest>, Parameters<RegisterRequest>>(
    async () => new ApiCallResponse({}, status),
  );
  const model = new RegisterModel(send);
  model.init();
  return { model, send };
}

function pageStub(mounted = true): SignUpPage & { rebuild: jest.Mock; showSuccessAlert: jest.Mock } {
  return {
    l10n,
    isMounted: () => mounted,
    rebuild: jest.fn(),
    showSuccessAlert: jest.fn(async () => true),
  };
}

function fill(model: RegisterModel, fullName: string, email: string, password: string) {
  model.fullNameTextController.text = fullName;
  model.emailTextController.text = email;
  model.passwordTextController.text = password;
}

describe('RegisterModel validators', () => {
  const { model } = modelWith();

  it.each([
    ['', 'Anna is required'],
    ['An', 'Requires at least 3 characters.'],
    ['Ann', null],
    ['a'.repeat(256), null],
    ['a'.repeat(257), 'Maximum 256 characters allowed, currently 257.'],
  ])('full name %j -> %j', (text, message) => {
    expect(model.fullNameTextControllerValidator(l10n, text)).toBe(message);
  });

  it.each([
    ['', 'anna.lee@example.com is required'],
    ['anna.lee', 'Has to be a valid email address.'],
    [' anna.lee@example.com', 'Has to be a valid email address.'],
    ['Anna.Lee@Example.com', null],
  ])('e-mail %j -> %j', (text, message) => {
    expect(model.emailTextControllerValidator(l10n, text)).toBe(message);
  });

  it.each([
    ['', '12345678 is required'],
    ['abc', 'Requires at least 4 characters.'],
    ['abcd', null],
    ['    ', null],
  ])('password %j -> %j', (text, message) => {
    expect(model.passwordTextControllerValidator(l10n, text)).toBe(message);
  });

  it('treats an absent text as empty', () => {
    expect(model.fullNameTextControllerValidator(l10n, null)).toBe('Anna is required');
    expect(model.emailTextControllerValidator(l10n, undefined)).toBe('anna.lee@example.com is required');
    expect(model.passwordTextControllerValidator(l10n, null)).toBe('12345678 is required');
  });
});

describe('keepAsciiLetters', () => {
  it.each([
    ['abc def', 'abcdef'],
    ["O'Brien-Smith 3rd", 'OBrienSmithrd'],
    ['Ánna', 'nna'],
    ['อันนา', ''],
  ])('%j -> %j', (typed, kept) => {
    expect(keepAsciiLetters(typed)).toBe(kept);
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

  it.each([
    ['2xx shows the alert', 201, 1],
    ['an error status shows nothing', 409, 0],
    ['a request that failed to complete shows nothing', -1, 0],
  ])('%s', async (_name, status, alerts) => {
    const { model, send } = modelWith(status);
    const page = pageStub();
    fill(model, 'Anna', 'anna@example.com', 'secret');
    await model.signUp(page);
    expect(send).toHaveBeenCalledWith({
      email: 'anna@example.com',
      fullName: 'Anna',
      password1: 'secret',
      password2: 'secret',
    });
    expect(page.showSuccessAlert).toHaveBeenCalledTimes(alerts);
    expect(page.rebuild).toHaveBeenCalled();
    expect(model.fieldErrors).toEqual({ fullName: null, email: null, password: null });
    // The page stays as it was: texts kept.
    expect(model.emailTextController.text).toBe('anna@example.com');
  });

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

    model.debounce(kFullNameDebounceTag, name);
    model.dispose();
    jest.advanceTimersByTime(kTypingDebounceMs);
    expect(name).toHaveBeenCalledTimes(1);
  });
});
