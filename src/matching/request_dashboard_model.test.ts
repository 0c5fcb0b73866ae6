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

function enquiry(fields: { description?: string; matching_providers?: number; status?: string }) {
  return TailoredMarketRequestDetailStruct.maybeFromMap({ uuid: 'r1', ...fields })!;
}

describe('requestCardContent', () => {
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

  it.each([
    { name: '85 characters', description: 'x'.repeat(85), shown: 'x'.repeat(85) },
    { name: '86 characters', description: 'x'.repeat(86), shown: `${'x'.repeat(85)}…` },
    { name: 'empty', description: '', shown: 'Request Description' },
    { name: 'missing', description: undefined, shown: 'Request Description' },
  ])('description: $name', ({ description, shown }) => {
    expect(requestCardContent(enquiry({ description })).description).toBe(shown);
  });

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
  it.each((['light', 'dark'] as const).flatMap((mode) => names.map((name) => ({ mode, name }))))(
    '$mode $name chip text reads at 4.5:1 or more',
    ({ mode, name }) => {
      const { fill, text } = statusChipColors(ZenixTheme.of(mode), name);
      expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('card header', () => {
  it.each(['light', 'dark'] as const)('%s: the description reads at 4.5:1 or more on the brand colour', (mode) => {
    const theme = ZenixTheme.of(mode);
    expect(contrastRatio(headerTextColor(theme), theme.primary)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('requestItemsOf', () => {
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
    model.ensureListRequest(load, onAnswer);
    expect(load).toHaveBeenCalledTimes(1);
    expect(model.hasAnswer).toBe(false);

    const old = new ApiCallResponse({ items: [{ uuid: 'a' }] }, 200);
    first.resolve(old);
    await first.promise;
    expect(model.listResponse).toBe(old);

    // A refresh: the old answer stays until the new one arrives.
    model.clearListRequest();
    const waiting = model.waitForApiRequestCompleted(5);
    let waited = false;
    void waiting.then(() => (waited = true));
    model.ensureListRequest(load, onAnswer);
    await new Promise((r) => setTimeout(r, 20));
    expect(waited).toBe(false);
    expect(model.listResponse).toBe(old);

    const fresh = new ApiCallResponse({ items: [] }, 200);
    second.resolve(fresh);
    await waiting;
    expect(model.listResponse).toBe(fresh);
    expect(onAnswer).toHaveBeenCalledTimes(2);
  });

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
