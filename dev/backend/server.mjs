// Local stand-in of the app's backend: the JSON API under /api over seeded demo data, uploaded
// and generated images under /media, flag images under /flags and a tiny product site under
// /site. Plain Node, no dependencies. Run: node dev/backend/server.mjs (PORT, SEED_PROVIDERS).
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';

import { handleApi } from './api.mjs';
import { faultyAnswer, FaultTable, SCOPE_HEADER } from './faults.mjs';
import { initialsOf, makeFlag, makeTile } from './png.mjs';
import { buildSeed, DEFAULT_PROVIDER_COUNT, esc } from './seed.mjs';

/**
 * Last fallback for the public token: startServer first takes its option, then FIXED_ACCESS_TOKEN,
 * then EXPO_PUBLIC_FIXED_ACCESS_TOKEN. The tests repeat this text as their own constant, so change
 * both together.
 */
export const DEFAULT_FIXED_ACCESS_TOKEN = 'standin-public-access-token';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, X-Test-Scope',
  'Access-Control-Max-Age': '600',
};

// Sizes of the generated pictures by their folder under /media/seed.
const TILE_SIZES = {
  logo: [160, 160], avatar: [128, 128], staff: [128, 128], badge: [96, 96], gallery: [640, 400],
  service: [480, 300], article: [640, 360], destination: [480, 320], attachment: [480, 360],
};

/**
 * Shared by all servers started in this process, so a key must name everything that changes the
 * picture. The prefixes "flag/" and "site/" keep the kinds apart.
 */
const imageCache = new Map();
function cachedImage(key, make) {
  let png = imageCache.get(key);
  if (!png) {
    png = make();
    // A Map iterates in insertion order, so the first key is the oldest picture. A hit does not
    // move its entry, which makes this first in, first out and not least recently used.
    if (imageCache.size >= 500) imageCache.delete(imageCache.keys().next().value);
    imageCache.set(key, png);
  }
  return png;
}

function send(res, status, body, headers = {}) {
  res.writeHead(status, { ...CORS, ...headers });
  res.end(body);
}

function sendJson(res, status, value) {
  // A null value gives an empty body without a content type, not the JSON text "null".
  if (value === null || status === 204) return send(res, status, '');
  return send(res, status, JSON.stringify(value), { 'Content-Type': 'application/json; charset=utf-8' });
}

// Announces the whole body, sends its first half and ends the connection: an answer that ends
// before its body does.
function sendCutOff(res, status, text, type) {
  // Content-Length counts bytes, not characters, so the text is encoded before it is measured.
  const bytes = Buffer.from(text, 'utf8');
  res.writeHead(status, { ...CORS, 'Content-Type': type, 'Content-Length': String(bytes.length) });
  // The connection is destroyed in the write callback, once the first half has been handed over. A
  // body of 101 bytes announces 101 and sends 50; the lower bound of 1 keeps a one-byte body from
  // sending nothing.
  res.write(bytes.subarray(0, Math.max(1, Math.floor(bytes.length / 2))), () => res.destroy());
}

