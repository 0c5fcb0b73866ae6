/*
 * Tests the search page model without a page, through a small subclass whose answers are numbers.
 * The tests play the page's part: they start requests, hand the answers back with completeRequest
 * and type into the field. Most run on Jest's fake clock, which drives both the timers and
 * Date.now, so waits and debounces can be checked to the millisecond. One test passes in its own
 * clock instead.
 */
import { SearchPageModel, type SearchPageModelDeps } from './search_page_model';

/** A page model whose answers are numbers, shown as their text. */
class NumberSearchModel extends SearchPageModel<number, string> {
  constructor(deps?: SearchPageModelDeps) {
    super('none', deps);
  }

  protected override readResponse(response: number): string {
    // The "#" sets the read result apart from the raw answer, so a test can tell that both were
    // stored.
    return `#${response}`;
  }
}

function newModel(): NumberSearchModel {
  const model = new NumberSearchModel();
  model.init();
  return model;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** When the wait completes, in ms after it started; the request completes at `completesAt`. */
async function waitTime(options: { minWait?: number; maxWait?: number }, completesAt: number | null): Promise<number> {
  const model = newModel();
  const start = Date.now();
  let doneAt: number | null = null;
  // Not awaited, because the wait can only end once the loop below moves the clock.
  void model.waitForApiRequestCompleted(options).then(() => (doneAt = Date.now() - start));
  // The flag is set after the wait has begun, but the wait looks at it only after its first 50 ms
  // sleep, so the result is the same as for a request completed beforehand.
  if (completesAt === 0) model.apiRequestCompleted = true;
  else if (completesAt !== null) setTimeout(() => (model.apiRequestCompleted = true), completesAt);
  // The async advance also lets promise callbacks run between timers, which the wait's own loop
  // needs to go on. Ten-millisecond steps are finer than its 50 ms polling, and 3,000 ms caps a
  // wait that never ends.
  for (let t = 0; t < 3000 && doneAt === null; t += 10) await jest.advanceTimersByTimeAsync(10);
  model.dispose();
  return doneAt ?? -1;
}

describe('SearchPageModel.waitForApiRequestCompleted', () => {
  // Each row gives the options, the completion time and the expected end. Polls fall on multiples
  // of 50, so completion at 120 is seen at 150. The limits are strict: at 1000 the elapsed time is
  // not yet more than 1000, so the wait ends at 1050, and a maximum of 300 ends at 350.
  it.each([
    ['defaults: the first 50 ms step after completion', {}, 120, 150],
    ['an already complete request still waits one step', {}, 0, 50],
    ['min = max = 1000 ends just after 1000 ms even when the request is slow', { minWait: 1000, maxWait: 1000 }, null, 1050],
    ['min = max = 1000 ends just after 1000 ms when the request is quick', { minWait: 1000, maxWait: 1000 }, 10, 1050],
    ['min = max = 1000 ends just after 1000 ms when the request had already returned', { minWait: 1000, maxWait: 1000 }, 0, 1050],
    ['maxWait bounds a request that never completes', { maxWait: 300 }, null, 350],
  ])('%s', async (_name, options, completesAt, expected) => {
    expect(await waitTime(options, completesAt)).toBe(expected);
  });

  it('ends at once when the model is disposed', async () => {
    const model = newModel();
    let done = false;
    void model.waitForApiRequestCompleted().then(() => (done = true));
    model.dispose();
    // The wait notices disposal when its current sleep ends, so one 50 ms step has to pass.
    await jest.advanceTimersByTimeAsync(50);
    expect(done).toBe(true);
  });

  it('runs on the clock it is given', async () => {
    let now = 0;
    const model = new NumberSearchModel({
      now: () => now,
      // Each sleep moves the clock by 50, so the flag is set on the fourth step.
      sleep: (ms) => {
        now += ms;
        if (now === 200) model.apiRequestCompleted = true;
        return Promise.resolve();
      },
    });
    await model.waitForApiRequestCompleted();
    expect(now).toBe(200);
  });
});

describe('SearchPageModel request cache', () => {
  it('holds one request until a refresh, and shows only the latest answer, read when it arrives', async () => {
    const model = newModel();
    const requestFn = jest.fn(() => Promise.resolve(1));
    const first = model.latestRequest(requestFn);
    expect(model.latestRequest(requestFn)).toBe(first);
    expect(model.heldRequest(requestFn)).toBe(first);
    expect(requestFn).toHaveBeenCalledTimes(1);

    model.refresh();
    expect(model.apiRequestCompleted).toBe(false);
    const second = model.latestRequest(() => Promise.resolve(2));
    expect(second).not.toBe(first);
    // The older request's late answer completes the waits but is not shown.
    expect(model.completeRequest(first, 9)).toBe(false);
    expect(model.apiRequestCompleted).toBe(true);
    expect([model.shownResponse, model.shownResult]).toEqual([null, 'none']);
    expect(model.completeRequest(second, await second)).toBe(true);
    expect([model.shownResponse, model.shownResult]).toEqual([2, '#2']);

    model.dispose();
    // Disposal forgets the current request, so even the answer shown before is refused.
    expect(model.completeRequest(second, await second)).toBe(false);
  });
});

describe('SearchPageModel field', () => {
  it('applies the typed text only when asked', () => {
    const model = newModel();
    // The text lives in the controller, and none exists before ensureSearchField.
    model.setQueryText('ignored without a field');
    expect(model.queryText).toBe('');
    model.ensureSearchField();
    model.setQueryText('knee');
    expect(model.appliedQuery).toBe('');
    model.applyQuery();
    expect(model.appliedQuery).toBe('knee');
    model.dispose();
    expect(model.searchFieldTextController).toBeNull();
  });
});

describe('SearchPageModel.debounce', () => {
  it('runs once, 2,000 ms after the last of several calls, and never after disposal', () => {
    const model = newModel();
    const action = jest.fn();
    for (let i = 0; i < 5; i++) {
      model.debounce('tag', 2000, action);
      jest.advanceTimersByTime(300);
    }
    // The calls come at 0, 300, 600, 900 and 1200, and the loop leaves the clock at 1500. The last
    // call is due at 3200, so this stops at 3199.
    jest.advanceTimersByTime(2000 - 301);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);

    model.debounce('tag', 2000, action);
    // Disposal clears the waiting timer, and the later call starts none.
    model.dispose();
    jest.advanceTimersByTime(2000);
    model.debounce('tag', 2000, action);
    jest.advanceTimersByTime(2000);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('SearchPageModel.searchPending', () => {
  it('holds from the first key until the answer for the applied text is shown', async () => {
    const model = newModel();
    model.ensureSearchField();
    // Before any answer the page shows its spinner, not "searching".
    const first = model.latestRequest(() => Promise.resolve(1));
    expect(model.searchPending).toBe(false);
    model.completeRequest(first, await first);
    expect(model.searchPending).toBe(false);

    model.setQueryText('kn');
    expect(model.searchPending).toBe(true);
    model.applyQuery();
    // Without this the cache would hand back the first request and the new function would not run.
    model.refresh();
    const second = model.latestRequest(() => Promise.resolve(2));
    // The applied text now matches the field, so it is the unanswered second request that keeps
    // this true.
    expect(model.searchPending).toBe(true);
    model.completeRequest(second, await second);
    expect([model.searchPending, model.shownResult]).toEqual([false, '#2']);

    // A cancelled pause never applies the text it held.
    model.setQueryText('knee');
    model.debounce('field', 2000, () => model.applyQuery());
    model.cancelDebounce('field');
    await jest.advanceTimersByTimeAsync(2000);
    // The field holds "knee" while "kn" stays applied, so the search still counts as pending.
    expect([model.appliedQuery, model.searchPending]).toEqual(['kn', true]);
    model.dispose();
  });
});
