/**
 * @jest-environment ./src/backend/api_requests/http_test_environment.js
 */
// Runs the client over the platform's own fetch against a real server on 127.0.0.1.
import { ZXUploadedFile } from '../../zenix/uploaded_file';

import { ApiCallType, ApiManager, BodyType, type ApiCallArgs } from './api_manager';
import { parseMultipart, startLocalServer, type LocalServer, type Reply } from './local_test_server';

/**
 * One server is shared by all the tests in this file, and two of its members carry state between
 * the code here and the wire: `requests`, the log the assertions read, and `reply`, the function
 * that picks the answer. The cache tests look at `requests.length` inside `reply`, so they depend
 * on a request being logged before its reply is chosen.
 */
let server: LocalServer;

beforeAll(async () => {
  // `send` looks up the global `fetch` at the time of each call, so replacing it once here, before
  // any test runs, is enough for every request the client makes.
  globalThis.fetch = (globalThis as unknown as { __platformFetch: typeof fetch }).__platformFetch;
  server = await startLocalServer();
});

// Returning the result of `close` lets Jest wait until the shutdown is over.
afterAll(() => server.close());

beforeEach(() => {
  // The array is emptied in place rather than replaced, so any other holder of the same array also
  // sees it empty. The exact request counts below depend on this reset.
  server.requests.length = 0;
  // Several tests install their own reply; restoring the default keeps it from reaching the next
  // test.
  server.reply = () => ({ status: 200, headers: { 'Content-Type': 'application/json' }, body: '{"ok":true}' });
});

/**
 * The response cache is a static map of `ApiManager` that nothing here clears, so it lives as long
 * as this test file runs. Distinct URLs are what separate the entries of different tests.
 */
let callCounter = 0;
// Each call gets its own path so that cached calls of one test never meet those of another.
function makeCall(overrides: Partial<ApiCallArgs> & { path?: string } = {}) {
  // The counter also advances when a test passes its own path; only its uniqueness matters, not
  // the absence of gaps.
  callCounter += 1;
  // `path` is taken out because it is no field of `ApiCallArgs`. A test that needs two equal calls
  // must pass it explicitly, since the default differs on every call and would give a new cache
  // key.
  const { path = `/c${callCounter}`, ...rest } = overrides;
  // `rest` is spread last and replaces whole values without merging: `headers: {}` drops all three
  // default headers, which is how the form case gets a call with no content type.
  return ApiManager.instance.makeApiCall({
    callName: 'test',
    apiUrl: `${server.baseUrl}${path}`,
    callType: ApiCallType.GET,
    headers: { Authorization: 'Bearer secret', 'Content-Type': 'application/json', Accept: 'application/json' },
    params: {},
    cache: false,
    ...rest,
  });
}

const file = (name: string, bytes: number[]) => new ZXUploadedFile({ name, bytes: Uint8Array.from(bytes) });

