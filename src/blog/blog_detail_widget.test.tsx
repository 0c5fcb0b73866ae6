/*
 * Exercises the article page through what it renders, with the detail request and the link opener
 * replaced by spies. The first group checks the text helpers without rendering; the rest render
 * the widget with a record, wait for the deferred load and check which view stands: body, loading,
 * failed note or not-found. What the passed record carries decides the path: a body is shown
 * without a request, a uuid without a body leads to a request, and neither leads to not-found. An
 * answer must be set before the render or the press that asks for it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TavrinGroup } from '../backend/api_requests/api_calls';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { ArticleStruct } from '../backend/schema/structs';
import { en } from '../zenix/l10n/en';

import { articlePageTitle, articleTexts } from './blog_detail_model';
import { BlogDetailWidget } from './blog_detail_widget';

const blogDetail = jest.spyOn(TavrinGroup.blogDetailCall, 'call');
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * Goes through fromMap, so a case names just the fields it is about and leaves the others out.
 */
const article = (map: Record<string, unknown>) => ArticleStruct.fromMap(map);

/**
 * Keys present with null values, unlike absent keys. As `current` this is still an object, yet it
 * holds nothing to show, so the page is expected to say not found instead of offering a retry.
 */
const kAllNull = Object.fromEntries(
  ['uuid', 'title', 'abstract', 'body', 'type', 'pub_time', 'featured_image', 'category', 'author', 'tags'].map((k) => [k, null]),
);

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations. The two defaults below are
  // therefore set again, or an answer from one test, such as a promise left pending, would carry
  // over into the next.
  jest.clearAllMocks();
  // The default is a request that did not complete: no body, status -1. A test that expects
  // fetched content has to replace it.
  blogDetail.mockResolvedValue(new ApiCallResponse(null, -1));
  openURL.mockResolvedValue(true);
});

describe('texts', () => {
  // The match on the type is exact: "A" does not count as "a", and a missing type falls to the
  // news title as well.
  it.each([
    ['a', 'Tavrin Article'],
    ['n', 'Tavrin News'],
    ['A', 'Tavrin News'],
    [undefined, 'Tavrin News'],
  ])('type %s is titled %s', (type, title) => {
    // An undefined type becomes an empty map, so the key is really absent. articlePageTitle gives
    // a text key, which is looked up in the English table here.
    expect(en[articlePageTitle(article(type === undefined ? {} : { type }))]).toBe(title);
  });

  // "yesterday" cannot be parsed as a date-time; the result has to be an empty string, which the
  // page uses to leave the element out.
  it.each([
    ['missing fields and a date that is no date-time', { title: '', category: {}, pub_time: 'yesterday' }],
    ['every field null', { title: null, category: null, author: null, pub_time: null }],
  ])('leaves %s empty, with no made-up words or date', (_name, map) => {
    expect(articleTexts(article(map), 'en')).toEqual({ title: '', category: '', author: '', date: '' });
  });

  it('formats the publication date for the UI language', () => {
    // At 10:00 UTC it is 5 March in zones from UTC-10 up to just below UTC+14, so the expected day
    // holds there for local and UTC formatting alike.
    expect(articleTexts(article({ pub_time: '2024-03-05T10:00:00Z' }), 'en').date).toBe('Mar 5, 2024');
  });
});

