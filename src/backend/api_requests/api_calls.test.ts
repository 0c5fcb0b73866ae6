/**
 * @jest-environment ./src/backend/api_requests/http_test_environment.js
 */
// What each endpoint definition puts on the wire, checked at a real server on 127.0.0.1.
import { ZXUploadedFile } from '../../zenix/uploaded_file';

import { TavrinGroup, BlogDetailCall, escapeStringForJson, segment, serializeJson } from './api_calls';
import { type ApiCallResponse } from './api_manager';
import { parseMultipart, startLocalServer, type LocalServer } from './local_test_server';

/**
 * An object, not a plain string, because the address is known only once the server has started.
 * The "mock" prefix matters: Jest moves jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockBackend = { url: '' };
jest.mock('../../config', () => ({
  // A getter delays the read until a call builds its URL. The factory runs while the imports load,
  // before mockBackend is initialised, so reading the address there would fail.
  get backendBaseUrl() {
    return mockBackend.url;
  },
  fixedAccessToken: 'fixed-test-token',
}));

let server: LocalServer;

beforeAll(async () => {
  // Puts the fetch kept under __platformFetch in place as the global one, so that the calls really
  // go over HTTP to the local server.
  globalThis.fetch = (globalThis as unknown as { __platformFetch: typeof fetch }).__platformFetch;
  server = await startLocalServer();
  // TavrinGroup.baseUrl is computed on each access, so setting the address here is early enough
  // for the calls made inside the tests.
  mockBackend.url = server.baseUrl;
});

afterAll(() => server.close());

beforeEach(() => {
  // Empties the array in place, so each test counts its requests from zero and can read its own
  // first request at index 0.
  server.requests.length = 0;
});

/**
 * Must match the fixedAccessToken given by the config mock above; seeing it in a request shows
 * that the call did not use a user's token.
 */
const FIXED = 'Bearer fixed-test-token';
const USER = 'Bearer user-token';
const token = 'user-token';
/**
 * Four raw bytes whose first is above 127, so an upload that passed through a UTF-8 text
 * conversion would no longer match the expected '\x89PNG'.
 */
const logo = new ZXUploadedFile({ name: 'logo.png', bytes: Uint8Array.from([137, 80, 78, 71]) });
const attachment = new ZXUploadedFile({ name: 'scan.pdf', bytes: Uint8Array.from([37, 80]) });

/**
 * The shared test picks its checks from what is present: parts means a multipart upload, body
 * means a JSON text compared character by character, and neither means that the request must have
 * an empty body.
 */
interface Expected {
  method: string;
  url: string;
  authorization: string;
  body?: string;
  parts?: { name: string; fileName: string | null; contentType: string | null; data: string }[];
}

/**
 * Each case is a title, a function that sends the call, and the expected request. The call is
 * wrapped in a function because this table is built while the file loads, before beforeAll has set
 * the server address. Bodies are compared as exact text, so line breaks, indentation and member
 * order count. A missing text becomes the quoted text "null", while a missing read flag becomes a
 * bare null.
 */