describe('requests on the wire', () => {
  // The cases cover both encodings of a space: `asQueryParams` leaves it as `%20`, while
  // `formEncode` turns it into `+`, so 'b c' becomes `b+c` in a form body. Null becomes the text
  // `null` in both places, because both go through `textForm`.
  const cases: {
    title: string;
    args: Partial<ApiCallArgs> & { path?: string };
    method: string;
    /**
     * The request target as the server received it, path and query still percent-encoded, so the
     * comparison covers the encoding itself.
     */
    url: string;
    /**
     * This and `body` are checked only when given. An empty string is therefore a real
     * expectation, that no body bytes arrived, while leaving the field out makes no statement.
     */
    contentType?: string;
    body?: string;
  }[] = [
    {
      title: 'query parameters follow "?" percent-encoded, in map order',
      args: { path: '/list', params: { page: 1, page_size: 999, query: 'a b' } },
      method: 'GET',
      url: '/list?page=1&page_size=999&query=a%20b',
      contentType: 'application/json',
      body: '',
    },
    {
      title: 'query parameters follow "&" on a URL that has a query',
      args: { path: '/view?x=1', params: { page: 1, query: 'a b' } },
      method: 'GET',
      url: '/view?x=1&page=1&query=a%20b',
    },
    {
      title: 'none, commas, non-ASCII and flags in the query',
      args: { path: '/q', params: { slug: null, type_: 'a,b', name: 'é', on: true } },
      method: 'GET',
      url: '/q?slug=null&type_=a%2Cb&name=%C3%A9&on=true',
    },
    {
      title: 'an empty parameter map leaves the URL unchanged',
      args: { path: '/plain' },
      method: 'GET',
      url: '/plain',
    },
    {
      title: 'DELETE sends no body',
      args: { path: '/item/1', callType: ApiCallType.DELETE },
      method: 'DELETE',
      url: '/item/1',
      body: '',
    },
    {
      title: 'a JSON body goes out as given, with its charset named',
      args: { path: '/j', callType: ApiCallType.POST, body: '{\n  "a": "é"\n}', bodyType: BodyType.JSON },
      method: 'POST',
      url: '/j',
      contentType: 'application/json; charset=utf-8',
      body: '{\n  "a": "é"\n}',
    },
    {
      title: 'a JSON body without text is the JSON of the parameters',
      args: { path: '/jp', callType: ApiCallType.PUT, params: { a: 1, b: 'x' }, bodyType: BodyType.JSON },
      method: 'PUT',
      url: '/jp',
      body: '{"a":1,"b":"x"}',
    },
    {
      title: 'a form body, its content type added when the call gives none',
      args: {
        path: '/f',
        callType: ApiCallType.PATCH,
        headers: {},
        params: { a: 'b c', n: null },
        bodyType: BodyType.X_WWW_FORM_URL_ENCODED,
      },
      method: 'PATCH',
      url: '/f',
      contentType: 'application/x-www-form-urlencoded; charset=utf-8',
      body: 'a=b+c&n=null',
    },
    {
      title: 'a call without a body kind sends an empty body',
      args: { path: '/e', callType: ApiCallType.POST, params: { ignored: 1 } },
      method: 'POST',
      url: '/e',
      contentType: 'application/json',
      body: '',
    },
  ];

  // The expected content type shows which path a call took. With text to send, `withUtf8Charset`
  // extends `application/json` to `application/json; charset=utf-8`; for GET, DELETE or a call
  // without a body kind that step is not reached and the header goes out as given.
  test.each(cases)('$title', async ({ args, method, url, contentType, body }) => {
    const response = await makeCall(args);
    expect(response.statusCode).toBe(200);
    // A single logged request also rules out a resend or a redirect on the way.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    if (contentType !== undefined) expect(request.headers['content-type']).toBe(contentType);
    if (body !== undefined) expect(request.body.toString('utf8')).toBe(body);
  });

  // `createBody` would add `text/plain` for this body kind, but it looks for an existing content
  // type regardless of case and keeps the caller's. If it missed the lower-case name, the header
  // record would hold both spellings and fetch would join their values into one header.
  test('header values are sent as text, and a lower-case content-type is not doubled', async () => {
    await makeCall({
      callType: ApiCallType.POST,
      headers: { 'content-type': 'application/json', 'X-Count': 3, 'X-None': null },
      body: '{}',
      bodyType: BodyType.TEXT,
    });
    const [request] = server.requests;
    expect(request.headerNames.filter((name) => name === 'content-type')).toHaveLength(1);
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    // Header values pass through `textForm`, so the number 3 arrives as '3' and null as the word
    // 'null' instead of the header being left out.
    expect(request.headers['x-count']).toBe('3');
    expect(request.headers['x-none']).toBe('null');
  });
});

