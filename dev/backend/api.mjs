// The 22 endpoints under /api: request checks, access rules and the JSON forms of the records.
import { randomBytes, randomUUID, scryptSync, timingSafeEqual, createHash } from 'node:crypto';

import { boundaryOf, parseMultipart } from './multipart.mjs';
import { hashPassword, PHRASES } from './seed.mjs';

/**
 * Twelve hours, 43,200,000 ms. `issueTokens` adds it to the clock for access tokens; the refresh
 * entries it stores carry no expiry.
 */
const ACCESS_TTL_MS = 12 * 3600_000;
const JSON_LIMIT = 1024 * 1024;
/**
 * Bounds the whole multipart body as `readForm` receives it, so boundaries, part headers and text
 * fields count towards the 12,582,912 bytes as well as the file.
 */
const UPLOAD_LIMIT = 12 * 1024 * 1024;

/**
 * Compared as written by the translate endpoint, so "pt-br" is accepted and "pt-BR" is refused.
 */
export const TRANSLATION_CODES = ['af', 'ar', 'ar-dz', 'ast', 'az', 'bg', 'be', 'bn', 'br', 'bs', 'ca', 'cs', 'cy', 'da', 'de', 'dsb', 'el', 'en', 'en-au', 'en-gb', 'eo', 'es', 'es-ar', 'es-co', 'es-mx', 'es-ni', 'es-ve', 'et', 'eu', 'fa', 'fi', 'fr', 'fy', 'ga', 'gd', 'gl', 'he', 'hi', 'hr', 'hsb', 'hu', 'hy', 'ia', 'id', 'ig', 'io', 'it', 'ja', 'ka', 'kab', 'kk', 'km', 'kn', 'ko', 'ky', 'lb', 'lt', 'lv', 'mk', 'ml', 'mn', 'mr', 'ms', 'my', 'nb', 'ne', 'nl', 'nn', 'os', 'pa', 'pl', 'pt', 'pt-br', 'ro', 'ru', 'sk', 'sl', 'sq', 'sr', 'sr-latn', 'sv', 'sw', 'ta', 'te', 'tg', 'th', 'tk', 'tr', 'tt', 'udm', 'uk', 'ur', 'uz', 'vi', 'zh-hans', 'zh-hant'];

/**
 * Keys are lower case and have no dot, because `contentTypeFor` looks them up in that form. An
 * extension missing here, such as html, falls through to the part's own type and then to
 * octet-stream.
 */
