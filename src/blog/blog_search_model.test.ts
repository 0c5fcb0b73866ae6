/*
 * Checks the logic behind the article search without drawing anything: how an answer is read, how
 * loaded rows are matched against a query, how type, page size and category move together, and
 * which page sizes are requested. Answers are built by hand and the request functions are stubs,
 * so no network is involved. The category lives in the shared ZXAppState instance, which
 * selectType may empty, so the model tests set it again before each run.
 */
import { ZXAppState } from '../app_state';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { BlogTypes } from '../backend/schema/enums/enums';
import { ArticleStruct } from '../backend/schema/structs/article_struct';

import { BlogSearchModel, blogSearchTitle, narrowArticles, readBlogSearchResponse } from './blog_search_model';

describe('readBlogSearchResponse', () => {
  it('reads the total and the rows of an object body', () => {
    // The total is taken as the backend gives it and not from the number of rows: 37 with two rows
    // stays 37, and that gap is what later tells the page that more rows exist.
    const read = readBlogSearchResponse(new ApiCallResponse({ total: 37, items: [{ uuid: 'a' }, { uuid: 'b' }] }, 200));
    expect(read.total).toBe(37);
    expect(read.items.map((i) => i.uuid)).toEqual(['a', 'b']);
    expect(read.failed).toBe(false);
  });

  it('reads a success without rows as a readable empty list', () => {
    // Same total and rows as a failure, but with `failed` false; that flag alone lets the page
    // write a count of zero instead of the failure note.
    expect(readBlogSearchResponse(new ApiCallResponse({ total: 0, items: [] }, 200))).toEqual({ total: 0, items: [], failed: false });
  });

  // Covers bad statuses, wrong body shapes and wrong field types. One unreadable row fails the
  // whole answer: in the numeric title case the good row 'a' is dropped as well and the total goes
  // from 2 to 0.
  it.each([
    ['an unreachable backend', null, -1],
    ['a list body', [1], 200],
    ['an error object with a total and rows', { total: 3, items: [{ uuid: 'a' }] }, 500],
    ['a null body', null, 200],
    ['a total given as text', { total: '5', items: [] }, 200],
    ['a row with a numeric title', { total: 2, items: [{ uuid: 'a' }, { uuid: 'b', title: 5 }] }, 200],
    ['a category name that is a list', { total: 1, items: [{ uuid: 'a', category: { name: ['x'] } }] }, 200],
  ])('reads %s as a failed list, never as an empty one', (_name, body, status) => {
    // Keeps warnings logged while these bad bodies are read out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readBlogSearchResponse(new ApiCallResponse(body, status))).toEqual({ total: 0, items: [], failed: true });
    warn.mockRestore();
  });
});

describe('narrowArticles', () => {
  // The accents sit in a title (b) and in a category name (c), so both fields are tested for
  // folding. Row d has an empty summary and no category name, and matching has to get through it
  // without throwing.
  const rows = [
    { uuid: 'a', title: 'Dental implants in Phuket', abstract: 'What to expect', category: { name: 'Dental' } },
    { uuid: 'b', title: 'Café culture', abstract: 'A calmer recovery', category: { name: 'Wellness|Wellness' } },
    { uuid: 'c', title: 'Knee surgery', abstract: 'Costs and waiting times', category: { name: 'Orthopédie' } },
    { uuid: 'd', title: 'Check-ups', abstract: '', category: {} },
  ].map((m) => ArticleStruct.maybeFromMap(m)!);
  // Joins the ids into one string, so each expectation checks the matching rows and their order
  // together.
  const found = (query: string) => narrowArticles(rows, query).map((r) => r.uuid).join('');

  // Query and row text are folded the same way, so 'cafe' and 'CAFÉ' both become 'cafe' and find
  // b. A query of spaces folds to nothing and returns every row. 'er' finds b through "recovery"
  // and c through "surgery", which shows that matches may start inside a word.
  it.each([
    ['', 'abcd'],
    ['   ', 'abcd'],
    ['dental', 'a'],
    ['PHUKET', 'a'],
    ['cafe', 'b'],
    ['CAFÉ', 'b'],
    ['recovery', 'b'],
    ['orthopedie', 'c'],
    ['wellness', 'b'],
    ['  knee   surgery ', 'c'],
    ['er', 'bc'],
    ['nothing like it', ''],
  ])('%j finds %j', (query, expected) => {
    expect(found(query)).toBe(expected);
  });
});

it.each([
  [BlogTypes.news, 'Tavrin News'],
  [BlogTypes.article, 'Tavrin Article'],
])('the title of %s is %j', (type, title) => {
  expect(blogSearchTitle(type)).toBe(title);
});