describe('multipart forms', () => {
  // The byte 0xff never occurs in valid UTF-8, so a detour of the file's content through text
  // would change it and fail the comparison.
  const pdf = file('Report.PDF', [0x25, 0x50, 0x44, 0x46, 0x00, 0xff]);
  const cases: {
    title: string;
    params: Record<string, unknown>;
    /**
     * Expected data is written as a string for text fields and as byte values for files; the test
     * turns both into buffers, strings by way of UTF-8. A null `contentType` or `fileName` means
     * that the part has none.
     */
    parts: { name: string; fileName: string | null; contentType: string | null; data: number[] | string }[];
  }[] = [
    {
      title: 'a file keeps its name, gets the type of its extension in any case',
      params: { file: pdf },
      parts: [{ name: 'file', fileName: 'Report.PDF', contentType: 'application/pdf', data: [0x25, 0x50, 0x44, 0x46, 0x00, 0xff] }],
    },
    {
      title: 'text fields come first, none and empty lists as text',
      params: { logo_image: file('logo.png', [1, 2]), data: '{"a":"é"}', featured_image: null, tags: [] },
      parts: [
        { name: 'data', fileName: null, contentType: null, data: '{"a":"é"}' },
        { name: 'featured_image', fileName: null, contentType: null, data: 'null' },
        { name: 'tags', fileName: null, contentType: null, data: '[]' },
        { name: 'logo_image', fileName: 'logo.png', contentType: 'image/png', data: [1, 2] },
      ],
    },
    {
      title: 'a list of files gives one part per file in order; unknown types fall back',
      params: { files: [file('a.weird-ext', [7]), file('b.JPG', [8])] },
      parts: [
        { name: 'files', fileName: 'a.weird-ext', contentType: 'application/octet-stream', data: [7] },
        { name: 'files', fileName: 'b.JPG', contentType: 'image/jpeg', data: [8] },
      ],
    },
    {
      title: 'quotes and line breaks in a file name cannot break the part header',
      params: { file: file('x".txt\r\nX-Evil: 1', [9]) },
      parts: [{ name: 'file', fileName: 'x%22.txt%0D%0AX-Evil: 1', contentType: 'application/octet-stream', data: [9] }],
    },
  ];

  // `multipartRequest` gathers text fields and files in two lists, so `logo_image` is sent last
  // although it comes first in the parameters. The content type is looked up from whatever follows
  // the last dot, in lower case: 'b.JPG' gives `jpg` and so `image/jpeg`, while the name with line
  // breaks gives 'txt\r\nx-evil: 1', which matches no type and falls back to
  // `application/octet-stream`.
  test.each(cases)('$title', async ({ params, parts }) => {
    const response = await makeCall({ callType: ApiCallType.POST, params, bodyType: BodyType.MULTIPART });
    expect(response.statusCode).toBe(200);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    // The form's own type replaces the call's JSON content type.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The default headers already hold a JSON content type. It has to be removed before the form's
    // own is set, because the receiver needs the boundary named there to split the body.
    expect(request.headerNames.filter((name) => name === 'content-type')).toHaveLength(1);
    expect(request.headers.authorization).toBe('Bearer secret');
    const sent = parseMultipart(request.headers['content-type'], request.body);
    // The comparison is on arrays, so the order of the parts counts as well as their content.
    expect(sent.map((part) => ({ ...part, data: part.data }))).toEqual(
      parts.map((part) => ({
        ...part,
        data: typeof part.data === 'string' ? Buffer.from(part.data, 'utf8') : Buffer.from(part.data),
      })),
    );
  });

  // The first element is a file, so the whole list is treated as files. The string after it then
  // raises a TypeError while the parts are being gathered, and `makeApiCall` turns that into
  // status -1.
  test('a list that mixes files with other values fails without a request', async () => {
    const response = await makeCall({
      callType: ApiCallType.POST,
      params: { files: [file('a.png', [1]), 'not a file'] },
      bodyType: BodyType.MULTIPART,
    });
    expect(response.statusCode).toBe(-1);
    expect(response.jsonBody).toBeNull();
    // Status -1 alone would also fit a network failure; the empty log shows that the call ended
    // before anything was sent.
    expect(server.requests).toHaveLength(0);
  });
});