const MIME_BY_EXT = {
  png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', gif: 'image/gif', webp: 'image/webp',
  heic: 'image/heic', heif: 'image/heif', bmp: 'image/bmp', pdf: 'application/pdf', txt: 'text/plain',
  csv: 'text/csv', mp4: 'video/mp4', mov: 'video/quicktime', mp3: 'audio/mpeg',
  doc: 'application/msword', docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/**
 * Carries a complete answer out of a handler at any depth: `handleApi` catches it and returns
 * `status` and `body` as they are. The message serves logs and stack traces, and is the detail
 * text where the body has one.
 */
export class HttpError extends Error {
  constructor(status, body) {
    super(typeof body?.detail === 'string' ? body.detail : `HTTP ${status}`);
    this.status = status;
    this.body = body;
  }
}

/**
 * Throws and so does not return: the code after a call may take the checked condition as settled.
 * `extra` is spread into the body beside `detail`, mostly as field names with a list of messages.
 */
const fail = (status, detail, extra = {}) => {
  throw new HttpError(status, { detail, ...extra });
};
const notFound = () => fail(404, 'Not found.');
const forbidden = () => fail(403, 'You do not have permission to perform this action.');

/** The content type that a stored file is served with, by its name first, then by its part. */
export function contentTypeFor(name, partType) {
  // The name without a known extension gives way to the part's type, and that is believed for the
  // listed image types alone. So "scan.pdf" sent as image/png is application/pdf, while "scan"
  // sent as image/png is image/png.
  const ext = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase();
  if (ext && MIME_BY_EXT[ext]) return MIME_BY_EXT[ext];
  if (/^image\/(png|jpeg|gif|webp|heic|heif|bmp)$/i.test(partType ?? '')) return partType.toLowerCase();
  return 'application/octet-stream';
}

// Strictly increasing ISO times, so every change of a room shows in its "updated_at".
let lastStamp = 0;
function nowIso() {
  // Two calls within millisecond 1000 give 1000 and 1001. All stamps have the same ISO layout,
  // which lets the sorts below compare them as plain strings.
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return new Date(lastStamp).toISOString();
}

// ---- JSON forms -------------------------------------------------------------------------------

function healthcareJson(p) {
  // `type` and `tags` are copied, so a change to the result's own type or tag list does not reach
  // the stored provider.
  return {
    created_at: p.created_at, updated_at: p.updated_at, uuid: p.uuid, slug: p.slug, type: { ...p.type },
    name: p.name, address_line_1: p.address_line_1, address_line_2: p.address_line_2, province: p.province,
    country: p.country, zipcode: p.zipcode, logo_image: p.logo_image, is_verified: p.is_verified,
    is_active: p.is_active, display_order: p.display_order, search_count: p.search_count,
    view_count: p.view_count, tags: [...p.tags],
  };
}

/** The short provider form of lists (search, home feed, offers): no texts, services or staff. */
export function providerMinimalJson(p) {
  return { ...healthcareJson(p), featured_images: p.featured_images, num_services: p.num_services };
}

/**
 * The fields are named one by one, so a field added to the provider record stays out of the
 * answers until it is added to both lists here. Nested values such as `services` and `staff` are
 * the stored objects themselves: serialise the result, do not change it.
 */
export function providerJson(p) {
  const { created_at, updated_at, uuid, slug, type, name, about_us, address_line_1, address_line_2, province, country, zipcode, map_iframe, logo_image, supplement, is_verified, is_active, display_order, search_count, view_count, tags, featured_images, services, staff, awards, associations, operating_times, num_services } = p;
  return { created_at, updated_at, uuid, slug, type, name, about_us, address_line_1, address_line_2, province, country, zipcode, map_iframe, logo_image, supplement, is_verified, is_active, display_order, search_count, view_count, tags, featured_images, services, staff, awards, associations, operating_times, num_services };
}

/**
 * Gives null for a missing user, so a message whose sender is gone can still be answered.
 * `passwordHash` is on the record but is not among the fields picked; keep it that way when adding
 * fields.
 */
export function userJson(db, u) {
  if (!u) return null;
  const p = u.providerUuid ? db.providersByUuid.get(u.providerUuid) : null;
  return {
    uuid: u.uuid, email: u.email, first_name: u.first_name, last_name: u.last_name,
    display_name: u.display_name, bio: u.bio, role: u.role, joined_at: u.joined_at,
    last_login: u.last_login, avatar: u.avatar, language_code: u.language_code, slug_name: u.slug_name,
    extra: {
      profile: { institution: u.institution, institution_link: u.institution_link },
      healthcare: p ? healthcareJson(p) : null,
    },
  };
}

/**
 * Null for a missing article is relied on by the article view, whose first and last articles have
 * no neighbour on one side. The stored `authorUuid` is replaced by the author's full user form.
 */
function articleJson(db, a) {
  if (!a) return null;
  const { authorUuid, ...rest } = a;
  const { created_time, last_mod_time, uuid, title, slug, abstract, body, featured_image, featured_video, pub_time, comment_status, type, views, article_order, show_toc, category, tags, share_status } = rest;
  return { created_time, last_mod_time, uuid, title, slug, abstract, body, featured_image, featured_video, pub_time, comment_status, type, views, author: userJson(db, db.users.get(authorUuid)), article_order, show_toc, category, tags, share_status };
}

const attachmentJson = ({ uuid, description, uploaded_at, url, filename, size }) => ({ uuid, description, uploaded_at, url, filename, size });

/**
 * The sender is looked up when the answer is made, so a new avatar or name shows on old messages
 * too. `translation` maps a language code to the text stored by the translate endpoint.
 */
function messageJson(db, m) {
  return { created_at: m.created_at, uuid: m.uuid, sender: userJson(db, db.users.get(m.senderUuid)), message: m.message, read: m.read, translation: { ...m.translation }, attachments: m.attachments.map(attachmentJson) };
}

/**
 * Turns the uuids held by the room into user forms, both for the members and, through
 * `messageJson`, for each chat's sender.
 */
function roomJson(db, r) {
  return {
    created_at: r.created_at, updated_at: r.updated_at, uuid: r.uuid, code: r.code, booking: r.booking,
    members: r.members.map((m) => ({ user: userJson(db, db.users.get(m.userUuid)), agora_uid: m.agora_uid, role: m.role })),
    chats: r.chats.map((m) => messageJson(db, m)),
  };
}

/**
 * An offer whose provider is not in the index is still listed, with `provider` null.
 */
function offerJson(db, o) {
  const p = db.providersByUuid.get(o.providerUuid);
  return {
    uuid: o.uuid, provider: p ? providerMinimalJson(p) : null, description: o.description, price: o.price,
    provider_decision: o.provider_decision, client_decision: o.client_decision, created_at: o.created_at,
    updated_at: o.updated_at,
    messages: o.messages.map((m) => ({ uuid: m.uuid, sender: userJson(db, db.users.get(m.senderUuid)), content: m.content, created_at: m.created_at, updated_at: m.updated_at, attachments: m.attachments.map(attachmentJson) })),
    attachments: o.attachments.map(attachmentJson),
  };
}

function requestJson(db, r) {
  return {
    uuid: r.uuid, description: r.description, created_at: r.created_at, updated_at: r.updated_at,
    offers: r.offers.map((o) => offerJson(db, o)), matching_providers_list: [...r.matching_providers_list],
    matching_providers: r.matching_providers, client: userJson(db, db.users.get(r.clientUuid)),
    attachments: r.attachments.map(attachmentJson), status: r.status,
  };
}

/**
 * 45 items at 20 a page give max_page 3, and page 3 holds the last five with next_page null. A
 * page past the end is no error: it has empty `items` and next_page null. An empty list still has
 * max_page 1.
 */
function paged(items, page, pageSize) {
  const total = items.length;
  const maxPage = Math.max(1, Math.ceil(total / pageSize));
  return {
    total, page_size: pageSize, page,
    prev_page: page > 1 ? page - 1 : null,
    next_page: page < maxPage ? page + 1 : null,
    max_page: maxPage,
    items: items.slice((page - 1) * pageSize, page * pageSize),
  };
}

// ---- request helpers --------------------------------------------------------------------------

function intParam(query, name, fallback, max) {
  const raw = query.get(name);
  // An empty parameter counts as absent, so "page=" gives the fallback.
  if (raw === null || raw === '') return fallback;
  // The pattern lets digits alone through, which refuses "-1", "1.5" and "1e3" before Number could
  // accept them. A value over `max` is refused, not cut down to it.
  if (!/^\d+$/.test(raw) || Number(raw) < 1 || Number(raw) > max) fail(400, `"${name}" must be a whole number from 1 to ${max}.`);
  return Number(raw);
}

/**
 * "a, ,b" gives ['a', 'b']. An absent or blank parameter gives an empty list, which the provider
 * search reads as no filter.
 */
function listParam(query, name) {
  return (query.get(name) ?? '').split(',').map((v) => v.trim()).filter(Boolean);
}

async function readBody(req, limit) {
  const chunks = [];
  let size = 0;
  for await (const c of req) {
    // Counted as the chunks arrive, without relying on a Content-Length header, so reading stops
    // at the first chunk that passes the limit. A body of exactly `limit` bytes is accepted.
    size += c.length;
    if (size > limit) fail(413, 'Request body too large.');
    chunks.push(c);
  }
  // Joined as bytes, since a UTF-8 character may be split between two chunks and must be decoded
  // after they are put together.
  return Buffer.concat(chunks);
}

// The app writes its bodies from text templates that escape only line feeds and tabs, so a
// carriage return or another control character can arrive raw inside a string: escape those.
export function escapeRawControls(text) {
  let out = '';
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    if (inString) {
      // A backslash is copied together with the character after it, so an escaped quote does not
      // end the string and an escaped backslash does not hide the quote that follows it. The `??
      // ''` covers a text that ends in a backslash.
      if (ch === '\\') {
        out += ch + (text[i + 1] ?? '');
        i += 1;
        continue;
      }
      if (ch === '"') inString = false;
      else if (ch < ' ') {
        // A raw carriage return has code 13, hex "d", padded to "000d": the string then holds its
        // six-character JSON escape and parses back to the same character.
        out += `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`;
        continue;
      }
    } else if (ch === '"') {
      inString = true;
    }
    // Reached by characters outside strings too, where line feeds and tabs are legal JSON
    // whitespace and must stay as they are.
    out += ch;
  }
  return out;
}