const jsonCases: [string, () => Promise<ApiCallResponse>, Expected][] = [
  [
    'AuthLoginCall escapes quotes and backslashes in the template',
    () => TavrinGroup.authLoginCall.call({ email: 'a"b@example.com', password: 'p\\w' }),
    {
      method: 'POST',
      url: '/api/token/pair',
      authorization: FIXED,
      body: '{\n  "email": "a\\"b@example.com",\n  "password": "p\\\\w"\n}',
    },
  ],
  [
    'AuthRegisterCall',
    () =>
      TavrinGroup.authRegisterCall.call({ email: 'e@x.io', fullName: 'Ann Lee', password1: 'pw', password2: 'pw' }),
    {
      method: 'POST',
      url: '/api/clients/user/register',
      authorization: FIXED,
      body: '{\n  "email": "e@x.io",\n  "full_name": "Ann Lee",\n  "password1": "pw",\n  "password2": "pw"\n}',
    },
  ],
  [
    'AuthVerifyCall with no token writes null as bearer and as the token',
    () => TavrinGroup.authVerifyCall.call({ token: null }),
    { method: 'POST', url: '/api/token/verify', authorization: 'Bearer null', body: '{\n  "token": "null"\n}' },
  ],
  [
    'ChatTranslationCall',
    () =>
      TavrinGroup.chatTranslationCall.call({ accessToken: token, chatUuid: 'm1', languageCode: 'th', languageName: 'Thai' }),
    {
      method: 'POST',
      url: '/api/consultation/chat/translate',
      authorization: USER,
      body: '{\n  "chat_uuid": "m1",\n  "language_code": "th",\n  "language_name": "Thai"\n}',
    },
  ],
  [
    'NewMessageCall without read and attachments',
    () => TavrinGroup.newMessageCall.call({ accessToken: token, message: 'Hi\n\tthere', room: 'R1', sender: 'u1' }),
    {
      method: 'POST',
      url: '/api/consultation/room/chat/append',
      authorization: USER,
      body:
        '{\n  "data": {\n    "room": "R1",\n    "sender": "u1",\n    "message": "Hi\\n\\tthere",\n    "read": null\n  },\n' +
        '  "attachments": []\n}',
    },
  ],
  [
    'NewMessageCall with read and attachments',
    () =>
      TavrinGroup.newMessageCall.call({
        accessToken: token,
        message: 'ok',
        room: 'R1',
        sender: null,
        read: false,
        attachmentsJson: [{ uuid: 'a1', name: 'x.pdf' }],
      }),
    {
      method: 'POST',
      url: '/api/consultation/room/chat/append',
      authorization: USER,
      body:
        '{\n  "data": {\n    "room": "R1",\n    "sender": "null",\n    "message": "ok",\n    "read": false\n  },\n' +
        '  "attachments": [{"uuid":"a1","name":"x.pdf"}]\n}',
    },
  ],
  [
    'NewMessageCall with an attachment that is not JSON sends an empty list',
    () =>
      TavrinGroup.newMessageCall.call({
        accessToken: token,
        message: 'ok',
        room: 'R1',
        sender: 'u1',
        read: true,
        attachmentsJson: [{ when: new Date(0) }],
      }),
    {
      method: 'POST',
      url: '/api/consultation/room/chat/append',
      authorization: USER,
      body:
        '{\n  "data": {\n    "room": "R1",\n    "sender": "u1",\n    "message": "ok",\n    "read": true\n  },\n' +
        '  "attachments": []\n}',
    },
  ],
];

/**
 * Calls without a body, DELETE included. Default tokens apply only to an argument left out or
 * undefined: MeCall without arguments sends the fixed token, but MessagesCall has no default, so
 * undefined becomes "Bearer null". The path value '../../user/me?x=1#y' is still sent, because
 * encoding its slashes gives "..%2F..%2Fuser", where the dots are followed by "%" and so do not
 * form a path piece of their own.
 */
