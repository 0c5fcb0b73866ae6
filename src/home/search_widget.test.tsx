/*
 * Renders the provider search page with its backend call replaced by a spy, then presses and types
 * as a user would, checking both the requests sent and the rows drawn. A test sets the answer
 * before it renders, because the page asks for its list as soon as it is built. The spies and the
 * app state are shared by the tests, so the hooks put them back to a known start around each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ZXAppState } from '../app_state';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import * as nav from '../zenix/nav/nav';
import { dismissAllOverlays, OverlayHost } from '../zenix/widgets';

import { SearchWidget } from './search_widget';

/**
 * The index runs through every field, so providers(3) gives u0, u1 and u2, and the row
 * search-result-1 belongs to u1.
 */
const providers = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ uuid: `u${i}`, name: `Provider ${i}`, slug: `p-${i}` }));

const call = jest.spyOn(TavrinGroup.listProvidersMinimalCall, 'call');
const pushNamed = jest.spyOn(nav, 'pushNamed').mockImplementation(() => {});
const state = ZXAppState.instance();

/**
 * Replaces the answer for later requests; one already sent keeps the promise it got. Call it
 * before the press or timer step that sends the next request.
 */
function answer(body: unknown, status = 200) {
  call.mockImplementation(() => Promise.resolve(new ApiCallResponse(body, status)));
}

/**
 * The filter sheets and the sort card open as overlays, so the page is rendered inside the host.
 */
function renderPage() {
  return render(
    <OverlayHost>
      <SearchWidget />
    </OverlayHost>,
  );
}

beforeEach(() => {
  call.mockReset();
  // Clearing forgets the recorded calls but keeps the empty implementation, so a pressed row still
  // navigates nowhere.
  pushNamed.mockClear();
  // The app state is a single instance that outlives a test: a type left selected here would be
  // sent with the next test's first request.
  state.selectedProviderTypeList = [];
  state.selectedProviderStandardList = [];
  state.selectedProviderAssociationList = [];
  state.searchSortBy = 'Default';
});
afterEach(() => {
  act(() => dismissAllOverlays());
  // Real timers come back here even when a test fails after switching to fake ones.
  jest.useRealTimers();
});