async function readJson(req) {
  // Read outside the try block, so the 413 for a large body is not turned into a parse error. An
  // empty body does fail in the parse and gives 400.
  const text = (await readBody(req, JSON_LIMIT)).toString('utf8');
  let body;
  try {
    body = JSON.parse(escapeRawControls(text));
  } catch {
    fail(400, 'JSON parse error.');
  }
  // Null and arrays are also "object" to typeof, hence the separate tests; handlers can then read
  // keys without checking the body again.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) fail(400, 'Expected a JSON object.');
  return body;
}

async function readForm(req) {
  const boundary = boundaryOf(req.headers['content-type']);
  // Checked before the body is read, so a request of the wrong type is refused without buffering
  // an upload.
  if (!boundary) fail(415, 'Expected multipart/form-data.');
  const body = await readBody(req, UPLOAD_LIMIT);
  try {
    return parseMultipart(body, boundary);
  } catch {
    return fail(400, 'Malformed multipart body.');
  }
}

/**
 * Reads one text field. Null counts as missing; an empty string is present and passes even when
 * required. With `required: false` a missing field gives '', but a number or an object is still
 * refused.
 */
function text(body, key, { required = true } = {}) {
  const v = body[key];
  if (v === undefined || v === null) {
    if (required) fail(400, `"${key}" is required.`, { [key]: ['This field is required.'] });
    return '';
  }
  if (typeof v !== 'string') fail(400, `"${key}" must be a text.`, { [key]: ['Not a valid string.'] });
  return v;
}

