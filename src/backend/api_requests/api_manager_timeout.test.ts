// Every call has a time-out: a backend that never answers ends the call as a failed request.
import { ZXUploadedFile } from '../../zenix/uploaded_file';

import { ApiCallType, ApiManager, BodyType, type ApiCallArgs } from './api_manager';

/**
 * Captured at load, before any test swaps the global, so that afterEach can put back the
 * platform's own fetch.
 */
const realFetch = globalThis.fetch;
let signals: (AbortSignal | undefined)[] = [];

function call(overrides: Partial<ApiCallArgs> = {}) {
  return ApiManager.instance.makeApiCall({
    callName: 'slow',
    apiUrl: 'https://backend.example/api/slow',
    callType: ApiCallType.GET,
    headers: {},
    params: {},
    cache: false,
    ...overrides,
  });
}

/** Settles once the microtasks queued so far have run. */
async function flush(): Promise<void> {
  // Fake timers leave native promises alone, so each await lets one more link of a promise chain
  // run; a chain longer than ten links would still be pending afterwards.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  signals = [];
});

afterEach(() => {
  jest.useRealTimers();
  globalThis.fetch = realFetch;
});

describe('request time-out', () => {
  const never = () => new Promise<Response>(() => undefined);
  // The headers arrive at once but reading the body hangs, which shows that the limit covers the
  // body as well as the wait for an answer.
  const bodyNever = () =>
    Promise.resolve({ status: 200, headers: new Headers(), arrayBuffer: () => new Promise(() => undefined) } as unknown as Response);

  test.each([
    ['a fetch that never answers', never, {}, 30_000],
    ['a body that never ends', bodyNever, {}, 30_000],
    ['an upload that never answers', never, { callType: ApiCallType.POST, bodyType: BodyType.MULTIPART, params: { file: new ZXUploadedFile({ name: 'a.png', bytes: Uint8Array.from([1]) }) } }, 120_000],
  ] as const)('%s ends as a failed request when its time is up', async (_title, fetchImpl, overrides, limit) => {
    // Keeps the signal handed to fetch, so that the test can check the abort itself and not just
    // the failed result.
    globalThis.fetch = jest.fn((_url: unknown, init?: RequestInit) => {
      signals.push(init?.signal ?? undefined);
      return fetchImpl();
    }) as typeof fetch;
    let settled: { statusCode: number; jsonBody: unknown } | null = null;
    // Not awaited: the call settles once the fake clock moves, and waiting here would block the
    // lines that move it.
    void call(overrides as Partial<ApiCallArgs>).then((response) => (settled = response));
    await flush();
    // Stops one millisecond short, at 29,999 of 30,000 or 119,999 of 120,000, where the call must
    // still be open; the single millisecond below then has to end it, which pins the limit
    // exactly.
    jest.advanceTimersByTime(limit - 1);
    await flush();
    expect(settled).toBeNull();
    jest.advanceTimersByTime(1);
    await flush();
    expect(settled).toEqual(expect.objectContaining({ statusCode: -1, jsonBody: null }));
    // The request itself is aborted, so the connection does not linger.
    expect(signals[0]?.aborted).toBe(true);
  });

  test('an answer in time is read as usual', async () => {
    globalThis.fetch = jest.fn(() =>
      Promise.resolve(new Response('{"ok":true}', { status: 200, headers: { 'Content-Type': 'application/json' } })),
    ) as typeof fetch;
    // Nothing advances a fake clock while this call is awaited, so the real timers come back
    // first.
    jest.useRealTimers();
    const response = await call();
    expect(response.statusCode).toBe(200);
    expect(response.jsonBody).toEqual({ ok: true });
  });
});

describe('time-out settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // Zero, a negative number, an empty text and a word all give the defaults, just as unset
  // variables do.
  test.each([
    [undefined, undefined, 30_000, 120_000],
    ['5000', '60000', 5_000, 60_000],
    ['0', 'soon', 30_000, 120_000],
    ['', '-5', 30_000, 120_000],
  ])('EXPO_PUBLIC_REQUEST_TIMEOUT_MS=%j, EXPO_PUBLIC_UPLOAD_TIMEOUT_MS=%j give %i and %i ms', (request, upload, requestMs, uploadMs) => {
    // Deleting makes the variable truly absent; an assigned undefined would leave the key behind.
    if (request === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = request;
    if (upload === undefined) delete process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS = upload;
    jest.isolateModules(() => {
      // A fresh module, so that the settings are read again.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { timeoutOf } = require('./api_manager') as { timeoutOf: (upload: boolean) => number };
      expect(timeoutOf(false)).toBe(requestMs);
      expect(timeoutOf(true)).toBe(uploadMs);
    });
  });
});