const getCases: [string, () => Promise<ApiCallResponse>, Expected][] = [
  ['MeCall with a token', () => TavrinGroup.meCall.call({ accessToken: token }), { method: 'GET', url: '/api/user/me', authorization: USER }],
  ['MeCall without a token uses the fixed one', () => TavrinGroup.meCall.call(), { method: 'GET', url: '/api/user/me', authorization: FIXED }],
  [
    'BlogsListCall for news, no category',
    () => TavrinGroup.blogsListCall.call({ type: 'news', pageSize: 5 }),
    { method: 'GET', url: '/api/news/all?by_category=&page=1&page_size=5', authorization: FIXED },
  ],
  [
    'BlogsListCall for articles in a category',
    () => TavrinGroup.blogsListCall.call({ type: 'article', pageSize: 20, category: 'eye care' }),
    { method: 'GET', url: '/api/article/all?by_category=eye%20care&page=1&page_size=20', authorization: FIXED },
  ],
  [
    'BlogDetailCall',
    () => TavrinGroup.blogDetailCall.call({ articleUuid: 'a-1' }),
    { method: 'GET', url: '/api/article/view?article_uuid=a-1', authorization: FIXED },
  ],
  [
    'NewsCategoriesCall',
    () => TavrinGroup.newsCategoriesCall.call(),
    { method: 'GET', url: '/api/news/categories/all', authorization: FIXED },
  ],
  [
    'ArticleCategoriesCall',
    () => TavrinGroup.articleCategoriesCall.call(),
    { method: 'GET', url: '/api/article/categories/all', authorization: FIXED },
  ],
  [
    'ProviderDetailCall without a token, slug missing',
    () => TavrinGroup.providerDetailCall.call({ slug: null }),
    { method: 'GET', url: '/api/provider/detail?slug=null', authorization: FIXED },
  ],
  [
    'ProviderDetailCall with a token',
    () => TavrinGroup.providerDetailCall.call({ slug: 'city-clinic', accessToken: token }),
    { method: 'GET', url: '/api/provider/detail?slug=city-clinic', authorization: USER },
  ],
  [
    'ListProvidersMinimalCall joins lists into one encoded value',
    () =>
      TavrinGroup.listProvidersMinimalCall.call({ query: 'eye care', type: 'hospital,clinic', standard: '', association: 'jci' }),
    {
      method: 'GET',
      url: '/api/providers/autocomplete/all?page=1&page_size=999&query=eye%20care&type_=hospital%2Cclinic&standard=&association=jci',
      authorization: FIXED,
    },
  ],
  [
    'RequestDetailCall',
    () => TavrinGroup.requestDetailCall.call({ accessToken: token, uuid: 'r1' }),
    { method: 'GET', url: '/api/tailored_marketplace/requests/r1', authorization: USER },
  ],
  [
    'RemoveAttachmentCall',
    () => TavrinGroup.removeAttachmentCall.call({ accessToken: token, uuid: 'att1' }),
    { method: 'DELETE', url: '/api/tailored_marketplace/attachments/att1', authorization: USER },
  ],
  [
    'RequsetListDetailCall',
    () => TavrinGroup.requsetListDetailCall.call({ accessToken: token }),
    { method: 'GET', url: '/api/tailored_marketplace/requests-details?page=1&page_size=20', authorization: USER },
  ],
  [
    'RequsetListDetailCall, a later page',
    () => TavrinGroup.requsetListDetailCall.call({ accessToken: token, page: 3 }),
    { method: 'GET', url: '/api/tailored_marketplace/requests-details?page=3&page_size=20', authorization: USER },
  ],
  [
    'CreateRoomCall',
    () => TavrinGroup.createRoomCall.call({ accessToken: token, slug: 'city-clinic' }),
    { method: 'GET', url: '/api/consultation/room/city-clinic', authorization: USER },
  ],
  [
    'MessagesCall with no token',
    () => TavrinGroup.messagesCall.call({ accessToken: undefined, userId: 'u1' }),
    { method: 'GET', url: '/api/consultation/rooms/u1', authorization: 'Bearer null' },
  ],
  [
    'MessageCall with a missing room code',
    () => TavrinGroup.messageCall.call({ accessToken: token, room: null }),
    { method: 'GET', url: '/api/consultation/room/get/null', authorization: USER },
  ],
  [
    'a path value cannot climb out of its segment or add a query',
    () => TavrinGroup.requestDetailCall.call({ accessToken: token, uuid: '../../user/me?x=1#y' }),
    { method: 'GET', url: '/api/tailored_marketplace/requests/..%2F..%2Fuser%2Fme%3Fx%3D1%23y', authorization: USER },
  ],
  [
    'a lone surrogate in a path piece is sent as U+FFFD',
    () => TavrinGroup.messageCall.call({ accessToken: token, room: 'a\ud800b' }),
    { method: 'GET', url: '/api/consultation/room/get/a%EF%BF%BDb', authorization: USER },
  ],
  [
    'a lone trailing surrogate in a query value is sent as U+FFFD',
    () => TavrinGroup.blogDetailCall.call({ articleUuid: 'x\udc00' }),
    { method: 'GET', url: '/api/article/view?article_uuid=x%EF%BF%BD', authorization: FIXED },
  ],
];

/**
 * Expected parts are listed in sending order. An image that is null still goes out, as a text
 * field holding null, and keeps its place among the fields. A real file moves behind the text
 * fields, which is why logo_image comes second without a logo and last with one. In data, each
 * character stands for one byte.
 */
const multipartCases: [string, () => Promise<ApiCallResponse>, Expected][] = [
  [
    'MeUpdateAvatarCall sends the image as "image_file"',
    () => TavrinGroup.meUpdateAvatarCall.call({ accessToken: token, imageFile: logo }),
    {
      method: 'POST',
      url: '/api/user/upload-avatar',
      authorization: USER,
      parts: [{ name: 'image_file', fileName: 'logo.png', contentType: 'image/png', data: '\x89PNG' }],
    },
  ],
  [
    'UploadAttachmentCall sends the file as "file"',
    () => TavrinGroup.uploadAttachmentCall.call({ accessToken: token, file: attachment }),
    {
      method: 'POST',
      url: '/api/tailored_marketplace/attachments',
      authorization: USER,
      parts: [{ name: 'file', fileName: 'scan.pdf', contentType: 'application/pdf', data: '%P' }],
    },
  ],
  [
    'ProviderUpdateProfileCall without a logo sends three text fields',
    () =>
      TavrinGroup.providerUpdateProfileCall.call({
        accessToken: token,
        data: { update_field: { address_line_1: '1 Main St', zipcode: '10110' } },
        providerUuid: 'p1',
      }),
    {
      method: 'POST',
      url: '/api/provider/update?provider_uuid=p1',
      authorization: USER,
      parts: [
        { name: 'data', fileName: null, contentType: null, data: '{"update_field":{"address_line_1":"1 Main St","zipcode":"10110"}}' },
        { name: 'logo_image', fileName: null, contentType: null, data: 'null' },
        { name: 'featured_image', fileName: null, contentType: null, data: 'null' },
      ],
    },
  ],
  [
    'ProviderUpdateProfileCall with a logo sends it after the text fields',
    () => TavrinGroup.providerUpdateProfileCall.call({ accessToken: token, data: {}, providerUuid: 'p1', logoImage: logo }),
    {
      method: 'POST',
      url: '/api/provider/update?provider_uuid=p1',
      authorization: USER,
      parts: [
        { name: 'data', fileName: null, contentType: null, data: '{}' },
        { name: 'featured_image', fileName: null, contentType: null, data: 'null' },
        { name: 'logo_image', fileName: 'logo.png', contentType: 'image/png', data: '\x89PNG' },
      ],
    },
  ],
];

