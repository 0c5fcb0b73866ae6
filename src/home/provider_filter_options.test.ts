/*
 * Checks the option tables for their shape and the selection helpers for their effect on the app
 * state. The helpers take the state as an argument, and the tests share the one ZXAppState
 * instance, so each starts from three emptied lists. The results are read back through
 * selectionList or straight from the state's fields.
 */
import { ZXAppState } from '../app_state';

import {
  clearSelection,
  type FilterKind,
  joinSelection,
  kProviderAssociationOptions,
  kProviderStandardOptions,
  kProviderTypeOptions,
  selectionList,
  splitOption,
  toggleSelection,
} from './provider_filter_options';

const state = ZXAppState.instance();

// The instance outlives each test: a value left in a list would turn the next toggle of it from an
// append into a removal.
beforeEach(() => {
  state.selectedProviderTypeList = [];
  state.selectedProviderStandardList = [];
  state.selectedProviderAssociationList = [];
});

describe('option tables', () => {
  it.each([
    ['type', kProviderTypeOptions, 12],
    ['association', kProviderAssociationOptions, 3],
    ['standard', kProviderStandardOptions, 12],
  ])('every %s entry holds exactly one bar and a distinct value', (_name, table, size) => {
    expect(table).toHaveLength(size);
    // splitOption cuts at the first bar, so a second one would silently become part of the wire
    // value.
    for (const entry of table) expect(entry.split('|')).toHaveLength(2);
    // A repeated value would make the Set smaller than the table, and its two rows would tick and
    // untick together.
    expect(new Set(table.map((e) => splitOption(e).value)).size).toBe(size);
  });

  it('keeps the trailing blank of the pharmacy value and the label as written', () => {
    expect(splitOption('Pharmacy|pharmacy ')).toEqual({ label: 'Pharmacy', value: 'pharmacy ' });
    expect(kProviderTypeOptions.map(splitOption).find((o) => o.label === 'Pharmacy')?.value).toBe('pharmacy ');
    expect(splitOption(kProviderStandardOptions[3]).label).toBe('Tavrin Star: 5 Stars');
  });
});

describe('selections', () => {
  it.each<FilterKind>(['type', 'standard', 'association'])(
    '%s: toggling appends, removes the first occurrence and re-appends at the end',
    (kind) => {
      toggleSelection(state, kind, 'a');
      toggleSelection(state, kind, 'b');
      // The list is ['a', 'b'] here, so this toggle takes 'a' out and the next one puts it back
      // behind 'b'.
      toggleSelection(state, kind, 'a');
      expect(selectionList(state, kind)).toEqual(['b']);
      toggleSelection(state, kind, 'a');
      expect(selectionList(state, kind)).toEqual(['b', 'a']);
    },
  );

  it('tells "pharmacy" from "pharmacy "', () => {
    toggleSelection(state, 'type', 'pharmacy ');
    // Membership is tested by exact equality, so without the blank this is another value and is
    // appended, not removed.
    toggleSelection(state, 'type', 'pharmacy');
    expect(state.selectedProviderTypeList).toEqual(['pharmacy ', 'pharmacy']);
  });

  it('clears only its own list, with a new list, and does not notify', () => {
    const listener = jest.fn();
    const unsubscribe = state.subscribe(listener);
    state.selectedProviderTypeList = ['clinic'];
    state.selectedProviderAssociationList = ['x'];
    // The old reference is kept because toEqual alone would also accept the same array emptied in
    // place.
    const before = state.selectedProviderAssociationList;
    clearSelection(state, 'association');
    expect(state.selectedProviderAssociationList).toEqual([]);
    expect(state.selectedProviderAssociationList).not.toBe(before);
    expect(state.selectedProviderTypeList).toEqual(['clinic']);
    // The listener is still attached, so the check below covers toggling as well as clearing.
    toggleSelection(state, 'standard', 'jci');
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('sends a selection joined with commas in selection order, the empty text for none', () => {
    expect(joinSelection([])).toBe('');
    expect(joinSelection(['public-hospital', 'private-hospital', 'pharmacy '])).toBe(
      'public-hospital,private-hospital,pharmacy ',
    );
  });
});