describe('responses', () => {
  const utf8 = (text: string) => Buffer.from(text, 'utf8');
  // Undecodable bytes and malformed JSON end alike, since `fromHttpResponse` catches both and sets
  // the body to null while keeping the status. In the malformed UTF-8 case 0xc3 opens a two-byte
  // sequence, but 0x28 is no continuation byte, so decoding fails before JSON is parsed.
  const cases: { title: string; reply: Reply; status: number; jsonBody: unknown }[] = [
    {
      title: 'a Latin-1 body is decoded by its charset',
      reply: { headers: { 'Content-Type': 'application/json; charset=ISO-8859-1' }, body: Buffer.from([0x7b, 0x22, 0x74, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]) },
      status: 200,
      jsonBody: { t: 'é' },
    },
    {
      title: 'a quoted UTF-8 charset',
      reply: { headers: { 'Content-Type': 'application/json; charset="utf-8"' }, body: utf8('{"t":"สวัสดี"}') },
      status: 200,
      jsonBody: { t: 'สวัสดี' },
    },
    {
      title: 'JSON without a charset is UTF-8',
      reply: { headers: { 'Content-Type': 'application/json' }, body: utf8('{"t":"你好"}') },
      status: 200,
      jsonBody: { t: '你好' },
    },
    {
      title: 'another type without a charset is UTF-8',
      reply: { headers: { 'Content-Type': 'text/plain' }, body: utf8('{"t":"é€"}') },
      status: 200,
      jsonBody: { t: 'é€' },
    },
    {
      title: 'no Content-Type at all is UTF-8',
      reply: { body: utf8('{"t":"é€"}') },
      status: 200,
      jsonBody: { t: 'é€' },
    },
    {
      title: 'an unknown charset is UTF-8',
      reply: { headers: { 'Content-Type': 'application/json; charset=x-made-up' }, body: utf8('{"t":"é€"}') },
      status: 200,
      jsonBody: { t: 'é€' },
    },
    {
      title: 'bytes that are not UTF-8, with no charset named, are read as Latin-1',
      reply: { headers: { 'Content-Type': 'text/plain' }, body: Buffer.from([0x22, 0xe9, 0x22]) },
      status: 200,
      jsonBody: 'é',
    },
    {
      title: 'a byte above 127 under US-ASCII gives no body',
      reply: { headers: { 'Content-Type': 'application/json; charset=us-ascii' }, body: Buffer.from([0x22, 0xe9, 0x22]) },
      status: 200,
      jsonBody: null,
    },
    {
      title: 'malformed UTF-8 under a UTF-8 charset gives no body',
      reply: { headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: Buffer.from([0x22, 0xc3, 0x28, 0x22]) },
      status: 200,
      jsonBody: null,
    },
    {
      title: 'a Content-Type that cannot be parsed gives no body',
      reply: { headers: { 'Content-Type': 'not a type' }, body: '{}' },
      status: 200,
      jsonBody: null,
    },
    {
      title: 'a body that is not JSON keeps the status',
      reply: { status: 502, headers: { 'Content-Type': 'text/html' }, body: '<h1>Bad gateway</h1>' },
      status: 502,
      jsonBody: null,
    },
    {
      title: 'an error status keeps its JSON body',
      reply: { status: 401, headers: { 'Content-Type': 'application/json' }, body: '{"detail":"bad token"}' },
      status: 401,
      jsonBody: { detail: 'bad token' },
    },
    {
      title: '204 with an empty body',
      reply: { status: 204 },
      status: 204,
      jsonBody: null,
    },
  ];

  test.each(cases)('$title', async ({ reply, status, jsonBody }) => {
    server.reply = () => reply;
    const response = await makeCall();
    expect(response.statusCode).toBe(status);
    // `succeeded` looks at the status alone: a 200 with an unreadable body is still a success with
    // a null `jsonBody`, so callers have to check both.
    expect(response.succeeded).toBe(status >= 200 && status <= 299);
    expect(response.jsonBody).toEqual(jsonBody);
  });

  test('a refused connection or a URL that cannot be parsed gives status -1 and no body', async () => {
    const closed = await startLocalServer();
    // Starting and closing a server yields a well-formed address on which nothing listens any
    // more, so the connection is refused.
    await closed.close();
    for (const apiUrl of [`${closed.baseUrl}/x`, 'http://[not a host/x']) {
      const response = await ApiManager.instance.makeApiCall({
        callName: 'refused',
        apiUrl,
        callType: ApiCallType.POST,
        headers: {},
        params: {},
        body: '{}',
        bodyType: BodyType.JSON,
        cache: false,
      });
      expect(response.statusCode).toBe(-1);
      expect(response.jsonBody).toBeNull();
      expect(response.succeeded).toBe(false);
    }
  });
});