function safeFileName(name) {
  // Both kinds of slash split the name, so "C:\photos\a.png" becomes "a.png" whatever system sent
  // it. Control characters and double quotes are dropped, and a name with nothing left becomes
  // "file".
  const base = String(name).split(/[\\/]/).pop().replace(/[\u0000-\u001f\u007f"]/g, '').trim().slice(0, 200);
  return base || 'file';
}

/**
 * The file is in `db.files` as soon as this returns. A caller that then refuses its content type
 * has to delete the entry itself, as the avatar and logo endpoints do.
 */
function storeFile(db, owner, file) {
  const uuid = randomUUID();
  const name = safeFileName(file.filename);
  // `owner` holds the user's uuid, not the user; the delete and chat endpoints compare it with the
  // signed-in user's. The name is encoded in the URL because it may hold spaces, "#" or "?".
  const record = {
    uuid, owner: owner.uuid, name, data: file.data, contentType: contentTypeFor(name, file.contentType),
    uploaded_at: nowIso(), url: `/media/uploads/${uuid}/${encodeURIComponent(name)}`,
  };
  db.files.set(uuid, record);
  return record;
}

function formatSize(bytes) {
  // 1023 gives "1023 B" and 1536 gives 1.5, rounded to "2 KB". There is no larger unit: 5 MiB
  // reads "5120 KB".
  return bytes < 1024 ? `${bytes} B` : `${Math.max(1, Math.round(bytes / 1024))} KB`;
}

/**
 * Gives 32 bytes for a text of any length. `timingSafeEqual` throws on buffers of different
 * lengths, so tokens are compared by their digests.
 */
const digest = (t) => createHash('sha256').update(String(t)).digest();

/**
 * Each call adds a new pair and leaves earlier ones in place, so a user can be signed in on
 * several devices at once. The token text itself is the map key: 32 random bytes, 43 base64url
 * characters.
 */
function issueTokens(db, user) {
  const access = randomBytes(32).toString('base64url');
  const refresh = randomBytes(32).toString('base64url');
  db.accessTokens.set(access, { userUuid: user.uuid, expires: Date.now() + ACCESS_TTL_MS });
  db.refreshTokens.set(refresh, { userUuid: user.uuid });
  return { access, refresh };
}

function verifyPassword(stored, password) {
  // The stored form is three parts joined by "$": a label that is skipped here, the salt and the
  // hash, both in hex. Without a stored hash the fallback's expected part is one byte long, so the
  // length test below fails, but after the scrypt work has been done.
  const [, saltHex, hashHex] = (stored ?? 'scrypt$00$00').split('$');
  const hash = scryptSync(password, Buffer.from(saltHex, 'hex'), 32);
  const expected = Buffer.from(hashHex, 'hex');
  // The length test has to come first, since `timingSafeEqual` throws on unequal lengths instead
  // of returning false.
  return expected.length === hash.length && timingSafeEqual(expected, hash);
}

/**
 * Gives null alike for no token, an unknown one, an expired one and one whose user no longer
 * exists. Expired entries are removed when they are next presented; no timer clears them.
 */
function userOfToken(db, token) {
  const entry = token ? db.accessTokens.get(token) : undefined;
  if (!entry) return null;
  if (entry.expires < Date.now()) {
    db.accessTokens.delete(token);
    return null;
  }
  return db.users.get(entry.userUuid) ?? null;
}

function findRoom(db, key) {
  // All rooms are tried by code before any is tried by uuid, so a code match wins. Gives null when
  // neither matches.
  return db.rooms.find((r) => r.code === key) ?? db.rooms.find((r) => r.uuid === key) ?? null;
}

/**
 * Gives the membership entry and not just true, because the room endpoint answers with its `role`.
 */
const memberOf = (room, user) => room.members.find((m) => m.userUuid === user.uuid) ?? null;

/**
 * Newest change first. `filter` has made a new array, so the sort leaves the order of `db.rooms`
 * alone.
 */
function roomsOf(db, user) {
  return db.rooms
    .filter((r) => memberOf(r, user))
    .sort((a, b) => (a.updated_at < b.updated_at ? 1 : a.updated_at > b.updated_at ? -1 : 0));
}

// An enquiry, its offers included, is its client's own: no one else is told it exists.
const ownsRequest = (user, r) => r.clientUuid === user.uuid;

function translate(message, code, name) {
  // The whole message has to equal a phrase's English text, case and punctuation included.
  const phrase = PHRASES.find((p) => p.en === message);
  if (phrase?.[code]) return phrase[code];
  // For an English target, a message made of printable ASCII and whitespace is taken as English
  // already; one with an accented letter goes on to the last line.
  if ((code === 'en' || code.startsWith('en-')) && /^[\x20-\x7e\s]*$/.test(message)) return 'No translation needed';
  // The marked fallback: "Guten Tag" with code "fr" and name "French", if no phrase matches, gives
  // "[French] Guten Tag", and "[fr] Guten Tag" when the name is empty.
  return `[${name || code}] ${message}`;
}

// ---- endpoints --------------------------------------------------------------------------------

// Access: "public" takes the build's fixed token or a signed-in user's; "user" only the latter.
const ROUTES = [
  ['POST', /^\/token\/pair$/, 'public', async ({ db, req }) => {
    const body = await readJson(req);
    // The e-mail is trimmed and lowered to match the stored one in any case; the password is used
    // exactly as sent.
    const email = text(body, 'email').trim().toLowerCase();
    const password = text(body, 'password');
    // A user without a password hash is passed over and so cannot sign in, even with the right
    // e-mail.
    const user = [...db.users.values()].find((u) => u.email.toLowerCase() === email && u.passwordHash);
    // Hash even for an unknown e-mail, so both failures take the same time.
    const ok = verifyPassword(user?.passwordHash, password) && user;
    if (!ok) fail(401, 'No active account found with the given credentials');
    // Set before `userJson` runs, so the answer already shows this sign-in.
    user.last_login = nowIso();
    const { access, refresh } = issueTokens(db, user);
    return [200, { refresh, access, user: userJson(db, user) }];
  }],
  ['POST', /^\/clients\/user\/register$/, 'public', async ({ db, req }) => {
    const body = await readJson(req);
    const email = text(body, 'email').trim();
    const fullName = text(body, 'full_name').trim();
    const p1 = text(body, 'password1');
    const p2 = text(body, 'password2');
    // Problems are collected and sent together, keyed by field, so that a form can mark all its
    // wrong fields after one attempt.
    const errors = {};
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) errors.email = ['Enter a valid email address.'];
    if (fullName.length < 3 || fullName.length > 256) errors.full_name = ['Enter a name of 3 to 256 characters.'];
    if (p1.length < 4) errors.password1 = ['This password is too short. It must contain at least 4 characters.'];
    if (p1 !== p2) errors.password2 = ["The two password fields didn't match."];
    if (Object.keys(errors).length) fail(400, 'Invalid registration data.', errors);
    // Ignores case as the sign-in lookup does. Two accounts differing in case alone would both
    // match there, and the first would hide the second.
    if ([...db.users.values()].some((u) => u.email.toLowerCase() === email.toLowerCase())) {
      fail(409, 'A user with this e-mail address already exists.', { email: ['A user with this e-mail address already exists.'] });
    }
    // "Ana Maria Lopez" gives first name "Ana" and last name "Maria Lopez"; a single word leaves
    // the last name empty. The earlier trim keeps the first part from being empty.
    const [first, ...rest] = fullName.split(/\s+/);
    const now = nowIso();
    const user = {
      uuid: randomUUID(), email, first_name: first, last_name: rest.join(' '), display_name: fullName, bio: '',
      role: 'Client', joined_at: now, last_login: '', avatar: '', language_code: 'en', slug_name: '',
      institution: '', institution_link: '', providerUuid: null, passwordHash: hashPassword(p1),
    };
    // Registration issues no tokens: the client signs in afterwards through /token/pair.
    db.users.set(user.uuid, user);
    return [201, { detail: 'Registration successful.', user: userJson(db, user) }];
  }],
  ['POST', /^\/token\/verify$/, 'none', async ({ db, req }) => {
    const body = await readJson(req);
    // Read without `text`, so a missing or non-text token gives the same 401 as an expired one,
    // not a 400. The route's access is "none", which `handleApi` lets through unchecked: the token
    // under test is in the body.
    const token = body.token;
    if (typeof token !== 'string' || !userOfToken(db, token)) fail(401, 'Token is invalid or expired', { code: 'token_not_valid' });
    return [200, {}];
  }],
  ['GET', /^\/user\/me$/, 'user', async ({ db, user }) => [200, userJson(db, user)]],
  ['POST', /^\/user\/upload-avatar$/, 'user', async ({ db, req, user }) => {
    const { files } = await readForm(req);
    const file = files.find((f) => f.field === 'image_file');
    if (!file) fail(400, '"image_file" is required.', { image_file: ['No file was submitted.'] });
    const stored = storeFile(db, user, file);
    if (!stored.contentType.startsWith('image/')) {
      // `storeFile` has already registered the upload, so it is taken out again before the
      // refusal; otherwise the refused file would stay in `db.files`.
      db.files.delete(stored.uuid);
      fail(400, 'Upload a valid image.', { image_file: ['Upload a valid image.'] });
    }
    user.avatar = stored.url;
    return [200, { detail: 'Avatar updated.', avatar: stored.url }];
  }],
  ['GET', /^\/cms\/home2$/, 'public', async ({ db }) => {
    const latest = (kind) => db.articles.filter((a) => a.type === kind).sort((a, b) => (a.pub_time < b.pub_time ? 1 : -1)).slice(0, 5).map((a) => articleJson(db, a));
    // Copied before sorting, because sort works in place and the provider search pages through
    // `db.providers` in its stored order.
    const recent = [...db.providers].sort((a, b) => (a.created_at < b.created_at ? 1 : -1)).slice(0, 6);
    return [200, {
      articles: latest('a'),
      news: latest('n'),
      top_destinations: db.topDestinations,
      ordered_directors: db.directors,
      providers_meta: { all: { providers: db.providers.length, length: db.providers.length, services: db.providers.reduce((n, p) => n + p.services.length, 0) } },
      recent_providers: recent.map(providerMinimalJson),
    }];
  }],
  ['GET', /^\/(article|news)\/all$/, 'public', async ({ db, query, match }) => {
    const kind = match[1] === 'article' ? 'a' : 'n';
    const page = intParam(query, 'page', 1, 100000);
    const pageSize = intParam(query, 'page_size', 20, 999);
    const slug = query.get('by_category') ?? '';
    const ofKind = db.articles.filter((a) => a.type === kind).sort((a, b) => (a.pub_time < b.pub_time ? 1 : -1));
    // An unknown category slug is no error: it gives an empty page, and `name` below is then ''.
    const items = slug ? ofKind.filter((a) => a.category.slug === slug) : ofKind;
    const category = (kind === 'a' ? db.articleCategories : db.newsCategories).find((c) => c.slug === slug);
    const result = paged(items, page, pageSize);
    // `all` counts every article of the kind, while `total`, from the spread, counts those left by
    // the category filter. `items` must come after the spread to replace the raw records with
    // their JSON form.
    return [200, {
      all: ofKind.length,
      ...result,
      by: { type: slug ? 'category' : match[1], name: category?.name ?? '', slug },
      items: result.items.map((a) => articleJson(db, a)),
    }];
  }],
  ['GET', /^\/article\/view$/, 'public', async ({ db, query }) => {
    const a = db.articles.find((x) => x.uuid === query.get('article_uuid'));
    if (!a) notFound();
    // Neighbours follow the stored order within the same type, not `pub_time` as the lists do. For
    // the first article `same[-1]` is undefined, which `articleJson` turns into null.
    const same = db.articles.filter((x) => x.type === a.type);
    const i = same.indexOf(a);
    // Raised before the article is serialised, so the answer's count includes this view.
    a.views += 1;
    return [200, { current: articleJson(db, a), prev: articleJson(db, same[i - 1]), next: articleJson(db, same[i + 1]) }];
  }],
  ['GET', /^\/news\/categories\/all$/, 'public', async ({ db }) => [200, db.newsCategories]],
  ['GET', /^\/article\/categories\/all$/, 'public', async ({ db }) => [200, db.articleCategories]],
  ['GET', /^\/provider\/detail$/, 'public', async ({ db, query }) => {
    const p = db.providersBySlug.get(query.get('slug') ?? '');
    if (!p) notFound();
    p.view_count += 1;
    return [200, providerJson(p)];
  }],
  ['POST', /^\/provider\/update$/, 'user', async ({ db, req, query, user }) => {
    const p = db.providersByUuid.get(query.get('provider_uuid') ?? '');
    // Existence and ownership are settled before the form is read, so a user of another provider
    // is refused without an upload being buffered.
    if (!p) notFound();
    if (user.providerUuid !== p.uuid) forbidden();
    const { fields, files } = await readForm(req);
    let data = {};
    // An absent `data` field and the text "null" both mean no field changes, which lets a request
    // send a logo alone.
    if (fields.data !== undefined && fields.data !== 'null') {
      try {
        data = JSON.parse(fields.data);
      } catch {
        fail(400, '"data" must be a JSON object.');
      }
    }
    const update = data?.update_field ?? {};
    if (typeof update !== 'object' || update === null || Array.isArray(update)) fail(400, '"update_field" must be an object.');
    // Just these six fields can be changed through `data`; other keys in `update_field` are
    // ignored without an error. An absent key keeps its value, while an empty string clears it.
    for (const key of ['address_line_1', 'address_line_2', 'province', 'country', 'zipcode', 'map_iframe']) {
      if (update[key] === undefined) continue;
      if (typeof update[key] !== 'string') fail(400, `"${key}" must be a text.`);
      p[key] = update[key];
    }
    const logo = files.find((f) => f.field === 'logo_image');
    if (logo) {
      const stored = storeFile(db, user, logo);
      if (!stored.contentType.startsWith('image/')) {
        db.files.delete(stored.uuid);
        fail(400, 'Upload a valid image.', { logo_image: ['Upload a valid image.'] });
      }
      p.logo_image = stored.url;
    }
    // Stamped even when neither a field nor a logo was sent.
    p.updated_at = nowIso();
    return [200, providerJson(p)];
  }],
  ['GET', /^\/providers\/autocomplete\/all$/, 'public', async ({ db, query }) => {
    const page = intParam(query, 'page', 1, 100000);
    const pageSize = intParam(query, 'page_size', 20, 999);
    const q = (query.get('query') ?? '').trim().toLowerCase();
    const types = listParam(query, 'type_');
    const standards = listParam(query, 'standard');
    const associations = listParam(query, 'association');
    // Filters combine with "and", the values within one with "or": two `type_` slugs and one
    // `standard` keep providers of either type that hold that award. An empty filter lets all
    // through. The query is matched as a lower-case substring, the slugs exactly.
    const hits = db.providers.filter((p) =>
      (!q || [p.name, p.type.name, p.province, p.country, ...p.tags].some((t) => t.toLowerCase().includes(q))) &&
      (!types.length || types.includes(p.type.slug)) &&
      (!standards.length || p.awards.some((a) => standards.includes(a.award.slug))) &&
      (!associations.length || p.associations.some((a) => associations.includes(a.association.slug))),
    );
    const result = paged(hits, page, pageSize);
    // The JSON form is made after paging, so a large hit list costs no more than one page of
    // records.
    return [200, { ...result, items: result.items.map(providerMinimalJson) }];
  }],
  ['GET', /^\/tailored_marketplace\/requests\/([^/]+)$/, 'user', async ({ db, user, match }) => {
    // Ownership is part of the search, so another client's enquiry gives the same 404 as a uuid
    // that does not exist.
    const r = db.requests.find((x) => x.uuid === match[1] && ownsRequest(user, x));
    if (!r) notFound();
    return [200, requestJson(db, r)];
  }],
  ['DELETE', /^\/tailored_marketplace\/attachments\/([^/]+)$/, 'user', async ({ db, user, match }) => {
    const f = db.files.get(match[1]);
    if (!f) notFound();
    // A foreign file gives 403, unlike a foreign enquiry, which gives 404. Messages that name the
    // file keep their own copy of its name, size and URL after the delete.
    if (f.owner !== user.uuid) forbidden();
    db.files.delete(f.uuid);
    return [204, null];
  }],
  ['POST', /^\/tailored_marketplace\/attachments$/, 'user', async ({ db, req, user }) => {
    const { files } = await readForm(req);
    const file = files.find((f) => f.field === 'file');
    if (!file) fail(400, '"file" is required.', { file: ['No file was submitted.'] });
    const s = storeFile(db, user, file);
    return [201, { detail: 'File uploaded.', data: { uuid: s.uuid, owner: s.owner, name: s.name, url: s.url } }];
  }],
  ['GET', /^\/tailored_marketplace\/requests-details$/, 'user', async ({ db, query, user }) => {
    const page = intParam(query, 'page', 1, 100000);
    const pageSize = intParam(query, 'page_size', 20, 999);
    const mine = db.requests.filter((r) => ownsRequest(user, r));
    const sorted = [...mine].sort((a, b) => (a.created_at < b.created_at ? 1 : -1));
    const result = paged(sorted, page, pageSize);
    return [200, { ...result, items: result.items.map((r) => requestJson(db, r)) }];
  }],
  ['POST', /^\/consultation\/chat\/translate$/, 'user', async ({ db, req, user }) => {
    const body = await readJson(req);
    const id = text(body, 'chat_uuid');
    const code = text(body, 'language_code');
    const name = text(body, 'language_name', { required: false });
    if (!TRANSLATION_CODES.includes(code)) fail(400, `Unknown language code "${code}".`);
    // The request names just the message, so its room is found first; the membership check below
    // needs it.
    const room = db.rooms.find((r) => r.chats.some((m) => m.uuid === id));
    if (!room) notFound();
    if (!memberOf(room, user)) forbidden();
    const message = room.chats.find((m) => m.uuid === id);
    // Kept on the message under its code, so later room answers include it for both members.
    // Asking again for the same code overwrites it.
    message.translation[code] = translate(message.message, code, name);
    // A translation counts as a change of the room, which also moves it to the front of `roomsOf`.
    room.updated_at = nowIso();
    return [200, { status: true, translation: message.translation[code] }];
  }],
  ['GET', /^\/consultation\/rooms\/([^/]+)$/, 'user', async ({ db, user, match }) => {
    // The path's uuid has to be the signed-in user's own; it selects nothing beyond that.
    if (match[1] !== user.uuid) forbidden();
    return [200, { rooms: roomsOf(db, user).map((r) => roomJson(db, r)) }];
  }],
  ['GET', /^\/consultation\/room\/get\/([^/]+)$/, 'user', async ({ db, user, match }) => {
    const room = findRoom(db, match[1]);
    if (!room) notFound();
    const member = memberOf(room, user);
    if (!member) forbidden();
    return [200, { role: member.role, room: roomJson(db, room), rooms: [] }];
  }],
  ['POST', /^\/consultation\/room\/chat\/append$/, 'user', async ({ db, req, user }) => {
    const body = await readJson(req);
    const data = body.data;
    if (!data || typeof data !== 'object' || Array.isArray(data)) fail(400, '"data" must be an object.');
    const room = findRoom(db, text(data, 'room'));
    if (!room) notFound();
    if (!memberOf(room, user)) forbidden();
    // The sender is the signed-in user; a body naming someone else is refused.
    const sender = text(data, 'sender', { required: false });
    if (sender && sender !== 'null' && sender !== user.uuid) forbidden();
    const message = text(data, 'message', { required: false });
    // Absent and null are accepted and stored as false, through the `=== true` below.
    if (data.read !== undefined && data.read !== null && typeof data.read !== 'boolean') fail(400, '"read" must be true, false or null.');
    const list = body.attachments ?? [];
    if (!Array.isArray(list)) fail(400, '"attachments" must be a list.');
    const attachments = list.map((a) => {
      // An attachment must have been uploaded earlier by the same user. The body's entry supplies
      // just the uuid; name, size and URL come from the stored file. One unknown entry refuses the
      // whole message.
      const f = a && typeof a === 'object' ? db.files.get(a.uuid) : undefined;
      if (!f || f.owner !== user.uuid) fail(400, 'Unknown attachment.');
      return { uuid: f.uuid, description: '', uploaded_at: f.uploaded_at, url: f.url, filename: f.name, size: formatSize(f.data.length) };
    });
    if (!message && attachments.length === 0) fail(400, 'A message needs a text or an attachment.');
    const chat = { created_at: nowIso(), uuid: randomUUID(), senderUuid: user.uuid, message, read: data.read === true, translation: {}, attachments };
    room.chats.push(chat);
    // Reuses the message's stamp: a second `nowIso` call would give a later time, and the room
    // would seem changed after its newest message.
    room.updated_at = chat.created_at;
    return [201, { status: true, chat: messageJson(db, chat) }];
  }],
  ['GET', /^\/consultation\/room\/([^/]+)$/, 'user', async ({ db, user, match }) => {
    const p = db.providersBySlug.get(match[1]);
    if (!p) notFound();
    if (user.providerUuid === p.uuid) fail(400, 'You cannot open a consultation with your own provider.');
    const staff = db.providerUser(p);
    // An existing room of these two users is reused, so asking again gives the same code and keeps
    // the chat. This GET therefore creates a room on the first call alone.
    let room = db.rooms.find((r) => memberOf(r, user) && memberOf(r, staff));
    if (!room) {
      const now = nowIso();
      // The code is five random bytes as ten upper-case hex digits. Each `agora_uid` takes a
      // three-byte number modulo 900,000 and adds 100,000, which gives a six-digit text from
      // "100000" to "999999".
      room = {
        created_at: now, updated_at: now, uuid: randomUUID(), code: randomBytes(5).toString('hex').toUpperCase(), booking: '',
        members: [
          { userUuid: user.uuid, agora_uid: String(100000 + (randomBytes(3).readUIntBE(0, 3) % 900000)), role: user.role === 'Client' ? 'Client' : user.role },
          { userUuid: staff.uuid, agora_uid: String(100000 + (randomBytes(3).readUIntBE(0, 3) % 900000)), role: 'Provider' },
        ],
        chats: [],
      };
      db.rooms.push(room);
    }
    return [200, { status: true, room: room.code }];
  }],
];

/**
 * Answers one request under /api: gives [status, JSON body or null]. `path` is the part after
 * "/api". Errors come back as their status with a {"detail": …} body.
 */
export async function handleApi({ db, req, path, query, fixedToken }) {
  try {
    // Paths are matched before methods, to tell an unknown path (404) from a known one asked with
    // the wrong method (405).
    const candidates = ROUTES.filter(([, re]) => re.test(path));
    if (candidates.length === 0) notFound();
    const route = candidates.find(([method]) => method === req.method);
    if (!route) fail(405, `Method "${req.method}" not allowed.`);
    const [, re, access, handler] = route;
    // The scheme is matched in any case. A missing header or another scheme gives null, which
    // reads as no credentials.
    const auth = /^Bearer\s+(.+)$/i.exec(req.headers.authorization ?? '')?.[1]?.trim() ?? null;
    const user = userOfToken(db, auth);
    // The two 401 texts tell a client whether its token was refused or none was sent; the code
    // "token_not_valid" comes with the former.
    if (access === 'user' && !user) {
      fail(401, auth ? 'Given token not valid for any token type' : 'Authentication credentials were not provided.', auth ? { code: 'token_not_valid' } : {});
    }
    // A public route still needs a token. An expired user token is neither a user nor the fixed
    // token, so it is refused here too.
    if (access === 'public' && !user && !(auth && timingSafeEqual(digest(auth), digest(fixedToken)))) {
      fail(401, 'Authentication credentials were not provided.');
    }
    // Decoded after the route matched, so an encoded slash stays inside its segment: "a%2Fb"
    // matches as one part and reaches the handler as "a/b". Broken escapes such as "%zz" give 400.
    const match = re.exec(path).map((part, i) => {
      if (i === 0) return part;
      try {
        return decodeURIComponent(part);
      } catch {
        return fail(400, 'Malformed path.');
      }
    });
    // The await matters: without it a handler's rejection would pass by this try block and its
    // HttpError would not become an answer.
    return await handler({ db, req, query, user, match });
  } catch (e) {
    if (e instanceof HttpError) return [e.status, e.body];
    // Anything but an HttpError is an unexpected failure and is left to the caller.
    throw e;
  }
}