describe('BlogSearchModel', () => {
  const state = ZXAppState.instance();
  beforeEach(() => {
    state.selectedBlogCategory = 'dental';
  });

  it('a type chip sets the page size to 10 and empties the category only when the type changes', () => {
    const model = new BlogSearchModel();
    // The result reports a change of type only. It is false here although the page size has just
    // gone from 20 to 10.
    expect(model.selectType(BlogTypes.news, state)).toBe(false);
    expect([model.pageSize, state.selectedBlogCategory]).toEqual([10, 'dental']);
    expect(model.selectType(BlogTypes.article, state)).toBe(true);
    expect([model.type, model.pageSize, state.selectedBlogCategory]).toEqual([BlogTypes.article, 10, '']);
    model.growPage();
    // Growing adds 20 to the chip's size, 10 + 20 = 30, and does not go back to the initial 20.
    expect(model.pageSize).toBe(30);
  });

  // A new model starts on news, so a news start type and a missing one both leave it alone and
  // need no second request.
  it.each([
    [BlogTypes.article, true, BlogTypes.article],
    [BlogTypes.news, false, BlogTypes.news],
    [null, false, BlogTypes.news],
  ])('start type %j asks again: %j, and lists %j', (startType, again, type) => {
    const model = new BlogSearchModel();
    expect(model.applyStartType(startType)).toBe(again);
    expect(model.type).toBe(type);
  });

  it('holds one request across builds until a refresh, and shows only the latest answer', async () => {
    const model = new BlogSearchModel();
    const first = jest.fn(() => Promise.resolve(new ApiCallResponse({ total: 1 }, 200)));
    const firstFuture = model.searchProviders(first);
    // The same promise comes back and the request function is not run again, so a redraw cannot
    // send a second request.
    expect(model.searchProviders(first)).toBe(firstFuture);
    expect(first).toHaveBeenCalledTimes(1);

    model.refresh();
    expect(model.apiRequestCompleted).toBe(false);
    const second = model.searchProviders(() => Promise.resolve(new ApiCallResponse({ total: 2, items: [] }, 200)));
    expect(second).not.toBe(firstFuture);

    // The superseded answer still marks completion, but is not shown.
    expect(model.completeRequest(firstFuture, await firstFuture)).toBe(false);
    expect(model.apiRequestCompleted).toBe(true);
    expect(model.shownResponse).toBeNull();
    expect(model.completeRequest(second, await second)).toBe(true);
    expect(readBlogSearchResponse(model.shownResponse).total).toBe(2);
  });
});

describe('BlogSearchModel.fetchList', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ uuid: `u${i}` }));
  /** An answer holding `held` rows of `total`; status 500 for a failed one. */
  const answer = (total: number, held: number, status = 200) => new ApiCallResponse({ total, items: rows(held) }, status);

  // Columns: name, applied query, last known total, the answers in order, the sizes expected. In
  // the grown list case max(10, 13) = 13 is asked, the answer names 15 but holds 13, so 15 is
  // asked next. With a total of 5000 the size is capped at 999, and since a second request could
  // not be larger, the first answer is kept.
  it.each([
    ['no query: the page size, once', '', 13, [answer(13, 10)], [10]],
    ['a query: the last known total at once', 'knee', 13, [answer(13, 13)], [13]],
    ['a query before any total: the page size, then the total the answer names', 'knee', 0, [answer(40, 10), answer(40, 40)], [10, 40]],
    ['a query over a list that grew since: asked again at its new total', 'knee', 13, [answer(15, 13), answer(15, 15)], [13, 15]],
    ['a failed answer under a query: not asked again', 'knee', 0, [answer(40, 10, 500)], [10]],
    ['more than one answer can hold: the largest page, once', 'knee', 5000, [answer(5000, 999)], [999]],
  ] as const)('%s', async (_name, query, knownTotal, answers, asked) => {
    const model = new BlogSearchModel();
    model.pageSize = 10;
    model.ensureSearchField();
    model.setQueryText(query);
    // fetchList looks at the applied query and not at the typed text, so without this step each
    // case would behave as if no query were set.
    model.applyQuery();
    // Stands for an earlier answer; its total is the starting size for a request under a query.
    model.shownResult = { total: knownTotal, items: [], failed: false };
    const sizes: number[] = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const got = await model.fetchList((size) => {
      sizes.push(size);
      // The size is pushed first, so the first call returns answers[0] and the second answers[1].
      return Promise.resolve(answers[sizes.length - 1]);
    });
    warn.mockRestore();
    expect(sizes).toEqual(asked);
    // Compares identity: the caller gets the last answer itself, not a merge of two.
    expect(got).toBe(answers[asked.length - 1]);
  });
});
