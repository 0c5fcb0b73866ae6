/*
 * Draws the article search page against stubbed backend calls and checks both what is shown and
 * what the list endpoint is asked for. `answer` decides what the list call returns, `renderPage`
 * mounts the page inside an OverlayHost because the filter sheet opens as an overlay, and
 * `lastCall` gives the arguments of the newest request. Page and tests share one ZXAppState, so
 * the category is emptied before each test and open overlays are closed after it. Answers arrive
 * through promises, hence the waiting with findBy and waitFor.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ZXAppState } from '../app_state';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { BlogTypes } from '../backend/schema/enums/enums';
import * as nav from '../zenix/nav/nav';
import { dismissAllOverlays, OverlayHost } from '../zenix/widgets';

import { BlogSearchWidget } from './blog_search_widget';

/**
 * This spy gets no standing answer in beforeEach, so each test has to set one before it renders
 * the page.
 */
const listCall = jest.spyOn(TavrinGroup.blogsListCall, 'call');
const newsCategories = jest.spyOn(TavrinGroup.newsCategoriesCall, 'call');
const articleCategories = jest.spyOn(TavrinGroup.articleCategoriesCall, 'call');
/**
 * A no-op, so tapping a row records the route and its parameters without navigating.
 */
const pushNamed = jest.spyOn(nav, 'pushNamed').mockImplementation(() => {});
const state = ZXAppState.instance();

/**
 * Ids and titles carry the index (a0, a1, ...), so a test can tell which row was opened.
 */
const items = (n: number, abstract = 'short') =>
  Array.from({ length: n }, (_, i) => ({ uuid: `a${i}`, title: `Title ${i}`, abstract, category: { name: `Cat ${i}` } }));

/**
 * Total and row count are separate, with at most three rows by default: answer(37) claims 37
 * articles but holds 3, and answer(2) holds 2. The requested page size has no effect on the rows
 * returned.
 */
function answer(total: number, n = Math.min(total, 3), abstract?: string) {
  listCall.mockImplementation(() => Promise.resolve(new ApiCallResponse({ total, items: items(n, abstract) }, 200)));
}

function renderPage(startType: BlogTypes | null) {
  return render(
    <OverlayHost>
      <BlogSearchWidget startType={startType} />
    </OverlayHost>,
  );
}

/**
 * Throws while no request has been made; inside waitFor that only means another try.
 */
const lastCall = () => listCall.mock.calls[listCall.mock.calls.length - 1][0];

beforeEach(() => {
  // mockReset drops the recorded calls and the previous test's answer. pushNamed below is only
  // cleared, because it has to keep its no-op.
  listCall.mockReset();
  pushNamed.mockClear();
  newsCategories.mockImplementation(() => Promise.resolve(new ApiCallResponse([{ slug: 'n1', name: 'Local|Lokal' }], 200)));
  articleCategories.mockImplementation(() => Promise.resolve(new ApiCallResponse([{ slug: 'a1', name: 'Dental' }], 200)));
  state.selectedBlogCategory = '';
});
afterEach(() => {
  act(() => dismissAllOverlays());
});

