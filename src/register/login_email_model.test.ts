/*
 * Tests LoginEmailModel without a network, dialogs or navigation. Fake dependencies write each
 * call into one shared event list, so the tests can check the order of the steps as well as
 * whether they happened. The app state is the real singleton, which is why it is reset before each
 * test. The cases cover field validation, a successful sign-in, the answers that count as
 * failures, and a page that has gone away.
 */
import { ZXAppState } from '../app_state';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { UserStruct } from '../backend/schema/structs/user_struct';
import { ZXLocalizations } from '../zenix/internationalization';

import { type LoginEmailDeps, LoginEmailModel } from './login_email_model';

const texts = new ZXLocalizations({ languageCode: 'en' });

/**
 * The login answer is fixed up front, and the other asynchronous steps resolve at once, so
 * awaiting signIn runs the whole action to its end.
 */
function fakeDeps(response: ApiCallResponse) {
  const events: string[] = [];
  const deps: LoginEmailDeps = {
    login: jest.fn(async (email: string, password: string) => {
      events.push(`login ${email} ${password.length}`);
      return response;
    }),
    showLoading: jest.fn(async () => void events.push('loading')),
    showError: jest.fn(async (failure: string) => void events.push(`error ${failure}`)),
    signIn: jest.fn(async (uid: string) => void events.push(`signIn ${uid}`)),
    signOut: jest.fn(async () => void events.push('signOut')),
    // The model writes the user into the same instance that the assertions read afterwards.
    appState: () => ZXAppState.instance(),
    prepareAuthEvent: jest.fn(() => void events.push('prepare')),
    clearRedirectLocation: jest.fn(() => void events.push('clearRedirect')),
    goNamed: jest.fn((name: string) => void events.push(`go ${name}`)),
  };
  return { deps, events };
}

/**
 * Sets the texts directly on the model, as the page's change handlers do, so no rendering is
 * needed.
 */
function filledModel(deps: LoginEmailDeps, email = 'patient@example.com', password = 'demo-password') {
  const model = new LoginEmailModel(deps);
  model.emailTextController = email;
  model.passwordTextController = password;
  return model;
}

const ok = (body: unknown) => new ApiCallResponse(body, 200);
const user = { uuid: 'u-7', email: 'patient@example.com', role: 'Client' };

beforeEach(() => {
  // The 'stale' id makes a missing write visible: if the model left the user untouched, the checks
  // for an empty id would find 'stale' instead.
  ZXAppState.instance().user = new UserStruct({ uuid: 'stale' });
});

describe('validation', () => {
  it.each([
    ['', '', 'anna.lee@example.com is required', '12345678 is required'],
    ['no-at-sign.example.com', 'x', 'Has to be a valid email address.', null],
    ['patient@example.com', 'x', null, null],
    // Texts are validated as typed, without trimming.
    [' patient@example.com', 'pw', 'Has to be a valid email address.', null],
  ])('e-mail %j and password %j', async (email, password, emailError, passwordError) => {
    // An empty object holds no access token, so rows that pass validation go on to the failure
    // path. That does not disturb this test, which looks at the messages and the number of login
    // calls.
    const { deps } = fakeDeps(ok({}));
    const model = filledModel(deps, email, password);
    // Worked out from the expected messages: in the second row the e-mail message is set and the
    // password one is null, so the form is invalid and login must not be called.
    const valid = emailError == null && passwordError == null;
    await model.signIn(texts, () => true, () => {});
    expect([model.emailError, model.passwordError]).toEqual([emailError, passwordError]);
    expect(deps.login).toHaveBeenCalledTimes(valid ? 1 : 0);
  });
});

