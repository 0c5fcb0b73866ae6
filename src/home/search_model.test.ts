import { ZXAppState } from '../app_state';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { ProviderStruct } from '../backend/schema/structs/provider_struct';

import { kSearchDebounceMs, providerSearchArgs, SearchModel, sortProviders } from './search_model';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function newModel(): SearchModel {
  const model = new SearchModel();
  model.init();
  return model;
}

/** When the wait completes, in ms after it started; the request completes at `completesAt`. */
async function waitTime(options: { minWait?: number; maxWait?: number }, completesAt: number | null): Promise<number> {
  const model = newModel();
  const start = Date.now();
  let doneAt: number | null = null;
  void model.waitForApiRequestCompleted(options).then(() => (doneAt = Date.now() - start));
  if (completesAt !== null) setTimeout(() => (model.apiRequestCompleted = true), completesAt);
  for (let t = 0; t < 3000 && doneAt === null; t += 10) await jest.advanceTimersByTimeAsync(10);
  model.dispose();
  return doneAt ?? -1;
}

describe('SearchModel.waitForApiRequestCompleted', () => {
  it.each([
    ['defaults: the first 50 ms step after completion', {}, 120, 150],
    ['an already complete request still waits one step', {}, 0, 50],
    ['min = max = 1000 ends just after 1000 ms even when the request is slow', { minWait: 1000, maxWait: 1000 }, null, 1050],
    ['min = max = 1000 ends just after 1000 ms when the request is quick', { minWait: 1000, maxWait: 1000 }, 10, 1050],
    ['maxWait bounds a request that never completes', { maxWait: 300 }, null, 350],
  ])('%s', async (_name, options, completesAt, expected) => {
    expect(await waitTime(options, completesAt)).toBe(expected);
  });

  it('ends at once when the model is disposed', async () => {
    const model = newModel();
    let done = false;
    void model.waitForApiRequestCompleted().then(() => (done = true));
    model.dispose();
    await jest.advanceTimersByTimeAsync(50);
    expect(done).toBe(true);
  });
});

describe('SearchModel request cache', () => {
  it('holds one request until a refresh, and shows only the latest answer', async () => {
    const model = newModel();
    const requestFn = jest.fn(() => Promise.resolve(new ApiCallResponse({ total: 1 }, 200)));
    const first = model.latestSearch(requestFn);
    expect(model.latestSearch(requestFn)).toBe(first);
    expect(requestFn).toHaveBeenCalledTimes(1);

    model.startRefresh();
    expect(model.apiRequestCompleted).toBe(false);
    const second = model.latestSearch(requestFn);
    expect(second).not.toBe(first);
    // The older request's late answer completes the wait but is not shown.
    expect(model.completeRequest(first, new ApiCallResponse({ total: 9 }, 200))).toBe(false);
    expect(model.apiRequestCompleted).toBe(true);
    expect(model.shownResponse).toBeNull();
    expect(model.completeRequest(second, await second)).toBe(true);
    expect(model.shownResponse?.jsonBody).toEqual({ total: 1 });

    model.dispose();
    expect(model.completeRequest(second, await second)).toBe(false);
  });
});

describe('SearchModel.debounce', () => {
  it('runs once, 2,000 ms after the last of several calls, and never after disposal', () => {
    const model = newModel();
    const action = jest.fn();
    for (let i = 0; i < 5; i++) {
      model.debounce('tag', kSearchDebounceMs, action);
      jest.advanceTimersByTime(300);
    }
    jest.advanceTimersByTime(kSearchDebounceMs - 301);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);

    model.debounce('tag', kSearchDebounceMs, action);
    model.dispose();
    jest.advanceTimersByTime(kSearchDebounceMs);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('providerSearchArgs', () => {
  it('sends the query and the selections as they stand, joined in selection order', () => {
    const state = ZXAppState.instance();
    state.selectedProviderTypeList = ['public-hospital', 'pharmacy '];
    state.selectedProviderStandardList = [];
    state.selectedProviderAssociationList = ['not-in-any-table'];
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
  const list = [
    { uuid: 'a', name: 'émile', created_at: '2024-03-01T10:00:00Z' },
    { uuid: 'b', name: 'Bravo', created_at: '2025-01-01T00:00:00+07:00' },
    { uuid: 'c', name: 'Emile', created_at: '' },
    { uuid: 'd', name: 'alpha', created_at: '2025-01-01T00:00:00+07:00' },
    { uuid: 'e', name: 'Provider 10', created_at: '2023-05-05' },
    { uuid: 'f', name: 'Provider 9', created_at: 'not a date' },
  ].map((m) => ProviderStruct.maybeFromMap(m)!);
  const order = (sortBy: string) => sortProviders(list, sortBy).map((p) => p.uuid).join('');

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
    sortProviders(list, 'Name Z to A');
    expect(list.map((p) => p.uuid).join('')).toBe('abcdef');
  });
});
