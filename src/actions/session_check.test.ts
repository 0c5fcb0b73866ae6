/**
 * @jest-environment ./src/backend/api_requests/http_test_environment.js
 */
import { waitFor } from '@testing-library/react-native';

import { ZXAppState } from '../app_state';
import { getAuthManager } from '../auth/custom_auth/custom_auth_manager';
import { startLocalServer, type LocalServer, type Reply } from '../backend/api_requests/local_test_server';
import { UserStruct } from '../backend/schema/structs/user_struct';
import * as nav from '../zenix/nav/nav';

import { authVerify, cancelSessionRecheck, kSessionRecheckMs, loadUserAtStartUp, userMe } from './session_check';

/**
 * The name begins with mock because Jest lifts jest.mock above the other statements and lets its
 * factory use only outside variables named that way.
 */
const mockBackend = { url: '' };
jest.mock('../config', () => ({
  // A getter, because the server's address is known only once beforeAll has run; a plain property
  // would keep the empty text from load time.
  get backendBaseUrl() {
    return mockBackend.url;
  },
  fixedAccessToken: 'fixed-test-token',
}));

let server: LocalServer;
/**
 * Stubbed, so a move to the login page is recorded and can be counted without navigating.
 */
const goNamed = jest.spyOn(nav, 'goNamed').mockImplementation(() => {});

beforeAll(async () => {
  // The tests talk to the local server over HTTP, so the fetch held under __platformFetch is put
  // in place before the first request.
  globalThis.fetch = (globalThis as unknown as { __platformFetch: typeof fetch }).__platformFetch;
  server = await startLocalServer();
  mockBackend.url = server.baseUrl;
});
afterAll(() => server.close());

