/*
 * Runs CustomAuthManager against the in-memory map behind the expo-secure-store module and checks
 * what it publishes and what it leaves stored. loadWith fills the map, starts a fresh manager and
 * reports the value published through tavrinAuthUserSubject, which lives at module level and is
 * therefore shared by the tests. The sign-in test goes the other way, from manager calls to the
 * contents of the map, and has to wait because the store writes are not awaited.
 */
import * as SecureStore from 'expo-secure-store';

import { CustomAuthManager, tavrinAuthUserSubject, TavrinAuthUser } from './custom_auth_manager';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

async function loadWith(entries: Record<string, string>) {
  store.clear();
  for (const [k, v] of Object.entries(entries)) store.set(k, v);
  const before = tavrinAuthUserSubject().value;
  const manager = new CustomAuthManager();
  await manager.initialize();
  const after = tavrinAuthUserSubject().value;
  // Compares by identity: initialize adds a new TavrinAuthUser whenever it publishes, so the same
  // object means nothing was published, even where the fields would be equal.
  return { manager, published: after === before ? null : after };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('CustomAuthManager.initialize', () => {
  beforeEach(() => tavrinAuthUserSubject().add(new TavrinAuthUser(false)));

  it.each([
    ['nothing stored', {}, { loggedIn: false, uid: null }],
    ['a token and no expiry', { _auth_authentication_token_: 't', _auth_uid_: 'u1' }, { loggedIn: true, uid: 'u1' }],
    ['an empty token', { _auth_authentication_token_: '', _auth_uid_: 'u1' }, { loggedIn: true, uid: 'u1' }],
    [
      'an expiry in the past',
      { _auth_authentication_token_: 't', _auth_token_expiration_: '1000', _auth_uid_: 'u1' },
      { loggedIn: false, uid: 'u1' },
    ],
    [
      'an expiry in the future',
      { _auth_authentication_token_: 't', _auth_token_expiration_: String(Date.now() + 60_000), _auth_uid_: 'u1' },
      { loggedIn: true, uid: 'u1' },
    ],
  ])('publishes for %s', async (_name, entries, expected) => {
    const { published } = await loadWith(entries);
    expect(published).toEqual(expect.objectContaining(expected));
  });

  it('keeps an expired token for the calls that pages make', async () => {
    const { manager } = await loadWith({ _auth_authentication_token_: 't', _auth_token_expiration_: '1000' });
    expect(manager.authenticationToken).toBe('t');
  });

  it('publishes nothing when the expiry is not an integer text', async () => {
    const { published } = await loadWith({ _auth_authentication_token_: 't', _auth_token_expiration_: 'soon' });
    expect(published).toBeNull();
  });
});

describe('sign-in and sign-out', () => {
  it('stores the session, then removes every key on sign-out in the order issued', async () => {
    store.clear();
    const manager = new CustomAuthManager();
    const user = await manager.signIn('', 'access', 'refresh');
    expect(user).toEqual(new TavrinAuthUser(true, ''));
    await manager.signOut();
    await manager.signIn('u2', 'a2', 'r2');
    // signIn and signOut resolve before their store writes do, so the queued removes and writes
    // need timer turns to finish.
    await flush();
    await flush();
    // No expiry key remains: signIn sets tokenExpiration to null, and persistAuthData removes a
    // key whose value is null.
    expect(Object.fromEntries(store)).toEqual({
      _auth_authentication_token_: 'a2',
      _auth_refresh_token_: 'r2',
      _auth_uid_: 'u2',
    });
    await manager.signOut();
    await flush();
    await flush();
    expect(store.size).toBe(0);
    expect(tavrinAuthUserSubject().value).toEqual(new TavrinAuthUser(false, null));
  });
});
