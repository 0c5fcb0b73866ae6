/*
 * Exercises the filter sheets and the sort card through a real overlay host, pressing rows by test
 * id and then reading the shared app state. The sheets write a tap to the state at once, so the
 * tests check the stored lists as well as what is drawn. Closing is observed through the promise
 * that the show functions return, which needs a flush of pending callbacks before it can be
 * asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ZXAppState } from '../app_state';
import { dismissAllOverlays, OverlayHost, showBottomSheet, showDialog } from '../zenix/widgets';

import { FilterAssociationWidget, FilterProviderTypeWidget, FilterStandardAwardsWidget } from './filter_sheets';
import { FilterSortByWidget } from './filter_sort_by_widget';

const state = ZXAppState.instance();

// The state is one shared instance, so values chosen in one test would otherwise show up in the
// next. The host is rendered here because the sheets and dialogs are drawn in it.
beforeEach(() => {
  state.selectedProviderTypeList = [];
  state.selectedProviderStandardList = [];
  state.selectedProviderAssociationList = [];
  state.searchSortBy = 'Default';
  render(<OverlayHost />);
});
// The first test leaves its sheet open; this closes such leftovers, with the resulting updates
// kept inside `act`.
afterEach(() => act(() => dismissAllOverlays()));

/**
 * Returns a function, since `closed` changes only later, in the promise callback; a plain boolean
 * would stay at the false it had on return.
 */
function open(sheet: React.ReactElement) {
  let closed = false;
  act(() => {
    void showBottomSheet(() => sheet).then(() => (closed = true));
  });
  return () => closed;
}


describe('filter sheets', () => {
  it('marks a preset type selection and toggles rows in place', () => {
    state.selectedProviderTypeList = ['private-hospital', 'public-hospital'];
    open(<FilterProviderTypeWidget />);
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    // The press removes a value that was preset: two selected types become one, in the state as
    // well as on the row.
    fireEvent.press(screen.getByTestId('filter-option-public-hospital'));
    expect(screen.getByTestId('filter-option-public-hospital')).not.toBeChecked();
    expect(state.selectedProviderTypeList).toEqual(['private-hospital']);
  });

  it('Reset empties only its own list and closes; the other lists keep their values', async () => {
    state.selectedProviderTypeList = ['clinic'];
    state.selectedProviderStandardList = ['jci'];
    state.selectedProviderAssociationList = ['the-thai-clinic-association'];
    const closed = open(<FilterAssociationWidget />);
    fireEvent.press(screen.getByTestId('filter-sheet-reset'));
    // The press has already asked for the close, but `closed` is set in a `then` callback; this
    // empty async `act` lets it run.
    await act(async () => {});
    expect(closed()).toBe(true);
    expect(state.selectedProviderAssociationList).toEqual([]);
    expect(state.selectedProviderTypeList).toEqual(['clinic']);
    expect(state.selectedProviderStandardList).toEqual(['jci']);
  });

  it.each([
    ['Apply', 'filter-sheet-apply'],
    ['the close button', 'filter-sheet-close'],
    ['a tap beside the options', 'filter-sheet-standard'],
  ])('%s closes the sheet and keeps the taps made', async (_name, target) => {
    const closed = open(<FilterStandardAwardsWidget />);
    fireEvent.press(screen.getByTestId('filter-option-jci'));
    expect(screen.getByTestId('filter-option-jci')).toBeChecked();
    fireEvent.press(screen.getByTestId(target));
    await act(async () => {});
    expect(closed()).toBe(true);
    expect(state.selectedProviderStandardList).toEqual(['jci']);
  });
});

describe('FilterSortByWidget', () => {
  it('marks Default at first; a choice is stored, notifies once and closes, also for the marked one', async () => {
    const listener = jest.fn();
    const unsubscribe = state.subscribe(listener);
    // The listener stays subscribed across both rounds, so `calls` is a running total. The first
    // round picks the option already marked and must still notify, giving 1; the second brings it
    // to 2.
    for (const [option, calls] of [['Default', 1], ['Name Z to A', 2]] as const) {
      let closed = false;
      act(() => {
        void showDialog(() => <FilterSortByWidget />).then(() => (closed = true));
      });
      expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(state.searchSortBy);
      fireEvent.press(screen.getByTestId(`sort-by-${option}`));
      await act(async () => {});
      expect(closed).toBe(true);
      expect(state.searchSortBy).toBe(option);
      expect(listener).toHaveBeenCalledTimes(calls);
    }
    unsubscribe();
  });
});
