/*
 * Drives the overlay host from the outside: a test opens entries through the store's functions,
 * taps or presses back, then checks both what is drawn and what the opener's promise gives. The
 * host and those functions share one module-level store that outlives a render, so it is emptied
 * after each test. Back presses go through a mocked BackHandler, and most timing cases run on fake
 * timers. Store changes made outside a press are wrapped in `act`, so the host has rendered them
 * before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { useOverlayEntry } from './overlay_context';
import { OverlayHost } from './overlay_host';
import {
  dismissAllOverlays,
  hideCurrentSnackBar,
  type OverlayEntry,
  showBottomSheet,
  showDialog,
  showSnackBar,
} from './overlay_store';

type BackListener = () => boolean | null | undefined;
/**
 * Subscriptions in the order they were made; removing one takes out that listener and leaves the
 * rest in order.
 */
let backListeners: BackListener[] = [];

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners = backListeners.filter((l) => l !== listener);
      },
    };
  });
});

afterEach(() => {
  // Entries still open would be drawn by the next test's host, since both read the same store.
  act(() => dismissAllOverlays());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Like the system: the newest subscription is asked first.
function pressBack(): boolean {
  // `some` stops at the first listener that answers true, so older ones are not asked after that.
  // False means that nobody took the action, as with an empty list.
  return [...backListeners].reverse().some((listener) => listener() === true);
}

function Card({ entry, label }: { entry: OverlayEntry<string>; label: string }) {
  return (
    <View testID={label}>
      <Pressable testID={`${label}-ok`} onPress={() => entry.close('ok')}>
        <Text>OK</Text>
      </Pressable>
    </View>
  );
}

// Closes its own entry after a delay, as the self-closing notices do.
function SelfClosing({ ms }: { ms: number }) {
  const entry = useOverlayEntry();
  useEffect(() => {
    // The timer is not cleared on unmount, so it still fires after an early close; the test of a
    // dialog closed early by the user relies on that.
    setTimeout(() => entry?.close(), ms);
  }, [entry, ms]);
  return <Text testID="self-closing">notice</Text>;
}

function renderHost() {
  return render(
    <OverlayHost>
      <Text testID="page">page</Text>
    </OverlayHost>,
  );
}

describe('OverlayHost modals', () => {
  it('a closed dialog goes at once while its barrier fades out, taking no touch, for 150 ms', () => {
    jest.useFakeTimers();
    renderHost();
    act(() => {
      void showDialog<string>((entry) => <Card entry={entry} label="dialog" />, { testID: 'fading' });
    });
    // The fading layer is aria-hidden, so the query asks for hidden elements explicitly.
    const leaving = () => screen.queryAllByTestId('overlay-leaving', { includeHiddenElements: true });
    const layers = () => leaving().length;
    expect(layers()).toBe(0);
    fireEvent.press(screen.getByTestId('dialog-ok'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.queryByTestId('fading-barrier')).toBeNull();
    expect(layers()).toBe(1);
    expect(leaving()[0].props.pointerEvents).toBe('none');
    // Opened again meanwhile: the new dialog is whole, and the fading barrier stays beneath it.
    act(() => {
      void showDialog<string>((entry) => <Card entry={entry} label="again" />);
    });
    expect(screen.getByTestId('again')).toBeTruthy();
    // The clock has stood still since the press, so 149 ms is the last moment of the 150 ms fade
    // and the next millisecond ends it.
    act(() => jest.advanceTimersByTime(149));
    expect(layers()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(layers()).toBe(0);
    expect(screen.getByTestId('again')).toBeTruthy();
  });

  it('gives the opener the value the dialog is closed with', async () => {
    renderHost();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = showDialog<string>((entry) => <Card entry={entry} label="dialog" />);
    });
    expect(screen.getByTestId('dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-ok'));
    await expect(result).resolves.toBe('ok');
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  it.each([
    ['a dismissible sheet closes', true],
    ['a sheet that is not dismissible stays', false],
  ] as const)('barrier tap: %s', async (_name, dismissible) => {
    renderHost();
    let closed = false;
    act(() => {
      void showBottomSheet<string>((entry) => <Card entry={entry} label="sheet" />, {
        dismissible,
        testID: 'test',
      }).then(() => {
        closed = true;
      });
    });
    fireEvent.press(screen.getByTestId('test-barrier'));
    // An empty async `act` lets pending promise callbacks run, so the `then` above has set
    // `closed` if the sheet did close.
    await act(async () => {});
    // One check serves both rows: the sheet must be gone exactly when it is dismissible, and its
    // promise settled exactly then.
    expect(screen.queryByTestId('sheet') === null).toBe(dismissible);
    expect(closed).toBe(dismissible);
  });

  it('closes only the topmost modal on back, and lets back through when none is open', async () => {
    renderHost();
    let lower: Promise<string | undefined> | undefined;
    act(() => {
      lower = showDialog<string>((entry) => <Card entry={entry} label="lower" />);
      void showBottomSheet<string>((entry) => <Card entry={entry} label="upper" />);
    });
    act(() => {
      // Both modals are served by the host's single back subscription; the store picks the topmost
      // at the time of the press.
      expect(pressBack()).toBe(true);
    });
    expect(screen.queryByTestId('upper')).toBeNull();
    expect(screen.getByTestId('lower')).toBeTruthy();
    act(() => {
      expect(pressBack()).toBe(true);
    });
    await expect(lower).resolves.toBeUndefined();
    // With the last modal gone the host has removed its subscription, so no listener is left to
    // answer.
    expect(pressBack()).toBe(false);
  });

  it('swallows back without closing a modal that refuses it', () => {
    renderHost();
    act(() => {
      void showDialog<string>((entry) => <Card entry={entry} label="kept" />, { closeOnBack: false });
    });
    act(() => {
      // True although nothing closes: the press is used up, so that nothing beneath the dialog
      // reacts to it.
      expect(pressBack()).toBe(true);
    });
    expect(screen.getByTestId('kept')).toBeTruthy();
  });

  it('a self-closing dialog closed early by the user closes nothing when its timer fires', () => {
    jest.useFakeTimers();
    renderHost();
    let selfClosed: Promise<void | undefined> | undefined;
    act(() => {
      selfClosed = showDialog(() => <SelfClosing ms={1500} />);
    });
    act(() => {
      jest.advanceTimersByTime(500);
      pressBack();
    });
    act(() => {
      void showDialog<string>((entry) => <Card entry={entry} label="next" />);
    });
    act(() => {
      // The clock goes from 500 to 2000 ms, past the 1500 at which the first dialog's timer fires.
      // Its close names an id that is already gone, so the dialog opened since stays.
      jest.advanceTimersByTime(1500);
    });
    expect(screen.getByTestId('next')).toBeTruthy();
    // The promise is returned because the test function is not async; Jest waits for it this way.
    return expect(selfClosed).resolves.toBeUndefined();
  });

  it('a self-closing dialog left alone closes itself on time', async () => {
    jest.useFakeTimers();
    renderHost();
    let closed = false;
    act(() => {
      void showDialog(() => <SelfClosing ms={1500} />).then(() => {
        closed = true;
      });
    });
    act(() => {
      jest.advanceTimersByTime(1499);
    });
    expect(screen.getByTestId('self-closing')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('self-closing')).toBeNull();
    // The promise's callback runs only after the entry has left the screen, so it needs this flush
    // before `closed` is read.
    await act(async () => {});
    expect(closed).toBe(true);
  });
});

describe('an overlay that throws', () => {
  function Broken(): never {
    throw new Error('sheet broke');
  }

  it('shows a small error card in its place whose Close removes it; the page stays', async () => {
    // React reports a render error on the console even when a boundary catches it; the mock keeps
    // that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderHost();
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showBottomSheet<string>(() => <Broken />, { testID: 'broken' });
    });
    expect(await screen.findByTestId('overlay-error')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('The overlay broken failed: sheet broke'));
    fireEvent.press(screen.getByTestId('overlay-error-close'));
    // The card's Close passes no value, so the opener sees the same result as for a dismissed
    // sheet.
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('overlay-error')).toBeNull();
    expect(screen.getByTestId('page')).toBeTruthy();
  });
});

describe('snack bars', () => {
  it('shows one at a time, each for its own time from when it appears', async () => {
    jest.useFakeTimers();
    renderHost();
    let first: Promise<string | undefined> | undefined;
    act(() => {
      first = showSnackBar('first', { durationMs: 1000 });
      void showSnackBar('second', { durationMs: 1000 });
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    await expect(first).resolves.toBe('timeout');
    expect(screen.getByText('second')).toBeTruthy();
    act(() => {
      // By now 1999 ms have passed since both were opened, but only 999 since the second appeared.
      // Had its time run from opening, it would be gone.
      jest.advanceTimersByTime(999);
    });
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('hiding the current one shows the next at once, whose time is not cut by the old timer', async () => {
    jest.useFakeTimers();
    renderHost();
    let first: Promise<string | undefined> | undefined;
    act(() => {
      first = showSnackBar('first', { durationMs: 1000 });
    });
    act(() => {
      jest.advanceTimersByTime(600);
      hideCurrentSnackBar();
      void showSnackBar('second', { durationMs: 1000 });
    });
    await expect(first).resolves.toBe('hide');
    act(() => {
      // The clock stands at 1200 ms, past the 1000 of the first bar's timer, while the second has
      // used only 600 of its own 1000.
      jest.advanceTimersByTime(600);
    });
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('does not take the back action', () => {
    renderHost();
    act(() => {
      void showSnackBar('notice');
    });
    // A snack bar is no modal, so the host does not subscribe to back at all and the press stays
    // free for the page.
    expect(pressBack()).toBe(false);
    expect(screen.getByText('notice')).toBeTruthy();
  });
});