describe('the sign-in action', () => {
  it('on success fills the user, opens the session and goes home after the loading view', async () => {
    const { deps, events } = fakeDeps(ok({ access: 'acc', refresh: 'ref', user }));
    const model = filledModel(deps);
    await model.signIn(texts, () => true, () => {});
    // The loading view comes after login because the model waits for the answer before showing it.
    // Preparing the auth event has to come before signIn, and going Home comes last, once the
    // session is open.
    expect(events).toEqual(['login patient@example.com 13', 'loading', 'prepare', 'signIn u-7', 'go Home']);
    expect(deps.signIn).toHaveBeenCalledWith('u-7', 'acc', 'ref');
    expect(ZXAppState.instance().user.email).toBe('patient@example.com');
    expect(model.loginResponse?.statusCode).toBe(200);
  });

  it('a 2xx answer with only an access token opens a session with empty id and refresh token', async () => {
    // The answer has neither a user nor a refresh token. Both are read as empty values rather than
    // as a failure, since the access token alone decides success.
    const { deps } = fakeDeps(ok({ access: 'acc' }));
    await filledModel(deps).signIn(texts, () => true, () => {});
    expect(deps.signIn).toHaveBeenCalledWith('', 'acc', '');
    expect(ZXAppState.instance().user.uuid).toBe('');
  });

  // The last column follows signInFailureOf: -1 and 500 to 599 give 'unreachable', 400 and 401
  // give 'incorrect', and other codes give 'failed'. A 200 lands here too when no usable token is
  // found: '  \t ' trims to an empty text, so signedInAuth returns null and the status 200 maps to
  // 'failed'.
  it.each([
    ['a 401', new ApiCallResponse({ detail: 'No active account' }, 401), 'incorrect'],
    ['a 400', new ApiCallResponse({ detail: 'Bad request' }, 400), 'incorrect'],
    ['an unreachable backend', new ApiCallResponse(null, -1), 'unreachable'],
    ['a server fault', new ApiCallResponse({ detail: 'Internal server error.' }, 500), 'unreachable'],
    ['a bad gateway', new ApiCallResponse(null, 503), 'unreachable'],
    // Only the backend's refusal of the credentials blames the password.
    ['too many attempts', new ApiCallResponse({ detail: 'Request was throttled.' }, 429), 'failed'],
    ['a refusal of the app itself', new ApiCallResponse({ detail: 'Forbidden' }, 403), 'failed'],
    ['a 2xx answer without an access token', ok({ refresh: 'ref', user }), 'failed'],
    ['a 2xx answer with an empty access token', ok({ access: '', refresh: 'ref', user }), 'failed'],
    ['a 2xx answer whose access token is only spaces', ok({ access: '  \t ', refresh: 'ref', user }), 'failed'],
    ['a 2xx answer that is not a JSON object', ok('signed in'), 'failed'],
    ['a 2xx page that is no JSON or a cut body', ok(null), 'failed'],
    ['a 2xx empty object', ok({}), 'failed'],
    ['a 2xx empty list', ok([]), 'failed'],
    ['a 204 without a body', new ApiCallResponse(null, 204), 'failed'],
    // A wrong-type field is refused by the record reader; that must not escape the handler.
    ['a 2xx answer whose user id is a number', ok({ access: 'tok', user: { uuid: 7 } }), 'failed'],
  ])('%s ends the session and tells why on the page, keeping the address', async (_name, response, failure) => {
    const { deps, events } = fakeDeps(response);
    const model = filledModel(deps);
    await model.signIn(texts, () => true, () => {});
    // The error card must come last: by then the session has ended and the redirect is cleared, so
    // the user reads the message on a page that is already in its final state.
    expect(events).toEqual([
      'login patient@example.com 13',
      'loading',
      'prepare',
      'signOut',
      'clearRedirect',
      `error ${failure}`,
    ]);
    expect(deps.signIn).not.toHaveBeenCalled();
    expect(deps.goNamed).not.toHaveBeenCalled();
    // An empty id instead of 'stale' shows that the model put a new, blank user in place of the
    // old one.
    expect(ZXAppState.instance().user.uuid).toBe('');
    expect(model.emailTextController).toBe('patient@example.com');
    // The address stays for another try, while the password has to be typed again.
    expect(model.passwordTextController).toBe('');
  });

  it('goes nowhere once the page is gone', async () => {
    const success = fakeDeps(ok({ access: 'acc', user }));
    // The page reports itself as unmounted throughout. The model asks this just before navigating,
    // so the session is still opened and the step to Home is left out.
    await filledModel(success.deps).signIn(texts, () => false, () => {});
    expect(success.deps.goNamed).not.toHaveBeenCalled();
  });
});
