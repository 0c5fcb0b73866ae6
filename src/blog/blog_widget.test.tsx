/*
 * Drives the blog landing page through its rendered output, and its model directly, while spies
 * stand in for navigation, link opening and the list request. The page asks for both lists by
 * itself after mounting, so a test sets the answers first, then renders and waits for test ids to
 * appear. The model tests hand BlogModel a request function of their own instead, which lets them
 * play a good answer followed by a bad one. The spies live for the whole run, so calls recorded by
 * one test have to be cleared before the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TavrinGroup } from '../backend/api_requests/api_calls';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { ArticleStruct } from '../backend/schema/structs';
import { productSiteUrl } from '../config';
import * as nav from '../zenix/nav/nav';

import { BlogModel } from './blog_model';
import { BlogWidget } from './blog_widget';

const pushNamed = jest.spyOn(nav, 'pushNamed').mockImplementation(() => {});
/**
 * Has no replacement answer at this point: a spy calls through to the real method until answerWith
 * or a test gives it an implementation.
 */
const blogsList = jest.spyOn(TavrinGroup.blogsListCall, 'call');
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * Derives ids and titles from the prefix and position, so items('a', 2) yields a0 and a1 with the
 * titles "a title 0" and "a title 1".
 */
function items(prefix: string, count: number) {
  return Array.from({ length: count }, (_, i) => ({ uuid: `${prefix}${i}`, title: `${prefix} title ${i}`, category: { name: 'Cat' } }));
}

function answerWith(bodies: { news: ApiCallResponse; article: ApiCallResponse }) {
  // The type is looked at on each call, not when this is set up, and calling answerWith again
  // replaces both answers for later requests. The Retry test depends on that.
  blogsList.mockImplementation(({ type }) => Promise.resolve(type === 'news' ? bodies.news : bodies.article));
}

const ok = (body: unknown) => new ApiCallResponse(body, 200);

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so pushNamed stays a no-op and
  // mock.calls[0] belongs to the running test.
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
});