describe('SearchWidget', () => {
  it('shows the spinner until the first answer, then the backend total and the rows', async () => {
    // The promise's executor stores its resolver when the page sends the request, which holds the
    // page before its first answer until the test calls resolve.
    let resolve: (r: ApiCallResponse) => void = () => {};
    call.mockImplementation(() => new Promise((r) => (resolve = r)));
    renderPage();
    expect(screen.getByTestId('wave-spinner')).toBeTruthy();
    expect(screen.queryByTestId('search-field')).toBeNull();
    // The bottom bar is there while the spinner turns.
    expect(screen.getByTestId('navbar')).toBeTruthy();
    expect(call).toHaveBeenCalledWith({ query: '', type: '', standard: '', association: '' });

    // The total (5) differs from the number of items (3) on purpose: the count line must follow
    // the total while the list draws three rows.
    await act(async () => resolve(new ApiCallResponse({ total: 5, items: providers(3) }, 200)));
    expect(screen.getByTestId('search-count')).toHaveTextContent('5 providers found');
    expect(screen.getAllByTestId(/^search-result-/)).toHaveLength(3);
    expect(screen.queryByTestId('wave-spinner')).toBeNull();

    fireEvent.press(screen.getByTestId('search-result-1'));
    expect(pushNamed).toHaveBeenCalledWith('Provider', { data: expect.stringContaining('"uuid":"u1"') });
  });

  // In the third case the body alone would be readable, so the status 500 is what has to make it a
  // failure.
  it.each([
    ['a failed request', null, -1],
    ['a body that is not an object', [1, 2], 200],
    ['an error object that carries a total', { total: 3, items: providers(3) }, 500],
    ['a null body', null, 200],
  ])('%s says the list could not be loaded, not "0 found"; Retry asks again', async (_name, body, status) => {
    answer(body, status);
    renderPage();
    expect(await screen.findByTestId('search-list-failed')).toHaveTextContent(/^This list could not be loaded./);
    expect(screen.queryByTestId('search-count')).toBeNull();
    expect(screen.queryAllByTestId(/^search-result-/)).toHaveLength(0);
    // The query and the filters stay usable.
    expect(screen.getByTestId('search-field')).toBeTruthy();
    answer({ total: 2, items: providers(2) });
    fireEvent.press(screen.getByTestId('search-list-retry'));
    await waitFor(() => expect(screen.getByTestId('search-count')).toHaveTextContent('2 providers found'));
    expect(screen.queryByTestId('search-list-failed')).toBeNull();
    // One call for the first load and one for Retry: a failure does not ask again by itself.
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('a readable empty answer shows the count 0, not the failure note', async () => {
    answer({ total: 0, items: [] });
    renderPage();
    expect(await screen.findByTestId('search-count')).toHaveTextContent('0 providers found');
    expect(screen.queryByTestId('search-list-failed')).toBeNull();
  });

  it('sends one request 2,000 ms after the last keystroke; the clear icon comes with it and clearing refreshes', async () => {
    answer({ total: 4, items: providers(4) });
    renderPage();
    await screen.findByTestId('search-count');
    // The first answer has arrived under real timers; from here the debounce moves only when the
    // test advances the clock.
    jest.useFakeTimers();
    for (const text of ['b', 'ba', 'ban', 'bang', 'bangk']) {
      fireEvent.changeText(screen.getByTestId('search-field'), text);
      await act(() => jest.advanceTimersByTimeAsync(200));
    }
    // 200 ms have already passed since the last key, so this reaches 1,999 ms, one short of the
    // 2,000 ms wait. The single call counted is still the first load.
    await act(() => jest.advanceTimersByTimeAsync(1799));
    expect(call).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    // Set before the last millisecond, because the request goes out within it.
    answer({ total: 1, items: providers(1) });
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(call).toHaveBeenCalledTimes(2);
    expect(call).toHaveBeenLastCalledWith({ query: 'bangk', type: '', standard: '', association: '' });
    expect(screen.getByTestId('search-count')).toHaveTextContent('1 provider found');
    expect(screen.getByTestId('search-clear')).toBeTruthy();

    answer({ total: 4, items: providers(4) });
    fireEvent.press(screen.getByTestId('search-clear'));
    // 1,100 ms is shorter than the debounce, so the request seen here shows that clearing does not
    // wait for it.
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(call).toHaveBeenLastCalledWith({ query: '', type: '', standard: '', association: '' });
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('refreshes with the selection after a filter sheet closes in any way', async () => {
    answer({ total: 4, items: providers(4) });
    renderPage();
    await screen.findByTestId('search-count');

    fireEvent.press(screen.getByTestId('filter-button-type'));
    fireEvent.press(await screen.findByTestId('filter-option-clinic'));
    fireEvent.press(screen.getByTestId('filter-option-laboratory'));
    // A second press takes clinic out again, leaving laboratory as the whole selection. No request
    // goes out meanwhile, since the page reloads after the sheet's promise settles.
    fireEvent.press(screen.getByTestId('filter-option-clinic'));
    expect(call).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('filter-sheet-close'));
    await waitFor(() => expect(call).toHaveBeenCalledTimes(2));
    expect(call).toHaveBeenLastCalledWith({ query: '', type: 'laboratory', standard: '', association: '' });

    fireEvent.press(screen.getByTestId('filter-button-association'));
    fireEvent.press(await screen.findByTestId('filter-sheet-association'));
    // Nothing was chosen in this sheet, yet a third request follows: the reload depends on the
    // closing, not on a changed selection.
    await waitFor(() => expect(call).toHaveBeenCalledTimes(3));
  });

  it('a sort choice reorders the loaded rows without asking again, and holds for the next answer', async () => {
    const named = (names: string[]) => names.map((name, i) => ({ uuid: `u${i}`, name, slug: `p-${i}` }));
    answer({ total: 3, items: named(['beta', 'Alpha', 'gamma']) });
    renderPage();
    await screen.findByTestId('search-count');
    fireEvent.press(screen.getByTestId('search-sort-by'));
    fireEvent.press(await screen.findByTestId('sort-by-Name Z to A'));
    await waitFor(() => expect(screen.queryByTestId('sort-by-card')).toBeNull());
    expect(state.searchSortBy).toBe('Name Z to A');
    expect(call).toHaveBeenCalledTimes(1);
    // Each row carries the provider's name as its accessibility label, so this reads the names in
    // drawn order.
    const names = () => screen.getAllByTestId(/^search-result-/).map((row) => row.props.accessibilityLabel as string);
    expect(names()).toEqual(['gamma', 'beta', 'Alpha']);

    // Received in the opposite order to the one expected, so epsilon coming first proves the sort
    // choice was applied to the new answer.
    answer({ total: 2, items: named(['Delta', 'epsilon']) });
    fireEvent.press(screen.getByTestId('search-submit'));
    await waitFor(() => expect(names()).toEqual(['epsilon', 'Delta']));

    fireEvent.press(screen.getByTestId('search-sort-by'));
    fireEvent.press(await screen.findByTestId('sort-by-Default'));
    // Going back to the received order works because sorting copies the list and leaves the held
    // answer as it came.
    await waitFor(() => expect(names()).toEqual(['Delta', 'epsilon']));
  });

  it.each([
    ['a fractional num_services', { num_services: 2.5 }],
    ['a numeric name', { name: 5 }],
    ['a null tag', { tags: [null] }],
  ])('%s in one provider shows the failure note, and the next good answer shows again', async (_name, field) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The extra field is spread last, so it overrides a valid one such as the name B. Provider a
    // stays readable, yet no row may appear: one bad record fails the whole answer.
    answer({ total: 2, items: [{ uuid: 'a', name: 'A', slug: 'a' }, { uuid: 'b', name: 'B', slug: 'b', ...field }] });
    renderPage();
    expect(await screen.findByTestId('search-list-failed')).toBeTruthy();
    expect(screen.queryAllByTestId(/^search-result-/)).toHaveLength(0);
    answer({ total: 1, items: providers(1) });
    fireEvent.press(screen.getByTestId('search-submit'));
    await waitFor(() => expect(screen.getByTestId('search-count')).toHaveTextContent('1 provider found'));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Provider search: unreadable'));
    warn.mockRestore();
  });

  it('a total given as text shows the failure note', async () => {
    jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
    // The text '5' is not converted to a number, and the two readable providers are withheld along
    // with it.
    answer({ total: '5', items: providers(2) });
    renderPage();
    expect(await screen.findByTestId('search-list-failed')).toBeTruthy();
    expect(screen.queryAllByTestId(/^search-result-/)).toHaveLength(0);
  });
});