describe('BlogSearchWidget', () => {
  it('shows its app bar with the back arrow while the first answer is on its way', async () => {
    // A promise that never settles holds the page in its state before the first answer.
    listCall.mockImplementation(() => new Promise(() => {}));
    renderPage(BlogTypes.news);
    await waitFor(() => expect(listCall).toHaveBeenCalled());
    expect(screen.getByTestId('blog-search-title')).toHaveTextContent('Tavrin News');
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.getByTestId('wave-spinner')).toBeTruthy();
  });

  it('opened with "article" lists articles after the first frame and opens a tapped row', async () => {
    answer(2);
    renderPage(BlogTypes.article);
    // The first frame still says news, because the start type is applied in an effect afterwards;
    // the title has to be waited for.
    await waitFor(() => expect(screen.getByTestId('blog-search-title')).toHaveTextContent('Tavrin Article'));
    // The size is 20 and not 10: a start type goes through applyStartType, which leaves the page
    // size alone, unlike a tap on a type chip.
    expect(lastCall()).toEqual({ pageSize: 20, type: 'article', category: '' });
    expect(screen.getByTestId('blog-search-count')).toHaveTextContent('2 found');
    expect(screen.getByTestId('blog-search-chip-article')).toBeSelected();

    fireEvent.press(screen.getByTestId('blog-search-row-1'));
    // The second row is a1. The article travels as text in `data`, so the test looks for its id
    // inside that string.
    expect(pushNamed).toHaveBeenCalledWith('BlogDetail', { data: expect.stringContaining('"uuid":"a1"') });
  });

  it('opened with "news" asks once, with the category chosen earlier, and marks the filter chip', async () => {
    state.selectedBlogCategory = 'n1';
    answer(1);
    renderPage(BlogTypes.news);
    expect(await screen.findByTestId('blog-search-count')).toHaveTextContent('1 found');
    // The model already starts on news, so applying the same start type causes no refresh and no
    // second request.
    expect(listCall).toHaveBeenCalledTimes(1);
    expect(lastCall()).toEqual({ pageSize: 20, type: 'news', category: 'n1' });
    expect(screen.getByTestId('blog-search-chip-filters')).toBeSelected();
  });

  it('shows the plus button while the page size is below the total; a chip drops the size to 10', async () => {
    answer(37);
    renderPage(BlogTypes.news);
    fireEvent.press(await screen.findByTestId('blog-search-more'));
    // One tap makes 20 + 20 = 40, which is not below the total of 37, so the plus button goes
    // away.
    await waitFor(() => expect(lastCall()).toEqual({ pageSize: 40, type: 'news', category: '' }));
    await waitFor(() => expect(screen.queryByTestId('blog-search-more')).toBeNull());

    // The news type is already active, yet the tap still sets the size to 10 and reloads; 10 is
    // below 37, so the plus button is back.
    fireEvent.press(screen.getByTestId('blog-search-chip-news'));
    await waitFor(() => expect(lastCall()).toEqual({ pageSize: 10, type: 'news', category: '' }));
    expect(await screen.findByTestId('blog-search-more')).toBeTruthy();
  });

  it('a total equal to the page size shows no plus button', async () => {
    // Only 3 of the 20 rows are held, so it is the page size test, 20 < 20 being false, that hides
    // the button.
    answer(20);
    renderPage(BlogTypes.news);
    await screen.findByTestId('blog-search-count');
    expect(screen.queryByTestId('blog-search-more')).toBeNull();
  });

  // The 500 case carries a plausible total and rows, to make sure the status decides and nothing
  // of that body is shown.
  it.each([
    ['a request that could not be completed', new ApiCallResponse(null, -1)],
    ['an error object with a total', new ApiCallResponse({ total: 37, items: items(3) }, 500)],
    ['a success whose body is a list', new ApiCallResponse([], 200)],
  ])('after %s, says the list could not be loaded instead of "0 found"; Retry asks again', async (_name, failed) => {
    answer(37);
    renderPage(BlogTypes.news);
    // A good list is on screen first, so the failure has to remove rows, count and plus button
    // that were really there.
    await screen.findByTestId('blog-search-row-0');

    listCall.mockImplementation(() => Promise.resolve(failed));
    fireEvent.press(screen.getByTestId('blog-search-submit'));
    await waitFor(() => expect(screen.getByTestId('blog-search-list-failed')).toHaveTextContent(/^This list could not be loaded\./));
    expect(screen.queryByTestId('blog-search-count')).toBeNull();
    expect(screen.queryByTestId('blog-search-more')).toBeNull();
    expect(screen.queryAllByTestId(/^blog-search-row-/)).toHaveLength(0);

    // A readable answer with nothing in it, the counterpart of the failures above: this one does
    // show a count of zero.
    answer(0, 0);
    fireEvent.press(screen.getByTestId('blog-search-list-retry'));
    await waitFor(() => expect(screen.getByTestId('blog-search-count')).toHaveTextContent('0 found'));
    expect(screen.queryByTestId('blog-search-list-failed')).toBeNull();
  });

  // The limit is 100 characters: exactly 100 stays whole, while 101 is cut to the first 100 with
  // an ellipsis added.
  it.each([
    [100, 'x'.repeat(100)],
    [101, `${'x'.repeat(100)}…`],
  ])('an abstract of %i characters shows as %j', async (length, shown) => {
    answer(1, 1, 'x'.repeat(length));
    renderPage(BlogTypes.news);
    await screen.findByTestId('blog-search-row-0');
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('the typed text narrows the rows when the debounce fires; clearing shows them all again', async () => {
    const rows = [
      { uuid: 'a', title: 'Dental implants', abstract: 'x', category: { name: 'Dental' } },
      { uuid: 'b', title: 'Café culture', abstract: 'A calm recovery', category: { name: 'Wellness' } },
      { uuid: 'c', title: 'Knee surgery', abstract: 'Waiting times', category: { name: 'Orthopédie' } },
    ];
    listCall.mockImplementation(() => Promise.resolve(new ApiCallResponse({ total: 3, items: rows }, 200)));
    renderPage(BlogTypes.news);
    await screen.findByTestId('blog-search-row-2');
    // Reads each row's accessibility label, which the row sets to the article's title.
    const titles = () => screen.queryAllByTestId(/^blog-search-row-/).map((row) => row.props.accessibilityLabel as string);
    // Switched on only after the first rows are drawn, so the initial load runs on real timers.
    // The finally block puts real timers back even when an expectation fails.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByTestId('blog-search-field'), 'CAFE');
      // One millisecond short of the 2000 ms debounce; the single millisecond further down
      // completes it.
      await act(() => jest.advanceTimersByTimeAsync(1999));
      // Until the pause has passed the list says it is searching, with none of the old rows.
      expect(titles()).toHaveLength(0);
      expect(screen.getByTestId('blog-search-searching')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(titles()).toEqual(['Café culture']);
      // The backend still reports 3. With a query applied the count is that of the matching rows.
      expect(screen.getByTestId('blog-search-count')).toHaveTextContent('1 found');

      fireEvent.changeText(screen.getByTestId('blog-search-field'), 'orthopedie');
      await act(() => jest.advanceTimersByTimeAsync(2000));
      // Only the category name of this article holds the word, and it does so with an accent.
      expect(titles()).toEqual(['Knee surgery']);

      fireEvent.press(screen.getByTestId('blog-search-clear'));
      // Less than the 2000 ms debounce, so the full list has to be back without waiting for a
      // typing pause.
      await act(() => jest.advanceTimersByTimeAsync(1100));
      expect(titles()).toHaveLength(3);
      expect(screen.getByTestId('blog-search-count')).toHaveTextContent('3 found');
    } finally {
      jest.useRealTimers();
    }
  });

  it("a category chosen in the sheet is sent after it closes; switching the type clears it", async () => {
    answer(3);
    renderPage(BlogTypes.news);
    fireEvent.press(await screen.findByTestId('blog-search-chip-filters'));
    // Labels stop at the first "|".
    expect(await screen.findByLabelText('Local')).toBeTruthy();
    fireEvent.press(screen.getByTestId('blog-filter-news-n1'));
    fireEvent.press(await screen.findByTestId('blog-filter-article-a1'));
    // The second choice replaced the first: one category is held across both groups of the sheet.
    expect(state.selectedBlogCategory).toBe('a1');
    // The close button keeps the choice.
    fireEvent.press(screen.getByTestId('blog-filter-close'));
    // The type stays news although the category came from the article group; closing the sheet
    // reloads with the new category only.
    await waitFor(() => expect(lastCall()).toEqual({ pageSize: 20, type: 'news', category: 'a1' }));
    await waitFor(() => expect(screen.getByTestId('blog-search-chip-filters')).toBeSelected());

    fireEvent.press(screen.getByTestId('blog-search-chip-article'));
    // Changing the type empties the category before the request is made, so a1 is not sent along
    // with it.
    await waitFor(() => expect(lastCall()).toEqual({ pageSize: 10, type: 'article', category: '' }));
    await waitFor(() => expect(screen.getByTestId('blog-search-chip-filters')).not.toBeSelected());
  });

  it("the sheet's Reset clears the category and the list reloads without it", async () => {
    state.selectedBlogCategory = 'n1';
    answer(3);
    renderPage(BlogTypes.news);
    fireEvent.press(await screen.findByTestId('blog-search-chip-filters'));
    // The sheet marks the category that was in the app state before it was opened.
    await waitFor(() => expect(screen.getByTestId('blog-filter-news-n1')).toBeChecked());
    fireEvent.press(screen.getByTestId('blog-filter-reset'));
    await waitFor(() => expect(lastCall()).toEqual({ pageSize: 20, type: 'news', category: '' }));
    // Reset closes the sheet by itself; the test never presses the close button.
    expect(screen.queryByTestId('blog-filter-sheet')).toBeNull();
  });
});
