/*
 * Tests the three provider sheets (notice, staff dialog, options menu) through the functions that
 * open them, plus the colours of the staff dialog's Dismiss button. The sheets appear inside an
 * OverlayHost, so a test renders the host first, opens a sheet inside act and then watches both
 * the screen and the returned promise. Open overlays live in a store outside the React tree, which
 * is why they are dismissed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProviderStaffStruct } from '../backend/schema/structs/provider_staff_struct';
import { contrastRatio, ZenixTheme } from '../zenix/theme';
import { OverlayHost } from '../zenix/widgets/overlay/overlay_host';
import { dismissAllOverlays } from '../zenix/widgets/overlay/overlay_store';

import { showProviderOptions } from './provider_options_widget';
import { showSnackBarNotice } from './snack_bar_widget';
import { dismissButtonColors } from './staff_dialog_model';
import { showStaffDialog } from './staff_dialog_widget';

// A staff record as the backend sends it.
const staff = (json: Record<string, unknown>) => ProviderStaffStruct.maybeFromMap(json) ?? new ProviderStaffStruct();

// Dismissing comes before the return to real timers, so timers of a sheet that is still open are
// handled by the clock they were started on.
afterEach(() => {
  act(() => dismissAllOverlays());
  jest.useRealTimers();
});

describe('snack bar notice', () => {
  // The two steps bracket the limit: at 1,100 ms the sheet must still be open, at 1,300 ms it must
  // be gone. The 100 ms of slack on the far side leaves room for the first frame, from which the
  // delay is counted.
  it('closes its sheet 1,200 ms after its first frame', async () => {
    jest.useFakeTimers();
    render(<OverlayHost />);
    const closed = jest.fn();
    act(() => {
      void showSnackBarNotice('Could not load').then(closed);
    });
    expect(screen.getByText('Could not load')).toBeTruthy();
    // The async form of act also runs promise callbacks, so closed would have been called by now
    // if the sheet had ended early.
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    expect(closed).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('snack-bar-notice')).toBeNull();
  });

  // Guards against a leftover timer. The notice is closed at 500 ms, then the clock runs to 2,500
  // ms, well past the 1,200 ms delay; a timer that closed whatever sheet is on top would take the
  // staff dialog with it.
  it('closed early by the barrier, later closes nothing beneath it', async () => {
    jest.useFakeTimers();
    render(<OverlayHost />);
    const beneath = jest.fn();
    // The order matters: the staff dialog opens first, so the notice lies above it.
    act(() => {
      void showStaffDialog(staff({ display_name: 'Dr A' })).then(beneath);
      void showSnackBarNotice('Notice');
    });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    fireEvent.press(screen.getByTestId('snack-bar-notice-sheet-barrier'));
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.queryByTestId('snack-bar-notice')).toBeNull();
    expect(beneath).not.toHaveBeenCalled();
    expect(screen.getByText('Dr A')).toBeTruthy();
  });
});

describe('staff dialog', () => {
  // An absent field and an empty string must lead to the same fallback text; the third case shows
  // that real values replace both fallbacks.
  it.each([
    [{}, 'Staff Name', 'Position'],
    [{ display_name: '', position: '' }, 'Staff Name', 'Position'],
    [{ display_name: 'Dr B', position: 'Surgeon' }, 'Dr B', 'Surgeon'],
  ])('shows %j as %s / %s', (fields, name, position) => {
    render(<OverlayHost />);
    act(() => {
      void showStaffDialog(staff(fields));
    });
    expect(screen.getByTestId('staff-dialog-name')).toHaveTextContent(name);
    expect(screen.getByTestId('staff-dialog-position')).toHaveTextContent(position);
  });

  it.each(['staff-dialog-dismiss', 'staff-dialog-name'])('a tap on %s closes the sheet', async (target) => {
    render(<OverlayHost />);
    const closed = jest.fn();
    act(() => {
      void showStaffDialog(staff({})).then(closed);
    });
    fireEvent.press(screen.getByTestId(target));
    // Nothing is awaited inside; the empty async act gives the pending promise callbacks a turn,
    // so closed has run before it is checked.
    await act(async () => {});
    expect(closed).toHaveBeenCalledWith(undefined);
    expect(screen.queryByTestId('staff-dialog')).toBeNull();
  });
});

describe('provider options sheet', () => {
  it.each(['provider-options-favourite', 'provider-options-share', 'provider-options-hide', 'provider-options-cancel'])(
    'a tap on %s only closes the sheet',
    async (target) => {
      render(<OverlayHost />);
      const closed = jest.fn();
      act(() => {
        void showProviderOptions().then(closed);
      });
      // Proves that the sheet was open before the tap, so its absence afterwards means that the
      // tap closed it.
      expect(screen.getByText('Add to Favourites')).toBeTruthy();
      fireEvent.press(screen.getByTestId(target));
      await act(async () => {});
      expect(closed).toHaveBeenCalledWith(undefined);
      expect(screen.queryByTestId('provider-options')).toBeNull();
    },
  );
});

describe('staff dialog Dismiss colours', () => {
  it('keeps the light palette as given: white on the primary text colour', () => {
    const light = ZenixTheme.of('light');
    expect(dismissButtonColors(light)).toEqual({ fill: light.primaryText, label: 0xffffffff });
  });

  // A ratio of 4.5 to 1 is the WCAG AA minimum for normal-size text. Both palettes are checked
  // because fill and label are derived from the theme.
  it.each(['light', 'dark'] as const)('the label is readable on its fill in the %s palette', (mode) => {
    const { fill, label } = dismissButtonColors(ZenixTheme.of(mode));
    expect(contrastRatio(label, fill)).toBeGreaterThanOrEqual(4.5);
  });
});
