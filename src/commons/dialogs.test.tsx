/*
 * Shows the shared dialogs in a rendered `OverlayHost` and closes them by button, barrier, back
 * action or timer. Every show function gives a promise, and `settle` turns it into "closed" or
 * "open", which is how the tests tell whether a dialog is still up. Navigation is stubbed, so
 * leaving a page is seen as a call to `safePop` or `goNamedAuth`. The host is rendered only after
 * the stubs are in place, and the overlays are dismissed before the stubs are taken away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ZXAppState } from '../app_state';
import { CustomAuthManager, getAuthManager } from '../auth/custom_auth/custom_auth_manager';
import { ConfirmTypes } from '../backend/schema/enums/enums';
import { UserStruct } from '../backend/schema/structs/user_struct';
import * as nav from '../zenix/nav/nav';
import { ZenixTheme } from '../zenix/theme';
import { dismissAllOverlays, OverlayHost, showBottomSheet } from '../zenix/widgets/overlay';

import { confirmFillOf, showConfirmDialog } from './confirm_dialog_widget';
import { showErrorDialog } from './error_dialog_widget';
import { kLoadingDialogMs, LoadingDialogWidget, showLoadingDialog } from './loading_dialog_widget';
import { showLogutDialog } from './logut_dialog_widget';
import { showSuccessDialog } from './success_dialog_widget';

type BackListener = () => boolean | null | undefined;
/**
 * The back listeners registered at the moment, oldest first; emptied before each test.
 */
let backListeners: BackListener[] = [];

/**
 * Imitates the platform's back action: the newest listener is asked first, and the first one to
 * return true ends the search. The list is copied because `reverse` would reorder the original in
 * place.
 */
function pressBack(): boolean {
  return [...backListeners].reverse().some((listener) => listener() === true);
}

let safePop: jest.SpyInstance;
let goNamedAuth: jest.SpyInstance;

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    // Removal builds a new list instead of changing the old one, so a listener that removes itself
    // during `pressBack` does not disturb the loop.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  // Only the calls are recorded; no router is needed, and the host stays rendered after a dialog
  // has asked to leave the page.
  safePop = jest.spyOn(nav, 'safePop').mockImplementation(() => {});
  goNamedAuth = jest.spyOn(nav, 'goNamedAuth').mockImplementation(() => {});
  render(<OverlayHost />);
});