describe('body', () => {
  it('converts the passed body without fetching, under the passed header', async () => {
    const data = article({
      uuid: 'u1',
      title: 'Sleep well',
      type: 'a',
      author: { display_name: 'Dr Lee' },
      category: { name: 'Wellness' },
      body: '<p>Rest <a href="https://example.org/x">more</a></p>',
    });
    render(<BlogDetailWidget data={data} />);
    // Checked without waiting: the load starts in an animation frame after the first render, so
    // the dialog is still up here and could be gone after an await.
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('more')).toBeTruthy());
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // The record has a uuid too, so it is the body that keeps the request from being made.
    expect(blogDetail).not.toHaveBeenCalled();
    expect(screen.getByText('Tavrin Article')).toBeTruthy();
    // The "By" text and the name sit in nested Text elements, so their joined content is compared.
    expect(screen.getByTestId('blog-detail-author')).toHaveTextContent('By Dr Lee');
    expect(screen.getByText('Wellness')).toBeTruthy();

    fireEvent.press(screen.getByText('more'));
    expect(openURL).toHaveBeenCalledWith('https://example.org/x');
  });

  it('shows a passed article with an empty body without a lasting loading view, and does not fetch', async () => {
    // An empty body counts as a body that was passed, so nothing is fetched. The title keeps this
    // record out of the not-found view; a blank title with an empty body ends there.
    render(<BlogDetailWidget data={article({ uuid: 'u1', title: 'Short note', body: '' })} />);
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    expect(blogDetail).not.toHaveBeenCalled();
    expect(screen.getByTestId('blog-detail-title')).toHaveTextContent('Short note');
  });

  it('fetches a record without body by its uuid and shows the fetched body only', async () => {
    blogDetail.mockResolvedValue(
      new ApiCallResponse({ current: { title: 'Other title', body: '<p>Fetched text</p>' } }, 200),
    );
    render(<BlogDetailWidget data={article({ uuid: 'u2', title: 'Passed title' })} />);
    await waitFor(() => expect(screen.getByText('Fetched text')).toBeTruthy());
    expect(blogDetail).toHaveBeenCalledWith({ articleUuid: 'u2' });
    // The passed title wins over the one in the answer, so the heading stays the same when the
    // body arrives.
    expect(screen.getByText('Passed title')).toBeTruthy();
    expect(screen.queryByText('Other title')).toBeNull();
  });

  // The record carries a type besides its uuid, and that matters: a 404 or an answer without
  // `current` gives the not-found view when the record holds a uuid alone, but the failed note
  // under the header here.
  it.each([
    ['a failed fetch', new ApiCallResponse(null, 404)],
    ['a fetch that could not be completed', new ApiCallResponse(null, -1)],
    ['an answer without an article', new ApiCallResponse({ prev: {} }, 200)],
  ])('says the article could not be loaded after %s, under the app bar', async (_name, response) => {
    blogDetail.mockResolvedValue(response);
    render(<BlogDetailWidget data={article({ uuid: 'u3', type: 'a' })} />);
    await waitFor(() => expect(screen.getByTestId('blog-detail-failed')).toHaveTextContent('This article could not be loaded.'));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });

  // Neither a 500 nor a time-out says that the article does not exist, so the page must not claim
  // that it was not found.
  it.each([
    ['a server error', new ApiCallResponse(null, 500)],
    ['a time-out', new ApiCallResponse(null, -1)],
  ])('opened by its address, says the article could not be loaded after %s', async (_name, response) => {
    blogDetail.mockResolvedValue(response);
    render(<BlogDetailWidget data={article({ uuid: 'u6', title: 'Address title' })} />);
    await waitFor(() => expect(screen.getByTestId('blog-detail-failed')).toBeTruthy());
    expect(screen.getByText('Address title')).toBeTruthy();
    expect(screen.queryByTestId('not-found-note')).toBeNull();
  });
});

describe('a failed article load', () => {
  const fetched = new ApiCallResponse({ current: { uuid: 'u6', title: 'Fetched', type: 'a', body: '<p>Now here</p>' } }, 200);
  // The last four rows have status 200: a successful status is not enough, the body must also be a
  // record whose `current` can be read. A title of 5 makes the whole article unreadable.
  it.each([
    ['a server error', new ApiCallResponse({ detail: 'x' }, 500)],
    ['a time-out', new ApiCallResponse(null, -1)],
    ['an HTML page', new ApiCallResponse(null, 200)],
    ['a list', new ApiCallResponse([], 200)],
    ['an article that is no record', new ApiCallResponse({ current: 'gone' }, 200)],
    ['an article with a field of the wrong type', new ApiCallResponse({ current: { uuid: 'u6', title: 5 } }, 200)],
  ])('opened by its address, after %s says it could not be loaded, and Retry shows the article', async (_name, response) => {
    // Silences the warnings that reading a malformed answer may print.
    const debug = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    blogDetail.mockResolvedValue(response);
    render(<BlogDetailWidget data={article({ uuid: 'u6' })} />);
    await waitFor(() => expect(screen.getByTestId('blog-detail-failed')).toHaveTextContent('This article could not be loaded.'));
    expect(screen.queryByTestId('not-found-note')).toBeNull();

    // Set before the press, because Retry sends its request with whatever answer is in place then.
    blogDetail.mockResolvedValue(fetched);
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await waitFor(() => expect(screen.getByText('Now here')).toBeTruthy());
    // One call from opening the page and one from the press, so the page did not repeat the
    // request by itself.
    expect(blogDetail).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('blog-detail-failed')).toBeNull();
    debug.mockRestore();
  });
});

