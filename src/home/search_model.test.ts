/*
 * Checks the search's arguments, the ordering of its rows and the reading of its answers. The
 * arguments come from the shared ZXAppState instance, while sorting runs on a fixed list whose
 * one-letter ids let an order be compared as a short string. The model is handed ApiCallResponse
 * objects directly, so no network is involved.
 */
import { ZXAppState } from '../app_state';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { ProviderStruct } from '../backend/schema/structs/provider_struct';


import { providerSearchArgs, readSearchResponse, SearchModel, sortProviders } from './search_model';

describe('providerSearchArgs', () => {
  it('sends the query and the selections as they stand, joined in selection order', () => {
    const state = ZXAppState.instance();
    state.selectedProviderTypeList = ['public-hospital', 'pharmacy '];
    state.selectedProviderStandardList = [];
    state.selectedProviderAssociationList = ['not-in-any-table'];
    // A null query becomes the empty text, and the unknown association passes through, so
    // selections are not checked against the option tables.
    expect(providerSearchArgs(null, state)).toEqual({
      query: '',
      type: 'public-hospital,pharmacy ',
      standard: '',
      association: 'not-in-any-table',
    });
    state.selectedProviderTypeList = [];
    state.selectedProviderAssociationList = [];
  });
});

describe('sortProviders', () => {
  // The rows are chosen for ties and gaps: a and c differ only in case and accent, b and d share
  // one instant (17:00 UTC on the last day of 2024), and c and f have no usable date.
  const list = [
    { uuid: 'a', name: 'émile', created_at: '2024-03-01T10:00:00Z' },
    { uuid: 'b', name: 'Bravo', created_at: '2025-01-01T00:00:00+07:00' },
    { uuid: 'c', name: 'Emile', created_at: '' },
    { uuid: 'd', name: 'alpha', created_at: '2025-01-01T00:00:00+07:00' },
    { uuid: 'e', name: 'Provider 10', created_at: '2023-05-05' },
    { uuid: 'f', name: 'Provider 9', created_at: 'not a date' },
  ].map((m) => ProviderStruct.maybeFromMap(m)!);
  const order = (sortBy: string) => sortProviders(list, sortBy).map((p) => p.uuid).join('');

  // Digits in names compare as numbers, so 'Provider 9' (f) comes before 'Provider 10' (e) from A
  // to Z. Z to A is not a plain reversal: a still precedes c, since equal names keep their order.
  it.each([
    // Case and accents do not order names; equal names keep the order received.
    ['Name A to Z', 'dbacfe'],
    ['Name Z to A', 'efacbd'],
    // Latest first; the same instant keeps its order, rows without a date come last as received.
    ['Newest', 'bdaecf'],
    ['Default', 'abcdef'],
    ['something unknown', 'abcdef'],
  ])('%s', (sortBy, expected) => {
    expect(order(sortBy)).toBe(expected);
  });

  it('leaves the received list untouched', () => {
    // Array sort works in place, so sorting without a copy would reorder the list that the cases
    // above share.
    sortProviders(list, 'Name Z to A');
    expect(list.map((p) => p.uuid).join('')).toBe('abcdef');
  });
});

describe('SearchModel answers', () => {
  it('reads each shown answer once and sorts from that reading', () => {
    const model = new SearchModel();
    model.init();
    const future = model.latestRequest(() => Promise.resolve(new ApiCallResponse(null, -1)));
    // The total of 7 is larger than the two rows, which shows that it is read from the body and
    // not counted.
    const body = { total: 7, items: [{ uuid: 'b', name: 'B' }, { uuid: 'a', name: 'a' }] };
    expect(model.completeRequest(future, new ApiCallResponse(body, 200))).toBe(true);
    expect(model.shownResult).toMatchObject({ total: 7, failed: false });
    expect(model.sortedItems('Name A to Z').map((p) => p.uuid)).toEqual(['a', 'b']);
    // toBe compares references, so a repeated call with the same sort has to return the very same
    // array, not an equal one built anew.
    expect(model.sortedItems('Name A to Z')).toBe(model.sortedItems('Name A to Z'));
    model.dispose();
  });

  it.each([
    ['no answer', null],
    ['an error object that carries a total and rows', new ApiCallResponse({ total: 7, items: [{ uuid: 'a' }] }, 500)],
    ['a request that could not be completed', new ApiCallResponse(null, -1)],
    ['a success whose body is a list', new ApiCallResponse([], 200)],
  ])('reads %s as a failed list with no rows', (_name, response) => {
    // The status alone does not decide: a 200 with a list as its body fails too, and the total and
    // row sent with the 500 are dropped.
    expect(readSearchResponse(response)).toEqual({ total: 0, items: [], failed: true });
  });
});