const json = (status: number, body: unknown): Reply => ({
  status,
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * A URL containing verify gets the first reply and every other request gets the second, so one
 * call sets up both steps of authVerify.
 */
function answer(verify: Reply, me: Reply) {
  server.reply = (req) => (req.url.includes('verify') ? verify : me);
}

/**
 * The uuid shows what became of the record: old means it was kept, an empty one that it was
 * emptied, u1 that it was reloaded. One object can serve all tests because the session code
 * replaces state.user and does not edit it.
 */
const signedInUser = new UserStruct({ uuid: 'old' });

// The re-check timer belongs to the module, not to a test. One left by the verify 500 row would
// make scheduleRecheck return early in a later test.
afterEach(() => cancelSessionRecheck());

beforeEach(() => {
  server.requests.length = 0;
  goNamed.mockClear();
  ZXAppState.instance().user = signedInUser;
});

describe('authVerify', () => {
  // Each row gives the verify reply, the me reply, the uuid left afterwards and whether Login is
  // opened. A 401 from verify empties the record and navigates; a 401 from me only empties it,
  // since userMe never navigates.
  it.each([
    ['verify 2xx and me 2xx', json(200, {}), json(200, { uuid: 'u1', email: 'a@b.c' }), 'u1', false],
    ['verify 401', json(401, {}), json(200, { uuid: 'u1' }), '', true],
    ['verify 2xx and me 401', json(200, {}), json(401, {}), '', false],
    ['verify 2xx and me 500', json(200, {}), json(500, {}), 'old', false],
    ['verify 2xx and a me body that is not an object', json(200, {}), json(200, [1, 2]), 'old', false],
    ['verify 2xx and a me body that is an empty object', json(200, {}), json(200, {}), 'old', false],
    ['verify 2xx and a me body of nulls', json(200, {}), json(200, { uuid: null, email: null }), 'old', false],
    ['verify 2xx and a me body with a field of the wrong type', json(200, {}), json(200, { uuid: 7 }), 'old', false],
    ['verify 500', json(500, {}), json(200, { uuid: 'u1' }), 'old', false],
    ['verify 429', json(429, {}), json(200, { uuid: 'u1' }), 'old', false],
    ['verify 2xx as a page that is no JSON', { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html></html>' }, json(200, { uuid: 'u1' }), 'u1', false],
  ])('%s', async (_name, verify, me, uuid, toLogin) => {
    await getAuthManager().signIn('u1', 'user-token', 'refresh');
    answer(verify, me);
    await authVerify(() => true);
    expect(ZXAppState.instance().user.uuid).toBe(uuid);
    expect(goNamed).toHaveBeenCalledTimes(toLogin ? 1 : 0);
    // The verify request goes out first, so index 0 is that one, and it must carry the session's
    // token, not the fixed one from the mocked config.
    expect(server.requests[0].headers.authorization).toBe('Bearer user-token');
  });

  it('checks again later after a check that could not be made, and then signs out on a refusal', async () => {
    await getAuthManager().signIn('u1', 'user-token', 'refresh');
    answer(json(503, {}), json(200, { uuid: 'u1' }));
    // Faked before authVerify runs, so that its setTimeout lands on the fake clock. The three
    // functions left real are ones the HTTP exchange may need to finish while that clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await authVerify(() => true);
      await authVerify(() => true);
      expect(ZXAppState.instance().user.uuid).toBe('old');
      // Each 503 ends authVerify before userMe, so two checks make two requests.
      expect(server.requests).toHaveLength(2);
      answer(json(401, {}), json(200, { uuid: 'u1' }));
      jest.advanceTimersByTime(kSessionRecheckMs);
      // Real timers return before waitFor, because the re-check's request is now under way and its
      // result has to be polled for.
      jest.useRealTimers();
      // The timer callback discards the promise of authVerify, so there is nothing to await and
      // the outcome is watched instead.
      await waitFor(() => expect(goNamed).toHaveBeenCalledWith('Login'));
      // Two failed checks leave one re-check behind, not two.
      expect(server.requests).toHaveLength(3);
      expect(ZXAppState.instance().user.uuid).toBe('');
      expect(goNamed).toHaveBeenCalledWith('Login');
    } finally {
      // Runs after a failed expectation too, so the tests that follow do not inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('goes nowhere when the page is gone by the time a failed check returns', async () => {
    await getAuthManager().signIn('u1', 'user-token', 'refresh');
    answer(json(401, {}), json(200, {}));
    // The callback answers for the page: false skips goNamed, while the refused user's record is
    // still emptied.
    await authVerify(() => false);
    expect(ZXAppState.instance().user.uuid).toBe('');
    expect(goNamed).not.toHaveBeenCalled();
  });

  it.each([
    ['signed out', null],
    ['an empty token', ''],
  ])('sends nothing when %s', async (_name, token) => {
    const manager = getAuthManager();
    await manager.signOut();
    // Set by hand after signing out, because the empty text is a separate case from null; both
    // must take the early return in authVerify.
    manager.authenticationToken = token;
    await authVerify(() => true);
    expect(server.requests).toHaveLength(0);
    expect(ZXAppState.instance().user.uuid).toBe('');
    expect(goNamed).not.toHaveBeenCalled();
  });
});

describe('userMe', () => {
  it('sends the text null as the token when no session is held', async () => {
    await getAuthManager().signOut();
    answer(json(200, {}), json(401, {}));
    // Unlike authVerify and loadUserAtStartUp, userMe does not stop on a missing token, so the
    // request is sent and its 401 empties the record.
    await userMe();
    expect(server.requests[0].headers.authorization).toBe('Bearer null');
    expect(ZXAppState.instance().user.uuid).toBe('');
  });
});

describe('loadUserAtStartUp', () => {
  it('with a stored session, loads the user and holds the pages meanwhile', async () => {
    await getAuthManager().signIn('u1', 'user-token', 'refresh');
    ZXAppState.instance().user = new UserStruct();
    answer(json(200, {}), json(200, { uuid: 'u1', role: 'Client' }));
    const seen: boolean[] = [];
    // Three notifications are expected here: the wait begins (true), userMe stores the user (still
    // true), the wait ends (false).
    const unsubscribe = ZXAppState.instance().subscribe(() => seen.push(ZXAppState.instance().userLoading));
    await loadUserAtStartUp();
    unsubscribe();
    expect(ZXAppState.instance().user.role).toBe('Client');
    expect(seen[0]).toBe(true);
    expect(ZXAppState.instance().userLoading).toBe(false);
    // Exactly one request: start-up reads the record directly and makes no verify call.
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['Bearer user-token']);
  });

  it('ends the wait with an empty record when the token is refused', async () => {
    await getAuthManager().signIn('u1', 'user-token', 'refresh');
    answer(json(200, {}), json(401, {}));
    await loadUserAtStartUp();
    expect(ZXAppState.instance().user.uuid).toBe('');
    expect(ZXAppState.instance().userLoading).toBe(false);
    // Only authVerify opens Login; a refusal at start-up just leaves the empty record.
    expect(goNamed).not.toHaveBeenCalled();
  });

  it('sends nothing and holds nothing without a session', async () => {
    await getAuthManager().signOut();
    await loadUserAtStartUp();
    expect(server.requests).toHaveLength(0);
    expect(ZXAppState.instance().userLoading).toBe(false);
  });
});