describe('opened by its address alone', () => {
  it('shows the fetched article under the title the address carries', async () => {
    blogDetail.mockResolvedValue(
      new ApiCallResponse(
        { current: { uuid: 'u4', title: 'Fetched title', type: 'a', category: { name: 'Wellness' }, body: '<p>Body text</p>' } },
        200,
      ),
    );
    render(<BlogDetailWidget data={article({ uuid: 'u4', title: 'Address title' })} />);
    await waitFor(() => expect(screen.getByText('Body text')).toBeTruthy());
    expect(blogDetail).toHaveBeenCalledWith({ articleUuid: 'u4' });
    // The title from the address stays, while category and type, which the address did not carry,
    // come from the answer.
    expect(screen.getByText('Address title')).toBeTruthy();
    expect(screen.getByText('Wellness')).toBeTruthy();
    expect(screen.getByText('Tavrin Article')).toBeTruthy();
  });

  it('shows its loading view until the article comes, never placeholder words or a made-up date', async () => {
    // The empty function is a stand-by until the page sends its request; then the mock stores the
    // real resolver here. That is why the test waits for the call before it uses `answer`.
    let answer: (r: ApiCallResponse) => void = () => {};
    blogDetail.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<BlogDetailWidget data={article({ uuid: 'u7' })} />);
    await waitFor(() => expect(blogDetail).toHaveBeenCalledWith({ articleUuid: 'u7' }));
    expect(screen.getByTestId('blog-detail-loading')).toBeTruthy();
    // "Tavrin News" is in the list because a record without a type gets that title, so it would
    // appear if the header were drawn too early.
    for (const word of ['title', 'article_category', 'author_name', 'Tavrin News']) expect(screen.queryByText(word)).toBeNull();
    expect(screen.queryByTestId('blog-detail-date')).toBeNull();

    // The async act lets the promise callbacks and the redraw they cause finish before the checks
    // go on.
    await act(async () =>
      answer(new ApiCallResponse({ current: { uuid: 'u7', title: 'Came late', type: 'a', pub_time: '2024-03-05T10:00:00Z', body: '<p>Text</p>' } }, 200)),
    );
    await waitFor(() => expect(screen.getByText('Text')).toBeTruthy());
    expect(screen.getByTestId('blog-detail-title')).toHaveTextContent('Came late');
    expect(screen.getByTestId('blog-detail-date')).toHaveTextContent('Mar 5, 2024');
    expect(screen.queryByTestId('blog-detail-loading')).toBeNull();
  });

  // A null in the last column leaves the default answer in place, so in those rows the view has to
  // follow from the passed record itself.
  it.each([
    ['no record', null, null],
    ['a record with neither body nor uuid', article({ title: 'T' }), null],
    ['an unknown uuid', article({ uuid: 'gone' }), new ApiCallResponse({ detail: 'Not found.' }, 404)],
    ['an answer without an article', article({ uuid: 'u5' }), new ApiCallResponse({ prev: {} }, 200)],
    ['an article whose every value is null', article({ uuid: 'u8' }), new ApiCallResponse({ current: kAllNull }, 200)],
    [
      'an article whose every value is null, opened from a list',
      article({ uuid: 'u8', title: 'From the list', type: 'a', abstract: 'x' }),
      new ApiCallResponse({ current: kAllNull }, 200),
    ],
    ['a passed record with neither title nor body', article({ uuid: 'u9', title: ' ', body: '' }), null],
  ])('shows the not-found view for %s', async (_name, data, response) => {
    if (response) blogDetail.mockResolvedValue(response);
    render(<BlogDetailWidget data={data} />);
    await waitFor(() => expect(screen.getByTestId('not-found-note')).toHaveTextContent('This article could not be found.'));
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });
});