afterEach(() => {
  // Overlays outlive a test unless they are dismissed, and one left open would be found by the
  // next test's queries.
  act(() => dismissAllOverlays());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reports whether the promise has resolved once pending work is flushed. It does not wait for a
 * timer, so "open" means open at this moment; tests with timers advance them first.
 */
async function settle(promise: Promise<unknown>): Promise<'closed' | 'open'> {
  let done = false;
  void promise.then(() => (done = true));
  await act(async () => {});
  return done ? 'closed' : 'open';
}

describe('result dialogs', () => {
  it.each([
    ['error', showErrorDialog, 'error-dialog'],
    ['success', showSuccessDialog, 'success-dialog'],
  ])('the %s card shows its texts; Close shuts it and leaves the page beneath', async (_name, show, id) => {
    let closed!: Promise<void | undefined>;
    act(() => {
      closed = show({ title: 'It happened', description: '' });
    });
    expect(screen.getByTestId(`${id}-title`)).toHaveTextContent('It happened');
    // An empty description keeps its (empty) line.
    expect(screen.getByTestId(`${id}-description`)).toHaveTextContent('');
    expect(screen.getByTestId(`${id}-close`)).toHaveTextContent('Close');

    // A tap beside the card must change nothing, so the card is looked up again before Close is
    // pressed.
    fireEvent.press(screen.getByTestId(`${id}-overlay-barrier`));
    expect(screen.getByTestId(id)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(`${id}-close`));
    expect(await settle(closed)).toBe('closed');
    expect(screen.queryByTestId(id)).toBeNull();
    // `leavePage` was not given, so Close also leaves the page, and exactly once.
    expect(safePop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['error', showErrorDialog],
    ['success', showSuccessDialog],
  ] as const)('%s: with leavePage false, Close shuts only the dialog', async (name, show) => {
    let closed!: Promise<void | undefined>;
    act(() => {
      closed = show({ title: 't', description: 'd', leavePage: false });
    });
    fireEvent.press(await screen.findByTestId(`${name}-dialog-close`));
    expect(await settle(closed)).toBe('closed');
    expect(safePop).not.toHaveBeenCalled();
  });

  it('the back action closes only the dialog', async () => {
    let closed!: Promise<void | undefined>;
    act(() => {
      closed = showErrorDialog({ title: 't', description: 'd' });
    });
    act(() => {
      pressBack();
    });
    // Unlike Close, back must not leave the page, even though `leavePage` is not set to false
    // here.
    expect(await settle(closed)).toBe('closed');
    expect(safePop).not.toHaveBeenCalled();
  });
});

describe('loading view', () => {
  beforeEach(() => jest.useFakeTimers());

  it('as a dialog closes itself 1,500 ms after its first frame', async () => {
    let closed!: Promise<void | undefined>;
    act(() => {
      closed = showLoadingDialog();
    });
    expect(screen.getByText('Loading ...')).toBeOnTheScreen();
    // Checks both sides of the limit: at 1,400 ms the dialog is still open, and 200 ms later, at
    // 1,600 ms, it has closed.
    act(() => jest.advanceTimersByTime(kLoadingDialogMs - 100));
    expect(await settle(closed)).toBe('open');
    act(() => jest.advanceTimersByTime(200));
    expect(await settle(closed)).toBe('closed');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('closed early by back, its timer closes nothing else', async () => {
    let beneath!: Promise<void | undefined>;
    let loading!: Promise<void | undefined>;
    act(() => {
      beneath = showErrorDialog({ title: 'beneath', description: '' });
      // Opened second, so the loading dialog is on top and the back action reaches it before the
      // error dialog.
      loading = showLoadingDialog();
    });
    act(() => jest.advanceTimersByTime(500));
    act(() => {
      pressBack();
    });
    expect(await settle(loading)).toBe('closed');
    // Runs 3,000 ms further, well past the moment the loading dialog's timer would have fired; a
    // timer that simply closed the topmost overlay would take the error dialog with it.
    act(() => jest.advanceTimersByTime(kLoadingDialogMs * 2));
    expect(await settle(beneath)).toBe('open');
  });

  it('embedded, it never closes the overlay it stands in', async () => {
    let sheet!: Promise<void | undefined>;
    act(() => {
      // The widget is rendered directly, without `showLoadingDialog`, so nothing tells it which
      // overlay to close; 5,000 ms is more than three times the dialog's own delay.
      sheet = showBottomSheet(() => <LoadingDialogWidget />);
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(await settle(sheet)).toBe('open');
    expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen();
  });
});

describe('confirm dialog', () => {
  // An empty title, and a missing or empty description, fall back to the literal words "title" and
  // "description"; other texts are shown unchanged.
  it.each([
    ['', undefined, 'title', 'description'],
    ['', '', 'title', 'description'],
    ['Remove file?', 'It goes for good.', 'Remove file?', 'It goes for good.'],
  ])('title %j and description %j show %j and %j', (title, description, heading, message) => {
    act(() => {
      void showConfirmDialog({ title, description, type: ConfirmTypes.Warning, action: async () => {} });
    });
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The confirming button reads "Delete" whatever the look.
    expect(screen.getByTestId('confirm-dialog-confirm')).toHaveTextContent('Delete');
  });

  it.each([
    [ConfirmTypes.Success, 0xff48c0b8],
    [ConfirmTypes.Warning, 0xfffebf01],
    [ConfirmTypes.Danger, 0xffde3535],
  ])('the %s look fills the confirming button with %s in both appearances', (type, argb) => {
    // Colours are ARGB numbers with a leading ff for full opacity. Both themes must give the same
    // number, so the fill does not follow the appearance.
    expect(confirmFillOf(ZenixTheme.of('light'), type)).toBe(argb);
    expect(confirmFillOf(ZenixTheme.of('dark'), type)).toBe(argb);
  });

  it('Cancel, back and a tap beside the card never run the action', async () => {
    const action = jest.fn(async () => {});
    let closed!: Promise<void | undefined>;
    act(() => {
      closed = showConfirmDialog({ title: 't', type: ConfirmTypes.Danger, action });
    });
    fireEvent.press(screen.getByTestId('confirm-dialog-overlay-barrier'));
    // The barrier tap leaves the dialog open, which is why Cancel can still be pressed in the same
    // dialog.
    expect(await settle(closed)).toBe('open');
    fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
    expect(await settle(closed)).toBe('closed');

    // A second dialog is needed for the back action, since Cancel closed the first. Both share
    // `action`, so the last check covers all three ways out.
    act(() => {
      closed = showConfirmDialog({ title: 't', type: ConfirmTypes.Danger, action });
    });
    act(() => {
      pressBack();
    });
    expect(await settle(closed)).toBe('closed');
    expect(action).not.toHaveBeenCalled();
  });

  it('stays open while a slow action runs, runs it once for two taps, then closes', async () => {
    let finish!: () => void;
    // The action stays pending until the test calls `finish`, which is set only once the action
    // has been started by the first tap.
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    let closed!: Promise<void | undefined>;
    act(() => {
      closed = showConfirmDialog({ title: 't', type: ConfirmTypes.Success, action });
    });
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    expect(await settle(closed)).toBe('open');
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    // Gives a second run the chance to start before the calls are counted.
    await act(async () => {});
    expect(action).toHaveBeenCalledTimes(1);
    act(() => finish());
    expect(await settle(closed)).toBe('closed');
  });

  it('a failing action leaves the dialog open', async () => {
    // Keeps the expected error out of the test output and lets the test check that the failure was
    // logged.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    let closed!: Promise<void | undefined>;
    act(() => {
      closed = showConfirmDialog({
        title: 't',
        type: ConfirmTypes.Danger,
        action: () => Promise.reject(new Error('no')),
      });
    });
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    expect(await settle(closed)).toBe('open');
    expect(consoleError).toHaveBeenCalled();
  });
});

describe('logout dialog', () => {
  const formerUser = new UserStruct({ uuid: 'u-1' });

  // Each test starts signed in with a known token, because the Logout test ends the session.
  beforeEach(async () => {
    await getAuthManager().signIn('u-1', 'access-1', 'refresh-1');
    ZXAppState.instance().user = formerUser;
  });

  it('Logout ends the session, goes to the walkthrough and leaves the user record', async () => {
    let closed!: Promise<void | undefined>;
    act(() => {
      closed = showLogutDialog();
    });
    expect(screen.getByText('Are you sure you want to log out?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('logout-dialog-logout'));
    expect(await settle(closed)).toBe('closed');
    expect(getAuthManager().authenticationToken).toBeNull();
    expect(goNamedAuth).toHaveBeenCalledWith('Walkthrough', true);
    // `toBe` compares identity: the very same record must still be there, not an equal copy or an
    // empty user.
    expect(ZXAppState.instance().user).toBe(formerUser);

    // The stored session is gone too: the next start of the app is signed out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A new manager has to get its token from storage, not from the live manager's memory. The 50
    // ms wait above gives the storage writes time to finish.
    const nextStart = new CustomAuthManager();
    await nextStart.initialize();
    expect(nextStart.authenticationToken).toBeNull();
  });

  // Each way out is a function, so its button is looked up only after the dialog has been shown.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('logout-dialog-cancel'))],
    ['back', () => act(() => void pressBack())],
  ])('%s keeps the session and the page', async (_name, leave) => {
    let closed!: Promise<void | undefined>;
    act(() => {
      closed = showLogutDialog();
    });
    leave();
    expect(await settle(closed)).toBe('closed');
    expect(getAuthManager().authenticationToken).toBe('access-1');
    expect(goNamedAuth).not.toHaveBeenCalled();
  });
});
