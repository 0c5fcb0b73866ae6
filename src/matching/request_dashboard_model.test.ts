/*
 * Checks the logic behind the enquiry dashboard without drawing anything: what a card shows,
 * whether its colours can be read, and how the model handles first-page and next-page requests.
 * Backend answers are built by hand as ApiCallResponse objects and handed over through promises
 * that the tests control, so the order of arrival is decided here. Several checks rely on the
 * model attaching its handler to a promise before the test awaits that same promise, which means
 * the model has settled when the test goes on.
 */
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { TailoredMarketRequestDetailStruct } from '../backend/schema/structs';
import { contrastRatio, ZenixTheme } from '../zenix/theme';

import {
  RequestDashboardModel,
  requestCardContent,
  requestItemsOf,
  type StatusColorName,
  headerTextColor,
  statusChipColors,
} from './request_dashboard_model';

/**
 * Builds the enquiry through the same map reader that takes backend fields, so a field left out
 * gets the struct's own default. The uuid is fixed because these card tests never compare
 * enquiries.
 */
function enquiry(fields: { description?: string; matching_providers?: number; status?: string }) {
  return TailoredMarketRequestDetailStruct.maybeFromMap({ uuid: 'r1', ...fields })!;
}

describe('requestCardContent', () => {
  // The edges are 3 and 4: three providers still fit as portraits, while the fourth brings the box
  // with matching - 3, so 4 gives "+1" and 10 gives "+7". A negative number, or one past the exact
  // integers, counts as nobody; without that rule the huge value would fill all three portraits
  // and print a meaningless "+n".
  it.each([
    { fields: { matching_providers: 0 }, portraits: 0, more: null },
    { fields: {}, portraits: 0, more: null },
    { fields: { matching_providers: 1 }, portraits: 1, more: null },
    { fields: { matching_providers: 3 }, portraits: 3, more: null },
    { fields: { matching_providers: 4 }, portraits: 3, more: '+1' },
    { fields: { matching_providers: 10 }, portraits: 3, more: '+7' },
    { fields: { matching_providers: -7 }, portraits: 0, more: null },
    { fields: { matching_providers: 98765432109876540000 }, portraits: 0, more: null },
  ])('avatars for $fields', ({ fields, portraits, more }) => {
    const content = requestCardContent(enquiry(fields));
    expect([content.portraits, content.moreText]).toEqual([portraits, more]);
  });

  // The limit is 85 characters kept, not 85 including the ellipsis: 86 characters become 85 plus
  // "…". An empty and a missing description both end up as the localized placeholder.
  it.each([
    { name: '85 characters', description: 'x'.repeat(85), shown: 'x'.repeat(85) },
    { name: '86 characters', description: 'x'.repeat(86), shown: `${'x'.repeat(85)}…` },
    { name: 'empty', description: '', shown: 'Request Description' },
    { name: 'missing', description: undefined, shown: 'Request Description' },
  ])('description: $name', ({ description, shown }) => {
    expect(requestCardContent(enquiry({ description })).description).toBe(shown);
  });

  // The lookup is by exact spelling, so the upper-case status keeps its text but falls back to
  // tertiary. "constructor" guards the own-key check: a plain index would find the function every
  // object inherits and return it as a colour name.
  it.each([
    { status: 'matched', text: 'matched', color: 'primary' },
    { status: 'processing', text: 'processing', color: 'secondaryText' },
    { status: 'offers_made', text: 'offers_made', color: 'success' },
    { status: 'declined', text: 'declined', color: 'error' },
    { status: 'OFFERS_MADE', text: 'OFFERS_MADE', color: 'tertiary' },
    { status: 'constructor', text: 'constructor', color: 'tertiary' },
    { status: '', text: 'status', color: 'tertiary' },
    { status: undefined, text: 'status', color: 'tertiary' },
  ])('status $status', ({ status, text, color }) => {
    const content = requestCardContent(enquiry({ status }));
    expect([content.statusText, content.statusColor]).toEqual([text, color]);
  });
});

