/*
 * Renders the filter page against the real app state and checks what presses on its rows, Reset,
 * Apply and the back button do. The two navigation functions are replaced by spies, while the
 * selections are read back from the shared state instance. The lists can be compared straight
 * after a press, because the page stores each edit at once.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ZXAppState } from '../app_state';
import * as nav from '../zenix/nav/nav';

import { SearchFilterWidget } from './search_filter_widget';

const goNamed = jest.spyOn(nav, 'goNamed').mockImplementation(() => {});
const safePop = jest.spyOn(nav, 'safePop').mockImplementation(() => {});
const state = ZXAppState.instance();

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the empty implementation, so the not-called check
  // after Reset counts from a fresh start.
  goNamed.mockClear();
  state.selectedProviderTypeList = [];
  state.selectedProviderStandardList = [];
  state.selectedProviderAssociationList = [];
  state.searchSortBy = 'Default';
});

describe('SearchFilterWidget', () => {
  it('starts with nothing ticked and toggles types and standards in the app state', () => {
    render(<SearchFilterWidget />);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    fireEvent.press(screen.getByTestId('filter-option-clinic'));
    // The test id is built from the trimmed value, so this row is found without the blank that its
    // stored value 'pharmacy ' carries.
    fireEvent.press(screen.getByTestId('filter-option-pharmacy'));
    fireEvent.press(screen.getByTestId('filter-option-clinic'));
    // The third press on clinic: added, removed, then added again behind pharmacy, which gives the
    // order expected below.
    fireEvent.press(screen.getByTestId('filter-option-clinic'));
    fireEvent.press(screen.getByTestId('filter-option-jci'));
    expect(state.selectedProviderTypeList).toEqual(['pharmacy ', 'clinic']);
    expect(state.selectedProviderStandardList).toEqual(['jci']);
    expect(screen.getByTestId('filter-option-jci')).toBeChecked();
  });

  it('Reset empties all three lists, keeps the sort choice and stays; Apply goes to the search', async () => {
    state.selectedProviderTypeList = ['clinic'];
    state.selectedProviderStandardList = ['jci'];
    state.selectedProviderAssociationList = ['the-thai-clinic-association'];
    state.searchSortBy = 'Newest';
    render(<SearchFilterWidget />);
    expect(screen.getByTestId('filter-option-clinic')).toBeChecked();
    fireEvent.press(screen.getByTestId('search-filter-reset'));
    // The page has no section for associations, so the clearing of that list can be seen only in
    // the state.
    expect([state.selectedProviderTypeList, state.selectedProviderStandardList, state.selectedProviderAssociationList]).toEqual([[], [], []]);
    expect(state.searchSortBy).toBe('Newest');
    // The tick is computed from the list during render, so this also proves that Reset drew the
    // page again.
    expect(screen.getByTestId('filter-option-clinic')).not.toBeChecked();
    expect(goNamed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('search-filter-apply'));
    await waitFor(() => expect(goNamed).toHaveBeenCalledWith('Search'));
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(safePop).toHaveBeenCalled());
  });
});