describe('response cache', () => {
  test('a cached call keeps its first readable success for later equal calls', async () => {
    server.reply = () => ({ status: 200, headers: { 'Content-Type': 'application/json' }, body: '{"n":1}' });
    const args = { path: '/cached-200', cache: true, params: { a: 1, b: 2 } };
    const first = await makeCall(args);
    // Equal maps in another key order make an equal key.
    const second = await makeCall({ ...args, params: { b: 2, a: 1 } });
    // `toBe` checks identity: the cache hands out the stored response object itself, not a copy.
    // Both parameter maps have the canonical text `{"a":#1,"b":#2}`, as keys are sorted first.
    expect(second).toBe(first);
    expect(server.requests).toHaveLength(1);

    // Headers are part of the cache key, so an answer obtained under one Authorization value is
    // not served to a call with another.
    await makeCall({ ...args, headers: { Authorization: 'Bearer other' } });
    expect(server.requests).toHaveLength(2);
  });

  // These replies miss the cache for two different reasons: the 500 and the 401 have readable JSON
  // but no 2xx status, while the other three are 2xx with a null body.
  const unkept: [string, Reply][] = [
    ['a 500 with a JSON body', { status: 500, headers: { 'Content-Type': 'application/json' }, body: '{"detail":"x"}' }],
    ['a 401', { status: 401, headers: { 'Content-Type': 'application/json' }, body: '{"detail":"x"}' }],
    ['a 200 HTML page', { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html></html>' }],
    ['a 200 cut short', { status: 200, headers: { 'Content-Type': 'application/json' }, body: '{"n":' }],
    ['a 204 without a body', { status: 204 }],
  ];
  test.each(unkept)('%s is not kept: the next equal call asks again and its success is kept', async (_, bad) => {
    const good: Reply = { status: 200, headers: { 'Content-Type': 'application/json' }, body: '{"n":2}' };
    // The choice is made per request: the first gets the bad reply and all later ones the good
    // one.
    server.reply = () => (server.requests.length === 1 ? bad : good);
    // Status and body length together keep the rows apart. The two 200 rows have bodies of 13 and
    // 5 characters, giving `/cached-200-13` and `/cached-200-5`; without the length they would
    // share one cache entry.
    const args = { path: `/cached-${String(bad.status)}-${String(bad.body ?? '').length}`, cache: true };
    const first = await makeCall(args);
    expect(first.succeeded && first.jsonBody !== null).toBe(false);
    const second = await makeCall(args);
    expect(second.jsonBody).toEqual({ n: 2 });
    // The third call must return the very object of the second, which together with the count of
    // two shows that the success was stored.
    expect(await makeCall(args)).toBe(second);
    expect(server.requests).toHaveLength(2);
  });

  test("a success the call's own check refuses is not kept", async () => {
    server.reply = () => ({ status: 200, headers: { 'Content-Type': 'application/json' }, body: server.requests.length === 1 ? '{}' : '{"n":3}' });
    // `{}` is a readable 2xx answer and would be stored by default, so only this check keeps it
    // out. The refused answer still goes to the caller. The function is not in the key, so a
    // stored answer is returned without being checked again.
    const args = { path: '/cached-checked', cache: true, cacheable: (r: { jsonBody: unknown }) => Object.keys(r.jsonBody as object).length > 0 };
    expect((await makeCall(args)).jsonBody).toEqual({});
    expect((await makeCall(args)).jsonBody).toEqual({ n: 3 });
    await makeCall(args);
    expect(server.requests).toHaveLength(2);
  });

  test('a failed request is not kept: the next equal call is sent again', async () => {
    // Hanging up makes fetch reject, so there is no HTTP status at all. That differs from the
    // replies above, which were complete answers not fit for storing.
    server.reply = () => (server.requests.length === 1 ? { hangUp: true } : { body: '{"n":2}', headers: { 'Content-Type': 'application/json' } });
    const args = { path: '/cached-retry', cache: true };
    expect((await makeCall(args)).statusCode).toBe(-1);
    const second = await makeCall(args);
    expect(second.statusCode).toBe(200);
    expect(second.jsonBody).toEqual({ n: 2 });
    expect(server.requests).toHaveLength(2);
  });

  test('an uncached call is sent every time', async () => {
    const args = { path: '/uncached' };
    await makeCall(args);
    await makeCall(args);
    expect(server.requests).toHaveLength(2);
  });
});

describe('redirects', () => {
  // An origin is scheme, host and port, so a second local server on its own port counts as another
  // origin.
  let elsewhere: LocalServer;
  beforeAll(async () => {
    elsewhere = await startLocalServer();
    // The answer is a readable 200, so nothing but the origin check in `send` can turn the call
    // into a failure.
    elsewhere.reply = () => ({ status: 200, headers: { 'Content-Type': 'application/json' }, body: '{"from":"elsewhere"}' });
  });
  afterAll(() => elsewhere.close());
  beforeEach(() => {
    // The outer `beforeEach` empties only the main server's log.
    elsewhere.requests.length = 0;
  });

  const json = { 'Content-Type': 'application/json' };
  // A 307 makes fetch repeat the method and the body at the new address, so the POST case covers a
  // redirected request that still carries its body. For GET the `body` argument has no effect, as
  // `urlRequest` does not take one.
  test.each([
    ['GET', ApiCallType.GET, 302],
    ['POST', ApiCallType.POST, 307],
  ])('a %s redirected to another origin fails as a request that could not be completed', async (_, callType, status) => {
    server.reply = () => ({ status, headers: { Location: `${elsewhere.baseUrl}/feed` } });
    // The status in the path gives each row its own cache key, and `cache: true` is what lets the
    // repeated call show that nothing was stored.
    const response = await makeCall({ callType, body: '{}', bodyType: BodyType.JSON, cache: true, path: `/moved-${status}` });
    expect(response.statusCode).toBe(-1);
    expect(response.jsonBody).toBeNull();
    // Nothing of it is kept: the next call asks the backend again.
    await makeCall({ callType, body: '{}', bodyType: BodyType.JSON, cache: true, path: `/moved-${status}` });
    expect(server.requests).toHaveLength(2);
  });

  test('a redirect within the backend is followed', async () => {
    // The relative Location resolves against the requested URL, so the final address keeps the
    // origin that was asked and `checkResponseOrigin` accepts it.
    server.reply = (request) =>
      request.url === '/old' ? { status: 301, headers: { Location: '/new' } } : { status: 200, headers: json, body: '{"at":"new"}' };
    const response = await makeCall({ path: '/old' });
    expect(response.statusCode).toBe(200);
    expect(response.jsonBody).toEqual({ at: 'new' });
  });
});