describe('status chip colours', () => {
  const names: StatusColorName[] = ['primary', 'secondaryText', 'success', 'error', 'tertiary'];
  // Two modes times five names gives ten cases, so a theme colour changed in one mode cannot slip
  // through unnoticed.
  it.each((['light', 'dark'] as const).flatMap((mode) => names.map((name) => ({ mode, name }))))(
    '$mode $name chip text reads at 4.5:1 or more',
    ({ mode, name }) => {
      const { fill, text } = statusChipColors(ZenixTheme.of(mode), name);
      expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('card header', () => {
  // The header picks the better of two text colours but never adjusts the background, so this test
  // is what ties the theme's primary colour to the 4.5 ratio.
  it.each(['light', 'dark'] as const)('%s: the description reads at 4.5:1 or more on the brand colour', (mode) => {
    const theme = ZenixTheme.of(mode);
    expect(contrastRatio(headerTextColor(theme), theme.primary)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('requestItemsOf', () => {
  // Null and 0 must stay apart, since the page shows a Retry note for the first and an empty-list
  // text for the second. A 500 answer gives null even when its body lists enquiries, and an entry
  // that is no object, like the 3, is left out without spoiling the rest.
  it.each([
    { name: 'no response', response: null, count: null },
    { name: 'failed request', response: new ApiCallResponse(null, -1), count: null },
    { name: 'error body that lists enquiries', response: new ApiCallResponse({ items: [{ uuid: 'a' }] }, 500), count: null },
    { name: 'wrong-typed list', response: new ApiCallResponse({ total: 'many', items: [] }, 200), count: null },
    { name: 'list body', response: new ApiCallResponse([], 200), count: null },
    { name: 'empty list', response: new ApiCallResponse({ total: 0, items: [] }, 200), count: 0 },
    { name: 'two items', response: new ApiCallResponse({ items: [{ uuid: 'a' }, 3, { uuid: 'b' }] }, 200), count: 2 },
  ])('$name gives $count items', ({ response, count }) => {
    expect(requestItemsOf(response)?.length ?? null).toBe(count);
  });
});

describe('RequestDashboardModel list request', () => {
  // A promise settled from outside. The executor runs inside the Promise constructor, so the real
  // resolver has replaced the placeholder before the object is returned.
  function deferred() {
    let resolve: (r: ApiCallResponse) => void = () => {};
    const promise = new Promise<ApiCallResponse>((r) => (resolve = r));
    return { promise, resolve };
  }

  it('asks once per held request, keeps the previous answer and ignores a superseded one', async () => {
    const model = new RequestDashboardModel();
    model.init();
    const first = deferred();
    const second = deferred();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const onAnswer = jest.fn();

    model.ensureListRequest(load, onAnswer);
    // The second call finds the first request still held and returns without loading, as happens
    // when the page redraws while waiting.
    model.ensureListRequest(load, onAnswer);
    expect(load).toHaveBeenCalledTimes(1);
    expect(model.hasAnswer).toBe(false);

    const old = new ApiCallResponse({ items: [{ uuid: 'a' }] }, 200);
    first.resolve(old);
    // The model's handler was attached first, so it has run by the time this await continues.
    await first.promise;
    expect(model.listResponse).toBe(old);

    // A refresh: the old answer stays until the new one arrives.
    model.clearListRequest();
    // Waiting begins while no request is held at all. That must count as pending, or a
    // pull-to-refresh would end before the page had asked again.
    const waiting = model.waitForApiRequestCompleted(5);
    let waited = false;
    void waiting.then(() => (waited = true));
    model.ensureListRequest(load, onAnswer);
    // At 5 ms a step, 20 ms leaves room for several polls, so a wait that ended too early would
    // show up here.
    await new Promise((r) => setTimeout(r, 20));
    expect(waited).toBe(false);
    expect(model.listResponse).toBe(old);

    const fresh = new ApiCallResponse({ items: [] }, 200);
    second.resolve(fresh);
    await waiting;
    expect(model.listResponse).toBe(fresh);
    expect(onAnswer).toHaveBeenCalledTimes(2);
  });

  // The two requests are answered in reverse order. The model compares the promise it holds now
  // with the one that settled, so the late empty list is ignored although it arrives last.
  it('drops the answer of a request that a refresh replaced before it came', async () => {
    const model = new RequestDashboardModel();
    model.init();
    const stale = deferred();
    const current = deferred();
    const load = jest.fn().mockReturnValueOnce(stale.promise).mockReturnValueOnce(current.promise);
    model.ensureListRequest(load, () => {});
    model.clearListRequest();
    model.ensureListRequest(load, () => {});
    const answer = new ApiCallResponse({ items: [{ uuid: 'now' }] }, 200);
    current.resolve(answer);
    await current.promise;
    stale.resolve(new ApiCallResponse({ items: [] }, 200));
    await stale.promise;
    expect(model.listResponse).toBe(answer);
  });

  // Clearing the request leaves listFailed true until the next answer. The spinner therefore
  // depends on listFailed together with requestListDone being false; testing hasAnswer alone would
  // keep the failure note up during the retry.
  it('a failed answer is told apart from an empty list, and Retry shows the spinner until the next answer', async () => {
    const model = new RequestDashboardModel();
    model.init();
    const retry = deferred();
    const load = jest
      .fn()
      .mockResolvedValueOnce(new ApiCallResponse({ detail: 'Server error' }, 500))
      .mockReturnValueOnce(retry.promise);
    expect(model.showsSpinner).toBe(true);
    model.ensureListRequest(load, () => {});
    await model.waitForApiRequestCompleted(1);
    expect([model.listFailed, model.showsSpinner, model.items]).toEqual([true, false, []]);

    model.clearListRequest();
    model.ensureListRequest(load, () => {});
    expect(model.showsSpinner).toBe(true);
    retry.resolve(new ApiCallResponse({ total: 0, items: [] }, 200));
    await model.waitForApiRequestCompleted(1);
    expect([model.listFailed, model.showsSpinner, model.items]).toEqual([false, false, []]);
  });
});

describe('RequestDashboardModel pages', () => {
  // A list answer in the backend's own field names. The model follows page and next_page; the
  // total of 99 has no part in deciding whether another page exists.
  const page = (uuids: string[], at: number, next: number | null) =>
    new ApiCallResponse({ total: 99, page: at, next_page: next, items: uuids.map((uuid) => ({ uuid })) }, 200);
  const uuids = (model: RequestDashboardModel) => model.items.map((item) => item.uuid);

  // Brings a model to the state loadMore needs: a first page that is held, answered and not
  // failed. Before that, loadMore returns without asking.
  async function firstPage(answer: ApiCallResponse) {
    const model = new RequestDashboardModel();
    model.init();
    model.ensureListRequest(() => Promise.resolve(answer), () => {});
    await model.waitForApiRequestCompleted(1);
    return model;
  }

  it('asks for the next page once at a time, adds its enquiries and stops after the last', async () => {
    const model = await firstPage(page(['a', 'b'], 1, 2));
    const answers: Record<number, ApiCallResponse> = { 2: page(['c'], 2, 3), 3: page(['d'], 3, null) };
    const load = jest.fn((at: number) => Promise.resolve(answers[at]));
    const done = jest.fn();
    model.loadMore(load, done);
    // Stands for the list reporting its end twice. The pending request blocks the second call, so
    // page 2 is asked for once and its enquiries are not added double.
    model.loadMore(load, done);
    expect(load.mock.calls).toEqual([[2]]);
    expect(model.loadingMore).toBe(true);
    await load.mock.results[0].value;
    expect([uuids(model), model.nextPage, model.loadingMore]).toEqual([['a', 'b', 'c'], 3, false]);
    model.loadMore(load, done);
    await load.mock.results[1].value;
    expect([uuids(model), model.nextPage]).toEqual([['a', 'b', 'c', 'd'], null]);
    // nextPage is null after page 3, so neither the load nor the callback runs again and both
    // counts stay at 2.
    model.loadMore(load, done);
    expect(load).toHaveBeenCalledTimes(2);
    expect(done).toHaveBeenCalledTimes(2);
  });

  // In the first case page 2 names page 1 as next, which would loop, so the list ends. In the
  // second nothing new arrives and the list ends although page 3 is named. In the third "b" is
  // skipped, "c" is added, and one new enquiry is enough to go on to page 3.
  it.each([
    { name: 'a next page that points back', answer: page(['c'], 2, 1), items: ['a', 'b', 'c'], next: null },
    { name: 'a page of enquiries already shown', answer: page(['b'], 2, 3), items: ['a', 'b'], next: null },
    { name: 'a repeated enquiry among new ones', answer: page(['b', 'c'], 2, 3), items: ['a', 'b', 'c'], next: 3 },
  ])('$name', async ({ answer, items, next }) => {
    const model = await firstPage(page(['a', 'b'], 1, 2));
    model.loadMore(() => Promise.resolve(answer), () => {});
    // loadMore has already queued its handler on the resolved promise, so it runs before the test
    // continues.
    await Promise.resolve();
    await Promise.resolve();
    expect([uuids(model), model.nextPage, model.moreFailed]).toEqual([items, next, false]);
  });

  // All three failures lead to the same state: the cards stay, moreFailed is set, and nextPage
  // remains 2 so that Retry knows what to ask for. listFailed stays false because it speaks of the
  // first page only.
  it.each([
    { name: 'an error answer', answer: () => Promise.resolve(new ApiCallResponse({ detail: 'down' }, 500)) },
    { name: 'an unreadable page', answer: () => Promise.resolve(new ApiCallResponse({ items: 'x' }, 200)) },
    { name: 'a request that threw', answer: () => Promise.reject(new Error('offline')) },
  ])('a next page lost to $name keeps the enquiries, asks nothing until Retry, then loads it', async ({ answer }) => {
    const model = await firstPage(page(['a'], 1, 2));
    const load = jest.fn(answer);
    model.loadMore(load, () => {});
    // The catch is for the test's own await, which would otherwise throw in the rejected case; the
    // model handles the rejection separately.
    await load.mock.results[0].value.catch(() => {});
    await Promise.resolve();
    expect([uuids(model), model.moreFailed, model.nextPage, model.listFailed]).toEqual([['a'], true, 2, false]);
    // Scrolling to the end again must not repeat a failed request, so only retryMore, which clears
    // the flag first, gets through.
    model.loadMore(load, () => {});
    expect(load).toHaveBeenCalledTimes(1);

    const retry = jest.fn(() => Promise.resolve(page(['b'], 2, null)));
    model.retryMore(retry, () => {});
    expect(retry.mock.calls).toEqual([[2]]);
    await retry.mock.results[0].value;
    expect([uuids(model), model.moreFailed, model.nextPage]).toEqual([['a', 'b'], false, null]);
  });

  // The held first-page promise marks which list a next page belongs to. Once a refresh has
  // replaced it, the late page 2 matches neither promise and "b" is not added after "z". The new
  // load asks for page 1 although nextPage was 2.
  it('a refresh starts again from the first page and drops a next page still on its way', async () => {
    const model = await firstPage(page(['a'], 1, 2));
    let late: (r: ApiCallResponse) => void = () => {};
    model.loadMore(() => new Promise((r) => (late = r)), () => {});
    model.clearListRequest();
    const load = jest.fn(() => Promise.resolve(page(['z'], 1, 2)));
    model.ensureListRequest(load, () => {});
    expect(load.mock.calls).toEqual([[1]]);
    await model.waitForApiRequestCompleted(1);
    late(page(['b'], 2, null));
    await Promise.resolve();
    expect([uuids(model), model.nextPage, model.loadingMore]).toEqual([['z'], 2, false]);
  });
});