// The three tables share one test body, so a new endpoint needs only a new row in the table that
// fits its kind of request.
describe.each([
  ['JSON bodies', jsonCases],
  ['requests without a body', getCases],
  ['multipart uploads', multipartCases],
])('%s', (_family, cases) => {
  test.each(cases)('%s', async (_title, send, expected) => {
    // The same plain success serves every case, since these tests look at the request and not at
    // how an answer is read.
    server.reply = () => ({ status: 200, headers: { 'Content-Type': 'application/json' }, body: '{}' });
    const response = await send();
    expect(response.statusCode).toBe(200);
    // Exactly one request: a repeated or missing send fails here, before the first entry is
    // examined.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe(expected.method);
    expect(request.url).toBe(expected.url);
    expect(request.headers.authorization).toBe(expected.authorization);
    expect(request.headers.accept).toBe('application/json');
    if (expected.parts) {
      // The boundary is not known in advance, so only the start of the header is matched. This
      // also shows that the multipart type replaced the application/json that TavrinGroup.headers
      // sets for each call.
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // The parsed data is compared as bytes. latin1 turns '\x89' into the single byte 0x89, where
      // UTF-8 would give two bytes and the comparison would fail.
      expect(parseMultipart(request.headers['content-type'], request.body)).toEqual(
        expected.parts.map((part) => ({ ...part, data: Buffer.from(part.data, 'latin1') })),
      );
    } else if (expected.body !== undefined) {
      expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(request.body.toString('utf8')).toBe(expected.body);
      // Checks the table itself: an expected body that is not valid JSON throws here, even if the
      // request sent exactly that text.
      JSON.parse(expected.body);
    } else {
      // Without a body, the header from TavrinGroup.headers arrives unchanged, with no charset
      // added.
      expect(request.headers['content-type']).toBe('application/json');
      expect(request.body).toHaveLength(0);
    }
  });
});

