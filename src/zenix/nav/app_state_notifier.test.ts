/*
 * Checks when a new user value notifies subscribers, how one value can be made to pass silently,
 * and which two events end the splash. Each test builds its own notifier instead of using the
 * shared `instance`, so the stored user, the one-shot flag and the listeners of one case cannot
 * affect the next.
 */
import { TavrinAuthUser } from '../../auth/custom_auth/custom_auth_manager';

import { AppStateNotifier } from './app_state_notifier';

function fresh(): AppStateNotifier {
  return new (AppStateNotifier as unknown as { new (): AppStateNotifier })();
}

describe('AppStateNotifier.update', () => {
  const signedIn = (uid: string | null) => new TavrinAuthUser(true, uid);
  const signedOut = new TavrinAuthUser(false);

  // The last column is the expected number of calls. A missing id on either side counts as a
  // change, so signed out after signed out still notifies; only two equal ids stay quiet.
  it.each([
    ['first value', [] as TavrinAuthUser[], signedOut, 1],
    ['same user id again', [signedIn('u1')], signedIn('u1'), 0],
    ['another user id', [signedIn('u1')], signedIn('u2'), 1],
    ['signed out after signed in', [signedIn('u1')], signedOut, 1],
    ['signed out after signed out', [signedOut], signedOut, 1],
    ['a value with no id after one with an id', [signedIn('u1')], signedIn(null), 1],
  ])('%s', (_name, before, next, notifications) => {
    const notifier = fresh();
    before.forEach((u) => notifier.update(u));
    const listener = jest.fn();
    // Subscribed after the earlier values, so that only the update under test is counted.
    notifier.subscribe(listener);
    notifier.update(next);
    expect(listener).toHaveBeenCalledTimes(notifications);
    expect(notifier.user).toBe(next);
  });

  it('lets one value pass without a refresh after prepareAuthEvent, then re-arms', () => {
    const notifier = fresh();
    notifier.update(signedIn('u1'));
    const listener = jest.fn();
    notifier.subscribe(listener);
    notifier.prepareAuthEvent();
    notifier.update(signedOut);
    expect(listener).not.toHaveBeenCalled();
    // The silent update set the flag back to true.
    notifier.update(signedOut);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('shows the splash until the first value and the end of the splash timer', () => {
    const notifier = fresh();
    expect(notifier.loading).toBe(true);
    notifier.update(signedOut);
    expect(notifier.loading).toBe(true);
    notifier.stopShowingSplashImage();
    expect(notifier.loading).toBe(false);
  });
});