const sendPng = (res, png) => send(res, 200, png, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' });

function sitePage(path) {
  // Splits before decoding, so an encoded slash stays inside its segment. "/site/about-us" gives
  // "about-us" and then the heading "About us"; "/site" gives "Home". The decoded text may hold
  // markup, which is why it goes through esc below.
  const title = decodeSafe(path.replace(/^\/site\/?/, '').split(/[/#?]/).filter(Boolean).pop() ?? '') || 'Home';
  const heading = title.replace(/[-_]+/g, ' ').replace(/^\w/, (c) => c.toUpperCase());
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${esc(heading)}</title><style>body{font-family:sans-serif;margin:2rem;color:#1d2b2a}` +
    'h1{color:#388078}</style></head><body>' +
    `<h1>${esc(heading)}</h1><p>This page is part of the local demo site of the marketplace.</p>` +
    '<p><a href="/site">Home</a></p></body></html>'
  );
}

function decodeSafe(text) {
  try {
    // Throws on a malformed escape such as "100%"; the raw text then serves as the title.
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

async function handle(ctx, req, res) {
  // req.url holds only path and query, and URL needs a base to parse them. The host given here is
  // not used for anything else.
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const path = url.pathname;
  if (req.method === 'OPTIONS') return send(res, 204, '');

  if (ctx.faults && path === '/__test/faults') return handleFaults(ctx.faults, req, res);

  if (path === '/api' || path.startsWith('/api/')) {
    const apiPath = path.slice(4) || '/';
    // Links inside seeded HTML point at this server's demo site, as a real backend's would be absolute.
    const origin = `http://127.0.0.1:${req.socket.localPort}`;
    // Kept as a function so that a fault can decide whether and when the true answer is made. The
    // links are rewritten in the JSON text, where a quote is stored as \", and parsing that text
    // again gives a copy, so the records in db keep their relative links.
    const real = async () => {
      const [status, body] = await handleApi({ db: ctx.db, req, path: apiPath, query: url.searchParams, fixedToken: ctx.fixedToken });
      return [status, body === null ? null : JSON.parse(JSON.stringify(body).replaceAll('href=\\"/site', `href=\\"${origin}/site`))];
    };
    const fault = ctx.faults?.take(req.headers[SCOPE_HEADER], req.method, apiPath);
    if (fault) {
      const host = (req.headers.host ?? '').replace(/:\d+$/, '');
      const here = { path: req.url ?? '/', port: req.socket.localPort, host };
      const [status, text, type, headers = {}, how] = await faultyAnswer(fault, real, here);
      if (how === 'cut-off') return sendCutOff(res, status, text, type);
      return send(res, status, text, { 'Content-Type': type, ...headers });
    }
    const [status, body] = await real();
    return sendJson(res, status, body);
  }
  // Everything below only reads, so other methods stop here. This must stay after the /api branch,
  // which takes all methods.
  if (req.method !== 'GET' && req.method !== 'HEAD') return sendJson(res, 405, { detail: 'Method not allowed.' });
  // The demo site's pages open in the browser, which asks for an icon.
  if (path === '/favicon.ico') return send(res, 204, '');

  let m = /^\/media\/seed\/([a-z]+)\/([A-Za-z0-9_.-]+)\.png$/.exec(path);
  if (m && TILE_SIZES[m[1]]) {
    const [width, height] = TILE_SIZES[m[1]];
    const name = url.searchParams.get('name') ?? m[2];
    // Gallery and service pictures carry no text, a badge takes its initials from the file name,
    // and the others prefer ?name= over the file name. The label is part of the cache key because
    // the same file can be asked for under different names.
    const label = m[1] === 'gallery' || m[1] === 'service' ? '' : m[1] === 'badge' ? initialsOf(m[2].replace(/-/g, ' ')) : initialsOf(name.replace(/-/g, ' '));
    return sendPng(res, cachedImage(`${m[1]}/${m[2]}/${label}`, () => makeTile({ width, height, seed: m[2], text: label })));
  }
  // Only the 36-character id finds the file; the name after it must be present but is not
  // compared.
  m = /^\/media\/uploads\/([0-9a-f-]{36})\/[^/]+$/.exec(path);
  if (m) {
    const file = ctx.db.files.get(m[1]);
    if (!file) return sendJson(res, 404, { detail: 'Not found.' });
    return send(res, 200, file.data, {
      'Content-Type': file.contentType,
      'Content-Length': String(file.data.length),
      // Uploaded bytes are served as data only: never sniffed, never run as a page.
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'; sandbox",
    });
  }
  // The size folder is optional and ignored: /flags/80x60/th.png and /flags/th.png share one
  // cached picture.
  m = /^\/flags\/(?:\d+x\d+\/)?([a-z0-9_-]{1,16})\.png$/i.exec(path);
  if (m) {
    const code = m[1].toLowerCase();
    return sendPng(res, cachedImage(`flag/${code}`, () => makeFlag(code)));
  }
  if (path === '/site/_next/image' || /^\/site\/.+\.(png|jpe?g|webp)$/i.test(path)) {
    const seed = url.searchParams.get('url') ?? path;
    // Missing, unreadable or zero widths become 640, the rest are held within 16 to 1024: "5"
    // gives 16 and "4000" gives 1024. This bounds the work for one picture.
    const w = Math.min(1024, Math.max(16, Number.parseInt(url.searchParams.get('w') ?? '640', 10) || 640));
    return sendPng(res, cachedImage(`site/${seed}/${w}`, () => makeTile({ width: w, height: Math.round(w * 0.66), seed, text: '' })));
  }
  // Must follow the image branch, or a path such as /site/a.png would be answered with a page.
  if (path === '/site' || path.startsWith('/site/')) {
    return send(res, 200, sitePage(path), { 'Content-Type': 'text/html; charset=utf-8' });
  }
  if (path === '/') {
    return sendJson(res, 200, { name: 'backend stand-in', api: '/api', providers: ctx.db.providers.length });
  }
  return sendJson(res, 404, { detail: 'Not found.' });
}

async function handleFaults(faults, req, res) {
  let body = {};
  if (req.method === 'POST' || req.method === 'DELETE') {
    const chunks = [];
    for await (const c of req) chunks.push(c);
    const text = Buffer.concat(chunks).toString('utf8');
    try {
      body = text ? JSON.parse(text) : {};
    } catch {
      return sendJson(res, 400, { detail: 'JSON parse error.' });
    }
  }
  if (req.method === 'GET') return sendJson(res, 200, { faults: faults.list() });
  if (req.method === 'DELETE') {
    // Without a scope given as text, clear receives undefined instead of a scope.
    faults.clear(typeof body?.scope === 'string' ? body.scope : undefined);
    return sendJson(res, 200, { faults: faults.list() });
  }
  if (req.method !== 'POST') return sendJson(res, 405, { detail: 'Method not allowed.' });
  try {
    const { scope, endpoint, answer, seed, times, ms } = faults.add(body ?? {});
    return sendJson(res, 201, { scope, endpoint, answer, seed, times, ms });
  } catch (e) {
    return sendJson(res, 400, { detail: e.message });
  }
}

function providerCount(value) {
  // Unset and empty both mean the default, while "0" is a valid count and seeds no providers.
  // "abc" and "2.5" fail the whole-number check.
  if (value === undefined || value === null || value === '') return DEFAULT_PROVIDER_COUNT;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 100000) throw new Error('SEED_PROVIDERS must be a whole number from 0 to 100000');
  return n;
}

/**
 * Starts a stand-in on 127.0.0.1. `port` 0 picks a free port; `seedProviders` defaults to
 * SEED_PROVIDERS or 48; `testFaults` (default: STANDIN_TEST_FAULTS=1) opens /__test/faults.
 * Resolves to { server, url, db } once it listens.
 */
export function startServer({ port = 0, seedProviders, fixedAccessToken, testFaults } = {}) {
  const db = buildSeed({ providers: providerCount(seedProviders ?? process.env.SEED_PROVIDERS) });
  const ctx = {
    db,
    fixedToken: fixedAccessToken ?? process.env.FIXED_ACCESS_TOKEN ?? process.env.EXPO_PUBLIC_FIXED_ACCESS_TOKEN ?? DEFAULT_FIXED_ACCESS_TOKEN,
    faults: (testFaults ?? process.env.STANDIN_TEST_FAULTS === '1') ? new FaultTable() : null,
  };
  const server = createServer((req, res) => {
    handle(ctx, req, res).catch((e) => {
      console.error('backend stand-in: request failed:', e?.message ?? e);
      // Once the headers are out the status can no longer change, so the connection is closed
      // instead.
      if (!res.headersSent) sendJson(res, 500, { detail: 'Internal server error.' });
      else res.destroy();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // Rejecting is only meaningful until the server listens, so the handler is removed then.
      server.off('error', reject);
      // With port 0 the system picks the number, so it is read back from the socket.
      const { port: actual } = server.address();
      resolve({ server, url: `http://127.0.0.1:${actual}`, db });
    });
  });
}

// True only when Node was started with this very file, so importing startServer does not open a
// port. import.meta.url is a URL, hence the conversion of the path.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { url } = await startServer({ port: Number(process.env.PORT ?? 8787) });
  // The tests wait for "listening on" and the address in this line, so keep its wording.
  console.log(`backend stand-in listening on ${url}${process.env.STANDIN_TEST_FAULTS === '1' ? ' (test faults on)' : ''}`);
}
