/**
 * @jest-environment node
 */
import { type ChildProcess, spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

/**
 * Equals the server's default public token. Since start passes the whole environment on, a
 * different FIXED_ACCESS_TOKEN or EXPO_PUBLIC_FIXED_ACCESS_TOKEN there would make the calls sent
 * with this one fail.
 */
const FIXED = 'standin-public-access-token';
/**
 * Shared by both seeded demo users, the client and the clinic, which is why login needs only an
 * e-mail.
 */
const PASSWORD = 'demo-password';

type Started = { url: string; child: ChildProcess };

function start(env: Record<string, string> = {}): Promise<Started> {
  const child = spawn(process.execPath, [path.join(__dirname, 'server.mjs')], {
    env: { ...process.env, PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    // Output arrives in chunks that may split the line, so it is collected and the whole text is
    // searched each time.
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (m) resolve({ url: m[1], child });
    });
    // Turns a failed start into an error instead of a timeout. After the promise has resolved this
    // rejection has no effect, so killing the child at the end does no harm.
    child.once('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
}

/**
 * Filled in beforeAll, so call and get work only inside tests and hooks, not while the tables of
 * test.each are being built.
 */
let base = '';
let server: Started;

beforeAll(async () => {
  server = await start();
  base = server.url;
});
afterAll(() => {
  server.child.kill();
});

/**
 * The raw answer, with the body as bytes so that images and broken JSON can be checked; Res is the
 * same answer with its body parsed.
 */
type Reply = { status: number; headers: Record<string, string | string[] | undefined>; bytes: Buffer };
type Res = { status: number; body: any; headers: Reply['headers'] };
/**
 * The presence of filename tells a file from a text field, and Form branches on it.
 */
type Part = { name: string; value: string } | { name: string; filename: string; type: string; data: Uint8Array };

// Plain node:http, because the test preset replaces the global fetch.
function request(method: string, url: string, headers: Record<string, string> = {}, body?: Buffer): Promise<Reply> {
  // Resolves for any status, so a 404 or 500 is a normal result here; only a failed connection
  // rejects. It waits for "end", so an answer that is cut short needs its own reader, as in the
  // cut-off test.
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Builds a multipart body by hand, so that a test decides the exact bytes, file names and types
 * that go out. The caller must send the same boundary in Content-Type, which call does.
 */
class Form {
  readonly boundary = '----standin-test-boundary';
  constructor(readonly parts: Part[]) {}
  bytes(): Buffer {
    const chunks: Buffer[] = [];
    for (const p of this.parts) {
      const head = 'filename' in p
        ? `Content-Disposition: form-data; name="${p.name}"; filename="${p.filename}"\r\nContent-Type: ${p.type}`
        : `Content-Disposition: form-data; name="${p.name}"`;
      // Each part is a delimiter line, its headers and an empty line, then the content. The line
      // breaks must be CRLF, and the one pushed after the content belongs to the next delimiter,
      // not to the data.
      chunks.push(Buffer.from(`--${this.boundary}\r\n${head}\r\n\r\n`));
      chunks.push('filename' in p ? Buffer.from(p.data) : Buffer.from(p.value));
      chunks.push(Buffer.from('\r\n'));
    }
    // The two extra dashes after the boundary mark the end of the form.
    chunks.push(Buffer.from(`--${this.boundary}--\r\n`));
    return Buffer.concat(chunks);
  }
}

async function call(method: string, route: string, token: string | null, body?: unknown): Promise<Res> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  let payload: Buffer | undefined;
  if (body instanceof Form) {
    headers['Content-Type'] = `multipart/form-data; boundary=${body.boundary}`;
    payload = body.bytes();
  } else if (body !== undefined) {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    // A string goes out as it stands, which lets a test send malformed JSON; anything else is
    // serialized first.
    payload = Buffer.from(typeof body === 'string' ? body : JSON.stringify(body));
  }
  const res = await request(method, `${base}${route}`, headers, payload);
  const text = res.bytes.toString('utf8');
  // An empty body, such as that of a 204, becomes null because JSON.parse would throw on it.
  return { status: res.status, body: text ? JSON.parse(text) : null, headers: res.headers };
}

/**
 * Adds no token and leaves the body as bytes, as suits the media, flag and site routes, which ask
 * for none.
 */
const get = (route: string, headers: Record<string, string> = {}) => request('GET', `${base}${route}`, headers);

/**
 * Checks the status itself, so a failed sign-in shows up here and not as an undefined token later
 * in the test.
 */
async function login(email: string): Promise<{ access: string; user: any }> {
  const res = await call('POST', '/api/token/pair', FIXED, { email, password: PASSWORD });
  expect(res.status).toBe(200);
  return res.body;
}

function fileForm(field: string, filename: string, data: Uint8Array, type = 'image/png'): Form {
  return new Form([{ name: field, filename, type, data }]);
}

describe('sign-in and tokens', () => {
  // The first two values of a row also fill %s and %i in the title. The second row differs from
  // the seeded e-mail only in letter case and must still sign in.
  test.each([
    ['the client', 200, 'patient@example.com', PASSWORD],
    ['the provider, e-mail in other case', 200, 'Clinic@Example.com', PASSWORD],
    ['a wrong password', 401, 'patient@example.com', 'demo-passwordx'],
    ['an unknown e-mail', 401, 'nobody@example.com', PASSWORD],
  ])('login of %s answers %i', async (_, status, email, password) => {
    const res = await call('POST', '/api/token/pair', FIXED, { email, password });
    expect(res.status).toBe(status);
    if (status === 200) {
      // Expects at least 40 letters, digits, underscores or dashes, so a short placeholder would
      // not pass as a token.
      expect(res.body.access).toMatch(/^[\w-]{40,}$/);
      expect(res.body.refresh).not.toBe(res.body.access);
      expect(res.body.user.email.toLowerCase()).toBe(email.toLowerCase());
    } else {
      expect(res.body).not.toHaveProperty('access');
    }
  });

  test('the two demo users have their roles and the provider its institution', async () => {
    const patient = await login('patient@example.com');
    const clinic = await login('clinic@example.com');
    expect(patient.user.role).toBe('Client');
    expect(clinic.user.role).not.toBe('Client');
    expect(clinic.user.extra.healthcare).toMatchObject({ slug: 'sukhumvit-family-clinic', name: 'Sukhumvit Family Clinic' });
    const me = await call('GET', '/api/user/me', clinic.access);
    // The sign-in answer and /user/me must describe the same user field for field, so a field
    // added to one has to appear in the other.
    expect(me.body).toEqual(clinic.user);
  });

  // The last row matters most: the fixed token opens the public calls, as the next test shows, yet
  // must not count as a signed-in user.
  test.each([
    ['no token', null],
    ['an unknown token', 'not-a-token'],
    ['the fixed token, which names no user', FIXED],
  ])('a user call with %s answers 401', async (_, token) => {
    expect((await call('GET', '/api/user/me', token)).status).toBe(401);
  });

  test('calls sent with the fixed token refuse a missing or wrong token', async () => {
    expect((await call('GET', '/api/cms/home2', FIXED)).status).toBe(200);
    expect((await call('GET', '/api/cms/home2', null)).status).toBe(401);
    expect((await call('GET', '/api/cms/home2', 'wrong')).status).toBe(401);
  });

  test('verify accepts an issued access token only', async () => {
    const { access } = await login('patient@example.com');
    expect((await call('POST', '/api/token/verify', access, { token: access })).status).toBe(200);
    // 'null' is a four-letter text here, not a missing token, and has to be refused like any other
    // unknown one.
    expect((await call('POST', '/api/token/verify', 'null', { token: 'null' })).status).toBe(401);
  });

  test('a JSON body from the app template with a raw carriage return in a text still parses', async () => {
    // The \r in the name is put into the JSON text unescaped, which strict JSON forbids inside a
    // string. The server has to accept it and keep it, as the display name below proves.
    const form = (name: string) => `{\n  "email": "cr@example.com",\n  "full_name": "${name}",\n  "password1": "abcd",\n  "password2": "abcd"\n}`;
    const res = await call('POST', '/api/clients/user/register', FIXED, form('Carriage\rReturn'));
    expect(res.status).toBe(201);
    expect(res.body.user.display_name).toBe('Carriage\rReturn');
    // Accepting raw control characters must not turn into accepting anything: JSON that breaks off
    // is still a 400.
    expect((await call('POST', '/api/token/pair', FIXED, '{"email": ')).status).toBe(400);
  });

  test('registration adds a client who can sign in; a duplicate e-mail is refused', async () => {
    const form = { email: 'new.user@example.com', full_name: 'New User', password1: 'secret1', password2: 'secret1' };
    expect((await call('POST', '/api/clients/user/register', FIXED, form)).status).toBe(201);
    // Differs from the first registration only in letter case, so the 409 shows that e-mails are
    // compared without regard to it.
    const dup = await call('POST', '/api/clients/user/register', FIXED, { ...form, email: 'NEW.user@example.com' });
    expect(dup.status).toBe(409);
    // Uses a fresh e-mail, so the refusal can only come from the two passwords and not from the
    // duplicate check.
    const mismatch = await call('POST', '/api/clients/user/register', FIXED, { ...form, email: 'x@example.com', password2: 'other' });
    expect(mismatch.status).toBe(400);
    expect(mismatch.body.password2).toBeDefined();
    // Signs in after the refused attempts, which shows that they left the first account and its
    // password in place.
    const res = await call('POST', '/api/token/pair', FIXED, { email: form.email, password: 'secret1' });
    expect(res.status).toBe(200);
    expect(res.body.user).toMatchObject({ role: 'Client', display_name: 'New User' });
  });
});

describe('unknown ids and paths', () => {
  // Each row names an id or kind that is not in the seed. All calls carry a valid user token, so a
  // 401 cannot hide the 404 that is being tested.
  test.each([
    ['provider', 'GET', '/api/provider/detail?slug=no-such-provider'],
    ['article', 'GET', '/api/article/view?article_uuid=00000000-0000-4000-8000-000000000000'],
    ['enquiry', 'GET', '/api/tailored_marketplace/requests/nope'],
    ['attachment', 'DELETE', '/api/tailored_marketplace/attachments/nope'],
    ['room', 'GET', '/api/consultation/room/get/NOPE'],
    ['provider of a new room', 'GET', '/api/consultation/room/no-such-provider'],
    ['blog kind', 'GET', '/api/guides/all'],
    ['media file', 'GET', '/media/uploads/00000000-0000-4000-8000-000000000000/a.png'],
  ])('an unknown %s answers 404', async (_, method, route) => {
    const { access } = await login('patient@example.com');
    const res = await call(method, route, access);
    expect(res.status).toBe(404);
  });
});

describe('provider search and home feed', () => {
  // Fills in every filter as empty and lets q override single ones. A page size of 999 holds all
  // 48 seeded providers, so the rows can be compared with the total.
  const search = (q: Record<string, string>) =>
    call('GET', `/api/providers/autocomplete/all?${new URLSearchParams({ page: '1', page_size: '999', query: '', type_: '', standard: '', association: '', ...q })}`, FIXED);

  // Each kind tested holds 4 providers. The space after "pharmacy" has to be ignored, and a comma
  // joins kinds, so "dental,clinic" finds 4 + 4 = 8. An unknown kind finds nothing instead of
  // failing.
  test.each([
    [{}, 48],
    [{ type_: 'dental' }, 4],
    [{ type_: 'pharmacy ' }, 4],
    [{ type_: 'dental,clinic' }, 8],
    [{ type_: 'not-a-kind' }, 0],
    [{ query: 'sukhumvit family' }, 1],
  ])('filters %j find %i providers, "total" matching the rows', async (q, count) => {
    const res = await search(q);
    expect(res.body.total).toBe(count);
    expect(res.body.items).toHaveLength(count);
  });

  test('every seeded kind is present and rows carry what the provider card shows', async () => {
    const res = await search({});
    const kinds = new Set(res.body.items.map((p: any) => p.type.slug));
    // The 48 default providers cover 12 kinds. Seeding fewer, or adding a kind, changes this
    // number and the counts in the table above.
    expect(kinds.size).toBe(12);
    for (const p of res.body.items) {
      expect(p.logo_image).toMatch(/^\/media\//);
      expect(p.featured_images.length).toBeGreaterThan(0);
      expect(p.num_services).toBeGreaterThan(0);
    }
  });

  // The function in each row reads a provider's detail and decides whether it holds the award or
  // association, independently of the search filter.
  test.each([
    ['standard', 'jci', (p: any) => p.awards.some((a: any) => a.award.slug === 'jci')],
    ['association', 'the-thai-clinic-association', (p: any) => p.associations.some((a: any) => a.association.slug === 'the-thai-clinic-association')],
  ])('the %s filter keeps exactly the providers that hold it', async (key, value, holds) => {
    const all = (await search({})).body.items;
    // Works out the expected result from the detail of every provider, then compares uuids. Both
    // lists are sorted because only membership matters, not the order of the rows.
    const details = await Promise.all(all.map((p: any) => call('GET', `/api/provider/detail?slug=${p.slug}`, FIXED)));
    const expected = details.filter((d) => holds(d.body)).map((d) => d.body.uuid).sort();
    const hits = (await search({ [key]: value })).body.items.map((p: any) => p.uuid).sort();
    // Without this, a seed in which nobody holds the award would compare two empty lists and pass.
    expect(expected.length).toBeGreaterThan(0);
    expect(hits).toEqual(expected);
  });

  test('paging counts and a bad page size', async () => {
    // 48 rows at 10 a page make 5 pages. The last one holds 48 - 40 = 8 rows and has no next page,
    // hence null.
    const res = await search({ page: '5', page_size: '10' });
    expect(res.body).toMatchObject({ total: 48, page: 5, max_page: 5, prev_page: 4, next_page: null });
    expect(res.body.items).toHaveLength(8);
    // A page size of zero has to be refused, as no number of such pages could hold the rows.
    expect((await search({ page_size: '0' })).status).toBe(400);
  });

  test('the provider detail holds services, staff, awards and a map link', async () => {
    const p = (await call('GET', '/api/provider/detail?slug=sukhumvit-family-clinic', FIXED)).body;
    expect(p.services.length).toBeGreaterThan(0);
    expect(p.staff.length).toBeGreaterThan(0);
    expect(p.awards[0].award.badge).toMatch(/^\/media\//);
    // The map link carries its two coordinates after !2d and !3d; both must be there as numbers.
    expect(p.map_iframe).toMatch(/!2d[-0-9.]+!3d[-0-9.]+/);
    expect(p.about_us).toContain('<p>');
  });

  test('the home feed counts the providers and lists articles, news and recent providers', async () => {
    const home = (await call('GET', '/api/cms/home2', FIXED)).body;
    expect(home.providers_meta.all.providers).toBe(48);
    // Articles and news share one record shape and are told apart by type, "a" or "n", so a mix-up
    // of the two lists shows here.
    expect(home.articles.every((a: any) => a.type === 'a')).toBe(true);
    expect(home.news.every((a: any) => a.type === 'n')).toBe(true);
    expect(home.recent_providers.length).toBeGreaterThan(0);
    expect(home.articles[0].author.display_name).not.toBe('');
  });
});

describe('articles and news', () => {
  test('lists by kind and category, with the detail under "current"', async () => {
    const cats = (await call('GET', '/api/article/categories/all', FIXED)).body;
    expect(cats.length).toBeGreaterThan(0);
    const all = (await call('GET', '/api/article/all?by_category=&page=1&page_size=5', FIXED)).body;
    expect(all.items).toHaveLength(5);
    // With no category chosen, the count of everything and the count of the matches must agree.
    expect(all.all).toBe(all.total);
    // Takes the category from a listed article, so the filtered list below is bound to have at
    // least one match.
    const slug = all.items[0].category.slug;
    const some = (await call('GET', `/api/article/all?by_category=${slug}&page=1&page_size=20`, FIXED)).body;
    expect(some.items.length).toBeGreaterThan(0);
    expect(some.items.every((a: any) => a.category.slug === slug)).toBe(true);
    expect(some.by.slug).toBe(slug);
    const detail = (await call('GET', `/api/article/view?article_uuid=${all.items[0].uuid}`, FIXED)).body;
    expect(detail.current.uuid).toBe(all.items[0].uuid);
    expect(detail.current.body).toContain('<h2>');
    const news = (await call('GET', '/api/news/all?by_category=&page=1&page_size=20', FIXED)).body;
    expect(news.items.every((a: any) => a.type === 'n')).toBe(true);
    expect((await call('GET', '/api/news/categories/all', FIXED)).body.length).toBeGreaterThan(0);
  });
});

describe('uploads and media', () => {
  // Bytes that look like multipart structure must come back unchanged.
  const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 13, 10, 45, 45, 0, 255, 13, 10, 13, 10, 45, 45, 120, 0, 1]);

  test('an attachment upload round trip: served back byte for byte, then deleted by its owner only', async () => {
    const patient = await login('patient@example.com');
    const clinic = await login('clinic@example.com');
    // The upper-case extension is deliberate: the name must come back unchanged, and the file must
    // still be served as image/png.
    const up = await call('POST', '/api/tailored_marketplace/attachments', patient.access, fileForm('file', 'scan.PNG', bytes));
    expect(up.status).toBe(201);
    expect(up.body.data).toMatchObject({ owner: patient.user.uuid, name: 'scan.PNG' });
    const got = await get(up.body.data.url);
    expect(got.headers['content-type']).toBe('image/png');
    expect(new Uint8Array(got.bytes)).toEqual(bytes);

    const route = `/api/tailored_marketplace/attachments/${up.body.data.uuid}`;
    // The order counts: the other user's attempt comes first, while the file still exists, so the
    // 403 is about ownership. After the owner's delete the address itself must answer 404.
    expect((await call('DELETE', route, clinic.access)).status).toBe(403);
    expect((await call('DELETE', route, patient.access)).status).toBe(204);
    expect((await get(up.body.data.url)).status).toBe(404);
  });

  test('uploads need a user token and a multipart body', async () => {
    const { access } = await login('patient@example.com');
    // Three refusals, each with one thing wrong: the fixed token names no user (401), the body is
    // JSON and not a form (415), and the file sits in a field with another name (400).
    expect((await call('POST', '/api/tailored_marketplace/attachments', FIXED, fileForm('file', 'a.png', bytes))).status).toBe(401);
    expect((await call('POST', '/api/tailored_marketplace/attachments', access, { file: 'x' })).status).toBe(415);
    expect((await call('POST', '/api/tailored_marketplace/attachments', access, fileForm('other', 'a.png', bytes))).status).toBe(400);
  });

  test('an avatar upload changes the user record', async () => {
    const { access } = await login('patient@example.com');
    expect((await call('POST', '/api/user/upload-avatar', access, fileForm('image_file', 'me.jpg', bytes, 'image/jpeg'))).status).toBe(200);
    const me = (await call('GET', '/api/user/me', access)).body;
    // The stored address keeps the uploaded file name at its end, after the id of the upload.
    expect(me.avatar).toMatch(/^\/media\/uploads\/.+\/me\.jpg$/);
    expect((await get(me.avatar)).headers['content-type']).toBe('image/jpeg');
  });

  test('a provider updates its own address and logo, and no other provider', async () => {
    const clinic = await login('clinic@example.com');
    const own = clinic.user.extra.healthcare.uuid;
    // Text and file parts travel in one form: the changed fields as JSON inside "data", and the
    // pictures beside it. The text "null" in featured_image stands where a file could be, and the
    // update must still succeed.
    const form = new Form([
      { name: 'data', value: JSON.stringify({ update_field: { address_line_1: '99 New Road', zipcode: '10500' } }) },
      { name: 'featured_image', value: 'null' },
      { name: 'logo_image', filename: 'logo.png', type: 'image/png', data: bytes },
    ]);
    const res = await call('POST', `/api/provider/update?provider_uuid=${own}`, clinic.access, form);
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ address_line_1: '99 New Road', zipcode: '10500' });
    const me = (await call('GET', '/api/user/me', clinic.access)).body;
    // Reads the user again to show that the new logo also reaches the provider nested in the user
    // record, not just the answer to the update.
    expect(me.extra.healthcare.logo_image).toBe(res.body.logo_image);

    // The first dental provider serves as one that the clinic user does not own.
    const other = (await call('GET', '/api/providers/autocomplete/all?page=1&page_size=1&query=&type_=dental&standard=&association=', FIXED)).body.items[0].uuid;
    // An update that changes nothing, so the 403 can only be about whose provider it is.
    const denied = new Form([{ name: 'data', value: '{"update_field":{}}' }]);
    expect((await call('POST', `/api/provider/update?provider_uuid=${other}`, clinic.access, denied)).status).toBe(403);
  });

  // For the walkthrough slide the server derives the height from the width: 640 * 0.66 = 422.4,
  // rounded to 422. The other two sizes are fixed by the kind of picture.
  test.each([
    ['a seeded logo', '/media/seed/logo/sukhumvit-family-clinic.png?name=Sukhumvit%20Family%20Clinic', 160, 160],
    ['a flag of the flag service', '/flags/80x60/th.png', 80, 60],
    ['a walkthrough slide of the site', '/site/_next/image?url=%2Fimage%2Fmedical-assistant.jpg&w=640&q=75', 640, 422],
  ])('%s is a PNG of its size', async (_, route, width, height) => {
    const res = await get(route);
    expect(res.headers['content-type']).toBe('image/png');
    const buf = res.bytes;
    expect(buf.subarray(1, 4).toString()).toBe('PNG');
    // A PNG starts with an 8-byte signature, then the length and name of the header chunk, 4 bytes
    // each. Width and height therefore stand at bytes 16 and 20, as big-endian numbers.
    expect([buf.readUInt32BE(16), buf.readUInt32BE(20)]).toEqual([width, height]);
  });

  test('site pages are HTML and escape the path they name', async () => {
    // %3Cscript%3E decodes to a script tag, which the page uses as its title and heading. It must
    // appear there only in escaped form.
    const res = await get('/site/%3Cscript%3E');
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.bytes.toString()).not.toContain('<script>');
  });

  test('CORS: preflight and responses allow any origin', async () => {
    // Sent without a token on purpose: a browser's preflight carries none, so it has to be
    // answered before any sign-in check.
    const pre = await request('OPTIONS', `${base}/api/user/me`, { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Headers': 'authorization' });
    expect(pre.status).toBe(204);
    expect(pre.headers['access-control-allow-headers']).toMatch(/Authorization/);
    // Refusals need the header as well, or a browser would hide the 401 from the calling page and
    // report a network error.
    expect((await call('GET', '/api/user/me', null)).headers['access-control-allow-origin']).toBe('*');
  });
});

describe('chat', () => {
  test('room list and room read are for their members only', async () => {
    const patient = await login('patient@example.com');
    const clinic = await login('clinic@example.com');
    const rooms = (await call('GET', `/api/consultation/rooms/${patient.user.uuid}`, patient.access)).body.rooms;
    expect(rooms.length).toBeGreaterThanOrEqual(3);
    expect((await call('GET', `/api/consultation/rooms/${patient.user.uuid}`, clinic.access)).status).toBe(403);
    // Picks a room that the clinic is not a member of. The seed must hold one, or foreign is
    // undefined and the next line fails.
    const foreign = rooms.find((r: any) => !r.members.some((m: any) => m.user.uuid === clinic.user.uuid));
    expect((await call('GET', `/api/consultation/room/get/${foreign.code}`, clinic.access)).status).toBe(403);

    // The opposite pick, a room that both demo users share. Its seeded chats must include a Thai
    // translation and an attachment.
    const shared = rooms.find((r: any) => r.members.some((m: any) => m.user.uuid === clinic.user.uuid));
    const withTh = shared.chats.filter((m: any) => m.translation.th);
    expect(withTh.length).toBeGreaterThan(0);
    expect(shared.chats.some((m: any) => m.attachments.length > 0)).toBe(true);
  });

  test('open a room with a provider, append a message with an attachment and translate it', async () => {
    const patient = await login('patient@example.com');
    // Needs a provider that the client has no room with yet, because the test expects the new room
    // to be empty. Seeding a chat with the first laboratory would break it.
    const slug = (await call('GET', '/api/providers/autocomplete/all?page=1&page_size=999&query=&type_=laboratory&standard=&association=', FIXED)).body.items[0].slug;
    const created = await call('GET', `/api/consultation/room/${slug}`, patient.access);
    expect(created.body).toMatchObject({ status: true });
    const code = created.body.room;
    // A second call for the same provider returns the same code, so opening a room is repeatable
    // and does not create another one.
    expect((await call('GET', `/api/consultation/room/${slug}`, patient.access)).body.room).toBe(code);

    const before = (await call('GET', `/api/consultation/room/get/${code}`, patient.access)).body;
    expect(before.role).toBe('Client');
    expect(before.room.chats).toEqual([]);

    // Three bytes, which the message below must show as a size of "3 B".
    const up = await call('POST', '/api/tailored_marketplace/attachments', patient.access, fileForm('file', 'photo.png', new Uint8Array([1, 2, 3])));
    // The sender is a parameter because the server has to compare it with the user of the token,
    // and not take it from the body unchecked.
    const send = (sender: string) =>
      call('POST', '/api/consultation/room/chat/append', patient.access, {
        data: { room: code, sender, message: 'Hello "there"\nsecond line', read: false },
        attachments: [up.body.data],
      });
    expect((await send('someone-else')).status).toBe(403);
    // Only this message may be stored. The refused one before it must leave no trace, since the
    // check below reads the first chat in the room.
    expect((await send(patient.user.uuid)).status).toBe(201);

    const after = (await call('GET', `/api/consultation/room/get/${code}`, patient.access)).body;
    // The room's own time has to move with each new message, not just the list of chats.
    expect(after.room.updated_at).not.toBe(before.room.updated_at);
    const [msg] = after.room.chats;
    // Quotes and a line break must survive the trip through JSON and storage unchanged.
    expect(msg).toMatchObject({ message: 'Hello "there"\nsecond line', read: false, sender: { uuid: patient.user.uuid } });
    expect(msg.attachments[0]).toMatchObject({ filename: 'photo.png', url: up.body.data.url, size: '3 B' });

    const tr = await call('POST', '/api/consultation/chat/translate', patient.access, { chat_uuid: msg.uuid, language_code: 'th', language_name: 'Thai' });
    expect(tr.status).toBe(200);
    // Reads the room again, so the translation has to be saved with the message and not just
    // returned once.
    const translated = (await call('GET', `/api/consultation/room/get/${code}`, patient.access)).body.room.chats[0];
    expect(translated.translation.th).toBeTruthy();
    const bad = await call('POST', '/api/consultation/chat/translate', patient.access, { chat_uuid: msg.uuid, language_code: 'xx', language_name: 'X' });
    expect(bad.status).toBe(400);
  });

  test('a message needs a text or an attachment', async () => {
    const patient = await login('patient@example.com');
    const code = (await call('GET', `/api/consultation/rooms/${patient.user.uuid}`, patient.access)).body.rooms[0].code;
    // Everything else in the call is valid, a real room and its own member, so the 400 can only
    // come from the empty message with no attachments.
    const res = await call('POST', '/api/consultation/room/chat/append', patient.access, { data: { room: code, sender: patient.user.uuid, message: '', read: null }, attachments: [] });
    expect(res.status).toBe(400);
  });
});

describe('enquiries', () => {
  test('the list and a detail with offers are for the enquiry\'s own client only', async () => {
    const patient = await login('patient@example.com');
    const clinic = await login('clinic@example.com');
    const listRoute = '/api/tailored_marketplace/requests-details?page=1&page_size=999';
    const list = (await call('GET', listRoute, patient.access)).body;
    expect(list.total).toBe(4);
    expect(list.items.every((r: any) => r.client.uuid === patient.user.uuid)).toBe(true);
    const withOffers = list.items.find((r: any) => r.offers.length > 0);
    const detailRoute = `/api/tailored_marketplace/requests/${withOffers.uuid}`;
    const detail = await call('GET', detailRoute, patient.access);
    expect(detail.status).toBe(200);
    expect(detail.body.offers[0].provider.name).not.toBe('');
    // The two counts are added because the seed may attach files to the enquiry, to its first
    // offer, or to both.
    expect(detail.body.attachments.length + detail.body.offers[0].attachments.length).toBeGreaterThan(0);

    // The provider neither sees the client's enquiries listed nor can open one.
    expect((await call('GET', listRoute, clinic.access)).body.total).toBe(0);
    // Answers 404 and not 403, the same as for an unknown id, so the provider cannot tell that the
    // enquiry exists.
    expect((await call('GET', detailRoute, clinic.access)).status).toBe(404);
    // No user token: the fixed token or none at all.
    expect((await call('GET', listRoute, FIXED)).status).toBe(401);
    expect((await call('GET', listRoute, null)).status).toBe(401);
    expect((await call('GET', detailRoute, FIXED)).status).toBe(401);
  });
});

describe('SEED_PROVIDERS', () => {
  test('999 providers are seeded, searchable in one page and counted on the home feed', async () => {
    const big = await start({ SEED_PROVIDERS: '999' });
    try {
      const auth = { Authorization: `Bearer ${FIXED}` };
      const res = await request('GET', `${big.url}/api/providers/autocomplete/all?page=1&page_size=999&query=&type_=&standard=&association=`, auth);
      const body = JSON.parse(res.bytes.toString());
      expect(body.total).toBe(999);
      // A slug identifies a provider in the detail and room calls, so names made up for a large
      // seed must not collide.
      expect(new Set(body.items.map((p: any) => p.slug)).size).toBe(999);
      const home = JSON.parse((await request('GET', `${big.url}/api/cms/home2`, auth)).bytes.toString());
      expect(home.providers_meta.all.providers).toBe(999);
    } finally {
      big.child.kill();
    }
  });
});

describe('test faults', () => {
  let faulty: Started;
  beforeAll(async () => {
    faulty = await start({ STANDIN_TEST_FAULTS: '1' });
  });
  afterAll(() => {
    faulty.child.kill();
  });

  const json = { 'Content-Type': 'application/json' };
  // Returns the raw reply without checking it, because the last test here expects refusals.
  const setFault = (fault: Record<string, unknown>) =>
    request('POST', `${faulty.url}/__test/faults`, json, Buffer.from(JSON.stringify(fault)));
  // Reads the home feed, with the scope header only when a scope is given. Each test uses scope
  // names of its own, so a fault left over from one does not reach another.
  const feed = (scope?: string) =>
    request('GET', `${faulty.url}/api/cms/home2`, { Authorization: `Bearer ${FIXED}`, ...(scope ? { 'X-Test-Scope': scope } : {}) });

  test('are off unless the stand-in is started with the switch', async () => {
    // Without the switch the path has no handler of its own and ends in the general 404.
    expect((await get('/__test/faults')).status).toBe(404);
  });

  // Each row gives the fault, the status and type it must answer with, and a check of the raw
  // text. The text is not parsed beforehand, since several of these bodies are empty or broken on
  // purpose.
  test.each([
    ['500', 500, 'application/json', (t: string) => expect(JSON.parse(t).detail).toBeTruthy()],
    ['401', 401, 'application/json', (t: string) => expect(JSON.parse(t).detail).toBeTruthy()],
    ['html', 200, 'text/html', (t: string) => expect(t).toMatch(/^<!doctype html>/)],
    ['empty-object', 200, 'application/json', (t: string) => expect(t).toBe('{}')],
    ['empty-list', 200, 'application/json', (t: string) => expect(t).toBe('[]')],
    ['null', 200, 'application/json', (t: string) => expect(t).toBe('null')],
    ['truncated', 200, 'application/json', (t: string) => expect(() => JSON.parse(t)).toThrow()],
    ['429', 429, 'application/json', (t: string) => expect(JSON.parse(t).detail).toBeTruthy()],
    ['204', 204, 'application/json', (t: string) => expect(t).toBe('')],
    ['empty-200', 200, 'application/json', (t: string) => expect(t).toBe('')],
    ['empty', 200, 'application/json', (t: string) => expect(t).toBe('')],
  ])('answer %s, for its scope only and as many times as asked', async (answer, status, type, check) => {
    const scope = `s-${answer}`;
    // The endpoint is written without /api, and the star matches the rest of the path, so
    // /cms/home2 falls under it.
    expect((await setFault({ scope, endpoint: 'GET /cms/*', answer, times: 2 })).status).toBe(201);
    for (let i = 0; i < 2; i += 1) {
      const res = await feed(scope);
      expect(res.status).toBe(status);
      expect(res.headers['content-type']).toContain(type);
      check(res.bytes.toString('utf8'));
    }
    // The third call finds the fault used up, 2 of 2, and gets the true feed. The two calls after
    // it show that another scope, or none, is not affected.
    expect(JSON.parse((await feed(scope)).bytes.toString()).articles).toBeDefined();
    expect((await feed('another-scope')).status).toBe(200);
    expect((await feed()).status).toBe(200);
  });

  test('redirect sends the request to the same address on the other loopback origin, which answers truly', async () => {
    await setFault({ scope: 'moved', endpoint: 'GET /cms/home2', answer: 'redirect', times: 1 });
    const moved = await feed('moved');
    expect(moved.status).toBe(302);
    const location = new URL(String(moved.headers.location));
    expect(location.hostname).toBe('localhost');
    expect(location.port).toBe(new URL(faulty.url).port);
    expect(location.pathname).toBe('/api/cms/home2');
    const there = await request('GET', location.href.replace('localhost', '127.0.0.1'), { Authorization: `Bearer ${FIXED}` });
    expect(JSON.parse(there.bytes.toString()).articles).toBeDefined();
  });

  test('wrong-type changes one field of every record, the same for the same seed', async () => {
    const real = JSON.parse((await feed()).bytes.toString());
    // typeof calls null, lists and records all "object", so null and lists get names of their own;
    // otherwise a list turned into a record would go unnoticed.
    const typeOf = (v: unknown) => (v === null ? 'null' : Array.isArray(v) ? 'list' : typeof v);
    const changed = async (seed: number) => {
      await setFault({ scope: `wt-${seed}`, endpoint: '/cms/home2', answer: 'wrong-type', seed });
      const body = JSON.parse((await feed(`wt-${seed}`)).bytes.toString());
      // Lists the top-level fields whose type differs from the true feed, for example one that
      // went from a list to a text.
      return Object.keys(real).filter((k) => typeOf(real[k]) !== typeOf(body[k]));
    };
    const first = await changed(3);
    expect(first).toHaveLength(1);
    // Sets the same fault again under the same seed and must hit the same field, so a failure
    // found with a seed can be repeated.
    expect(await changed(3)).toEqual(first);
  });

  test('all-null keeps the records and lists of the true answer, every other value null', async () => {
    const real = JSON.parse((await feed()).bytes.toString());
    await setFault({ scope: 'nulls', endpoint: '/cms/home2', answer: 'all-null' });
    const body = JSON.parse((await feed('nulls')).bytes.toString());
    expect(Object.keys(body)).toEqual(Object.keys(real));
    // Flattens a value to its plain contents in reading order: {a: 1, b: [null, "x"]} gives [1,
    // null, "x"]. Empty lists and records add nothing.
    const leaves = (v: unknown): unknown[] =>
      Array.isArray(v) ? v.flatMap(leaves) : v !== null && typeof v === 'object' ? Object.values(v).flatMap(leaves) : [v];
    // An answer without any values would leave nothing to check below, so at least one must be
    // there.
    expect(leaves(body).length).toBeGreaterThan(0);
    expect(new Set(leaves(body))).toEqual(new Set([null]));
  });

  test('wrong-values keeps the types of the true answer, every date on a day that does not exist and every whole number -7', async () => {
    const real = JSON.parse((await feed()).bytes.toString());
    await setFault({ scope: 'values', endpoint: '/cms/home2', answer: 'wrong-values' });
    const body = JSON.parse((await feed('values')).bytes.toString());
    const leaves = (v: unknown): unknown[] =>
      Array.isArray(v) ? v.flatMap(leaves) : v !== null && typeof v === 'object' ? Object.values(v).flatMap(leaves) : [v];
    const realLeaves = leaves(real);
    const wrong = leaves(body);
    // Compares type by type at the same position, which also proves that both answers have the
    // same number of values in the same order. The checks below rely on that to match a wrong
    // value with its true one by index.
    expect(wrong.map((v) => typeof v)).toEqual(realLeaves.map((v) => typeof v));
    // Dates are recognised in the true answer, because the replaced text could not be told from an
    // ordinary one. Month 13 and day 45 make the result impossible as a date while it still looks
    // like one.
    const dates = wrong.filter((v, i) => typeof realLeaves[i] === 'string' && /^\d{4}-\d\d-\d\d/.test(realLeaves[i] as string));
    expect(dates.length).toBeGreaterThan(0);
    expect(dates.every((d) => (d as string).startsWith('2023-13-45'))).toBe(true);
    // Keeps the values that were whole numbers in the true answer and expects -7 for each, in the
    // same number.
    expect(wrong.filter((v, i) => Number.isInteger(realLeaves[i]))).toEqual(realLeaves.filter(Number.isInteger).map(() => -7));
  });

  test('cut-off announces the whole body and ends the connection before it', async () => {
    await setFault({ scope: 'cut', endpoint: '/cms/home2', answer: 'cut-off', times: 1 });
    // What came: the announced length, the bytes read, and whether the body ended as announced.
    const read = await new Promise<{ announced: number; got: number; complete: boolean }>((resolve, reject) => {
      // Uses http.get directly, because request waits for "end", which does not come when the
      // connection closes early.
      const req = http.get(`${faulty.url}/api/cms/home2`, { headers: { Authorization: `Bearer ${FIXED}`, 'X-Test-Scope': 'cut' } }, (res) => {
        let got = 0;
        res.on('data', (c: Buffer) => (got += c.length));
        const done = () => resolve({ announced: Number(res.headers['content-length']), got, complete: res.complete });
        // The early close also raises an error on the response. With no handler Node would throw
        // it and stop the test, though here it is the expected outcome.
        res.on('error', () => {});
        // "close" comes after a full and a broken answer alike, and res.complete then tells the
        // two apart.
        res.on('close', done);
      });
      req.on('error', reject);
    });
    expect(read.complete).toBe(false);
    expect(read.got).toBeGreaterThan(0);
    expect(read.got).toBeLessThan(read.announced);
    // times was 1, so the next call in the same scope is answered in full again.
    expect((await feed('cut')).status).toBe(200);
  });

  test('delay answers truly after the given time; a clear takes the faults of a scope back', async () => {
    await setFault({ scope: 'slow', endpoint: 'GET /cms/home2', answer: 'delay', ms: 300 });
    const started = Date.now();
    const res = await feed('slow');
    // Allows 10 ms less than the 300 asked for, as timers and the clock can differ slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(JSON.parse(res.bytes.toString()).articles).toBeDefined();
    await setFault({ scope: 'gone', endpoint: 'GET /cms/home2', answer: '500' });
    // Clears only the scope "gone", whose 500 was never used, so the 200 below can only come from
    // the clear.
    await request('DELETE', `${faulty.url}/__test/faults`, json, Buffer.from(JSON.stringify({ scope: 'gone' })));
    expect((await feed('gone')).status).toBe(200);
    expect((await feed('slow')).status).toBe(200);
  });

  // Each row has one fault in it: no scope, an unknown kind of answer, an endpoint without a
  // slash, and a count of zero, which could never apply.
  test.each([
    [{ endpoint: 'GET /x', answer: '500' }],
    [{ scope: 's', endpoint: 'GET /x', answer: 'teapot' }],
    [{ scope: 's', endpoint: 'no-slash', answer: '500' }],
    [{ scope: 's', endpoint: 'GET /x', answer: '500', times: 0 }],
  ])('a bad fault is refused: %j', async (fault) => {
    expect((await setFault(fault)).status).toBe(400);
  });
});