describe('lists', () => {
  it('asks for five of each kind and shows at most four cards per grid', async () => {
    answerWith({ news: ok({ items: items('n', 5) }), article: ok({ items: items('a', 3) }) });
    render(<BlogWidget />);
    await waitFor(() => expect(screen.getByTestId('blog-news-3')).toBeTruthy());
    // Sorting by type puts article before news, so the comparison does not depend on which request
    // the page sends first.
    expect(blogsList.mock.calls.map(([args]) => args).sort((x, y) => String(x.type).localeCompare(String(y.type)))).toEqual([
      { type: 'article', pageSize: 5 },
      { type: 'news', pageSize: 5 },
    ]);
    // Five news items arrived, but the grid cuts the list to four, so the last index is 3. The
    // three articles all fit and end at index 2.
    expect(screen.queryByTestId('blog-news-4')).toBeNull();
    expect(screen.getByTestId('blog-article-2')).toBeTruthy();
    expect(screen.queryByTestId('blog-article-3')).toBeNull();
    expect(screen.queryByTestId('loading-card')).toBeNull();
  });

  // The last column is the test id suffix. A missing items field counts as a failure, while a list
  // that is present but empty is a valid result with its own view.
  it.each([
    ['a failed request', new ApiCallResponse(null, 500), 'failed'],
    ['a request that could not be completed', new ApiCallResponse(null, -1), 'failed'],
    ['a success whose body is no object', ok('not json'), 'failed'],
    ['a success with a field of the wrong type', ok({ items: [{ uuid: 'x', title: 7 }] }), 'failed'],
    ['a success without items', ok({ total: 0 }), 'failed'],
    ['a success with an empty object', ok({}), 'failed'],
    ['a success with an empty list', ok({ items: [] }), 'empty'],
  ])('after %s both sections leave the loading card', async (_name, response, view) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answerWith({ news: response, article: response });
    render(<BlogWidget />);
    await waitFor(() => expect(screen.getByTestId(`blog-article-${view}`)).toBeTruthy());
    expect(screen.getByTestId(`blog-news-${view}`)).toBeTruthy();
    expect(screen.queryByTestId('loading-card')).toBeNull();
    expect(screen.queryByTestId('blog-news-0')).toBeNull();
  });

  it('shows each section as soon as its own answer arrives', async () => {
    // Receives the resolve function of the article promise, so the test itself decides when that
    // answer arrives. The news promise resolves at once.
    let answerArticles: (r: ApiCallResponse) => void = () => {};
    blogsList.mockImplementation(({ type }) =>
      type === 'news' ? Promise.resolve(ok({ items: items('n', 1) })) : new Promise((resolve) => (answerArticles = resolve)),
    );
    render(<BlogWidget />);
    await waitFor(() => expect(screen.getByText('n title 0')).toBeTruthy());
    // Exactly one loading text remains: news has already swapped its card for the grid while
    // articles still wait.
    expect(screen.getAllByText('Loading Tavrin News')).toHaveLength(1);
    await act(async () => answerArticles(new ApiCallResponse(null, 404)));
    expect(screen.getByTestId('blog-article-failed')).toBeTruthy();
  });

  it('Retry asks for the failed list again and shows it', async () => {
    answerWith({ news: ok({ items: items('n', 1) }), article: new ApiCallResponse(null, 500) });
    render(<BlogWidget />);
    await waitFor(() => expect(screen.getByTestId('blog-article-failed')).toBeTruthy());
    // The new answers have to be in place before the press, because pressing Retry sends the
    // request straight away.
    answerWith({ news: ok({ items: items('n', 1) }), article: ok({ items: items('a', 2) }) });
    fireEvent.press(screen.getByTestId('blog-article-retry'));
    await waitFor(() => expect(screen.getByTestId('blog-article-1')).toBeTruthy());
    expect(blogsList).toHaveBeenLastCalledWith({ type: 'article', pageSize: 5 });
    expect(screen.queryByTestId('blog-article-failed')).toBeNull();
  });

  it('shows two items without a uuid as two cards', async () => {
    // React reports duplicate sibling keys through console.error, so a silent console shows that
    // two equal uuids still produced distinct view keys.
    const errors = jest.spyOn(console, 'error');
    answerWith({ news: ok({ items: [{ title: 'first' }, { title: 'second' }] }), article: ok({}) });
    render(<BlogWidget />);
    await waitFor(() => expect(screen.getByText('second')).toBeTruthy());
    expect(screen.getByText('first')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('model', () => {
  it('a body that is no object leaves an earlier list in place and reports no change', async () => {
    // shift() hands the answers out in order: the first load gets two good items, the second a
    // body that is an array.
    const answers = [ok({ items: items('a', 2) }), ok([1, 2])];
    const model = new BlogModel({ blogsList: () => Promise.resolve(answers.shift()!) });
    model.init();
    expect(await model.loadList('article')).toBe(true);
    expect(await model.loadList('article')).toBe(false);
    expect(model.articleList.map((a) => a.uuid)).toEqual(['a0', 'a1']);
    // News was never requested and keeps its initial state. Articles are marked failed although a0
    // and a1 remain, and the grid goes on showing them because it looks at the state only when the
    // list is empty.
    expect(model.listState).toEqual({ news: 'loading', article: 'failed' });
    expect(model.articleListResponse?.jsonBody).toEqual([1, 2]);
  });

  it('an item with a field of the wrong type leaves an earlier list in place, resolving with no change', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const answers = [ok({ items: items('n', 2) }), ok({ total: 2, items: [{ uuid: 'x', title: 7 }] })];
    const model = new BlogModel({ blogsList: () => Promise.resolve(answers.shift()!) });
    model.init();
    expect(await model.loadList('news')).toBe(true);
    // The promise has to resolve even for unreadable data, since the page's retry handler chains
    // only a then and redraws from there.
    await expect(model.loadList('news')).resolves.toBe(false);
    expect(model.newsList.map((a) => a.uuid)).toEqual(['n0', 'n1']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Blog hub news: unreadable BlogsStruct'));
    warn.mockRestore();
  });

  it('items without a uuid share the card model of the empty key', () => {
    const model = new BlogModel();
    model.init();
    // Positions 0 and 1 return the same object, so the key and not the index decides which model
    // is used.
    expect(model.blogThumbnailCardModels1.getModel('', 0)).toBe(model.blogThumbnailCardModels1.getModel('', 1));
  });
});

describe('navigation', () => {
  beforeEach(() => answerWith({ news: ok({ items: items('n', 2) }), article: ok({ items: items('a', 2) }) }));

  it.each([
    ['the search bar', 'blog-search', 'news'],
    ['the news "See All"', 'blog-news-see-all', 'news'],
    ['the articles "See All"', 'blog-article-see-all', 'article'],
  ])('%s opens the search with its start type', async (_name, testID, startType) => {
    render(<BlogWidget />);
    fireEvent.press(screen.getByTestId(testID));
    expect(pushNamed).toHaveBeenCalledWith('BlogSearch', { startType });
    // Lets pending promise work settle inside act before the test ends.
    await act(async () => {});
  });

  it('a card opens its item as the article page', async () => {
    render(<BlogWidget />);
    await waitFor(() => expect(screen.getByTestId('blog-article-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('blog-article-1'));
    const [name, query] = pushNamed.mock.calls[0];
    expect(name).toBe('BlogDetail');
    // The article travels as JSON text in the query, so it is parsed back into a struct and
    // compared by field, independent of how the text is laid out.
    const passed = ArticleStruct.fromSerializableMap(JSON.parse(query!.data as string));
    expect(passed.uuid).toBe('a1');
    expect(passed.title).toBe('a title 1');
  });

  it.each([
    ['blog-promo-star', '/star'],
    ['blog-promo-library', '/health-library'],
    ['blog-promo-about', '/about-us'],
  ])('%s opens the product site at %s', async (testID, path) => {
    render(<BlogWidget />);
    fireEvent.press(screen.getByTestId(testID));
    expect(openURL).toHaveBeenCalledWith(`${productSiteUrl}${path}`);
    await act(async () => {});
  });

  it('shows no back button', async () => {
    render(<BlogWidget />);
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.getByText('Tavrin Publications')).toBeTruthy();
    await act(async () => {});
  });
});