// The kept feed outlives a test, so a second test in this file that calls homeCall would be
// answered without a request, or would upset the count here, depending on which ran first.
test('HomeCall is asked again after a failed or unreadable feed, then sent once per run; other calls every time', async () => {
  const json = { 'Content-Type': 'application/json' };
  // The first five answers must not be kept: a failed status, a body that is not JSON, an object
  // without members, one whose members are all null, and a text cut off midway. The last one is
  // kept, because an empty list is not null and so counts as a named part of the feed.
  const answers = [
    { status: 500, headers: json, body: '{"detail":"x"}' },
    { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html></html>' },
    { status: 200, headers: json, body: '{}' },
    { status: 200, headers: json, body: '{"articles":null,"news":null}' },
    { status: 200, headers: json, body: '{"articles":[' },
    { status: 200, headers: json, body: '{"articles":[]}' },
  ];
  // The request being answered is already in the list, so the first call sees length 1 and gets
  // answers[0]. The minimum repeats the last answer for later requests: the seventh and eighth
  // also get index 5.
  server.reply = () => answers[Math.min(server.requests.length, answers.length) - 1];
  const responses: ApiCallResponse[] = [];
  // Awaited one at a time, so that each call gets its own answer and each decision to keep or drop
  // an answer is made before the next call.
  for (let i = 0; i < answers.length; i += 1) responses.push(await TavrinGroup.homeCall.call());
  expect(responses.map((r) => r.statusCode)).toEqual([500, 200, 200, 200, 200, 200]);
  const feed = responses[answers.length - 1];
  expect(feed.jsonBody).toEqual({ articles: [] });
  // toBe asks for the very same response object, which a second request with an equal body would
  // not give.
  expect(await TavrinGroup.homeCall.call()).toBe(feed);
  // Still six requests after seven calls, so the last call was served without reaching the server.
  expect(server.requests.map((request) => [request.url, request.headers.authorization])).toEqual(
    answers.map(() => ['/api/cms/home2', FIXED]),
  );

  await TavrinGroup.newsCategoriesCall.call();
  await TavrinGroup.newsCategoriesCall.call();
  // Two more requests for two equal calls, eight in total: request caches only when told to, and
  // the categories call does not ask for it.
  expect(server.requests).toHaveLength(answers.length + 2);
});

test('user input with any control character keeps the JSON body whole', async () => {
  // Holds raw control characters, then text that would close the string and add members of its own
  // if the quote were not escaped.
  const message = 'a\r\nb\u0000c\u001f"}, "read": true, "x": {"';
  server.reply = () => ({ status: 200, body: '' });
  await TavrinGroup.newMessageCall.call({ accessToken: token, message, room: 'R1', sender: 'u1' });
  const sent = JSON.parse(server.requests[0].body.toString('utf8'));
  // Comparing the parsed body shows both things at once: the message comes back unchanged, and
  // neither its "read": true nor its "x" became a member. read is null because the call left it
  // out.
  expect(sent).toEqual({ data: { room: 'R1', sender: 'u1', message, read: null }, attachments: [] });
});

describe('body helpers', () => {
  // The last input holds a backslash followed by the letter n, and then a real line feed. The
  // first must become two backslashes and n, the second one backslash and n, or the two could not
  // be told apart when read back. Null stays null here; it is quoted that supplies the text null.
  test.each([
    [null, null],
    ['plain ünïcode', 'plain ünïcode'],
    ['q"b\\n\nt\t', 'q\\"b\\\\n\\nt\\t'],
  ])('escapeStringForJson(%j)', (input, output) => {
    expect(escapeStringForJson(input)).toBe(output);
  });

  // One unfit value anywhere empties the whole result. JSON.stringify alone would turn [NaN] into
  // [null] and drop the function member silently; isJsonValue rejects both first, and the list
  // flag then chooses between [] and {}.
  test.each([
    [null, true, '[]'],
    [null, false, '{}'],
    [[1, 'a', { b: null }], true, '[1,"a",{"b":null}]'],
    [[Number.NaN], true, '[]'],
    [{ f: () => 1 }, false, '{}'],
  ])('serializeJson(%p, list %p)', (value, isList, text) => {
    expect(serializeJson(value, isList)).toBe(text);
  });
});

describe('BlogDetailCall.article', () => {
  // A detail answer without a usable article gives null instead of throwing, so a caller has to
  // check only for null.
  test.each([
    ['no body', null, null],
    ['a body without "current"', { items: [] }, null],
    ['"current" that is not an object', { current: 'x' }, null],
  ])('%s gives none', (_title, body, expected) => {
    expect(BlogDetailCall.article(body)).toBe(expected);
  });

  test('"current" that is an article gives that article', () => {
    const article = BlogDetailCall.article({ current: { uuid: 'a-1', title: 'Eye care', views: 12 } });
    expect(article?.uuid).toBe('a-1');
    expect(article?.title).toBe('Eye care');
    expect(article?.views).toBe(12);
  });
});

describe('path pieces', () => {
  test.each([
    ['.', '%2E'],
    ['..', '%2E%2E'],
    ['...', '...'],
    ['a/b', 'a%2Fb'],
    ['\ud800', '%EF%BF%BD'],
    ['\udc00x\ud83d\ude00', '%EF%BF%BDx%F0%9F%98%80'],
    [null, 'null'],
  ])('%j is encoded as %j', (value, encoded) => {
    expect(segment(value)).toBe(encoded);
  });

  // URL parsers treat "%2E" like "." and remove it, so such a call is never sent.
  test.each([
    ['an enquiry id of ".."', () => TavrinGroup.requestDetailCall.call({ accessToken: token, uuid: '..' })],
    ['an attachment id of "."', () => TavrinGroup.removeAttachmentCall.call({ accessToken: token, uuid: '.' })],
    ['a user id of ".."', () => TavrinGroup.messagesCall.call({ accessToken: token, userId: '..' })],
  ])('%s fails as a failed request and sends nothing', async (_title, send) => {
    // The promise resolves instead of rejecting. segment turns ".." into "%2E%2E", hasDotSegment
    // finds that piece at the end of the path, and request returns a response with status -1
    // without calling ApiManager.
    const response = await send();
    expect(response.statusCode).toBe(-1);
    // The status alone could also come from a send that failed; the empty list shows that nothing
    // reached the server.
    expect(server.requests).toHaveLength(0);
  });
});
