// Test-only faults: a running stand-in can be told to answer one endpoint badly, for the requests
// of one test only. Off unless the stand-in starts with STANDIN_TEST_FAULTS=1 (or testFaults).
//
//   POST   /__test/faults  {"scope", "endpoint", "answer", "seed"?, "times"?, "ms"?}
//   ("redirect" answers 302 to the same address on another origin of this stand-in)
//   DELETE /__test/faults  {"scope"?}   (no scope: every fault)
//   GET    /__test/faults                (the faults set, for a look while debugging)
//
// A fault applies to API requests whose "X-Test-Scope" header equals its scope; the browser-test
// helper adds that header to the requests of its page, so parallel tests keep apart.

/** The header naming the test a request belongs to. */
export const SCOPE_HEADER = 'x-test-scope';

export const ANSWERS = ['500', '401', 'html', 'empty-object', 'empty-list', 'null', 'truncated', 'wrong-type', 'all-null', 'delay', 'redirect', '429', '204', 'empty-200', 'cut-off', 'empty', 'wrong-values'];

/**
 * The same request's address on another origin of this stand-in: 127.0.0.1 and localhost reach
 * the same server, but a browser and a fetch client take them for two origins.
 */
export function otherOrigin(path, port, host = '127.0.0.1') {
  return `http://${host === 'localhost' ? '127.0.0.1' : 'localhost'}:${port}${path}`;
}

// "GET /tailored_marketplace/requests/*": optional method, then the path under /api, where "*"
// stands for one path piece and "**" for any rest.
function compileEndpoint(endpoint) {
  const m = /^\s*(?:([A-Za-z]+)\s+)?(\S+)\s*$/.exec(endpoint);
  if (!m) return null;
  const method = m[1]?.toUpperCase() ?? null;
  const path = m[2].replace(/^\/api(?=\/)/, '');
  if (!path.startsWith('/')) return null;
  const source = path
    .split(/(\*\*|\*)/)
    .map((piece) => (piece === '**' ? '.*' : piece === '*' ? '[^/]+' : piece.replace(/[.+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  return { method, re: new RegExp(`^${source}/?$`) };
}

// A small seeded generator (mulberry32), so a seed replays the same choice of fields.
function generator(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function otherType(value) {
  if (typeof value === 'string') return 5;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return String(value);
  if (value === null) return 7;
  if (Array.isArray(value)) return 'not-a-list';
  return 'not-a-record';
}

/**
 * Gives `value` with one field of every record (object) changed to a value of another type; the
 * field of each record is picked by `seed`. Lists keep their length; their records change alike.
 */
export function wrongTyped(value, seed) {
  const next = generator(seed);
  const walk = (v) => {
    if (Array.isArray(v)) return v.map(walk);
    if (v === null || typeof v !== 'object') return v;
    const keys = Object.keys(v);
    if (keys.length === 0) return v;
    const pick = keys[Math.floor(next() * keys.length)];
    const out = {};
    for (const k of keys) out[k] = k === pick ? otherType(v[k]) : walk(v[k]);
    return out;
  };
  return walk(value);
}

/**
 * Gives `value` with the same records and lists but every other value null: a record whose
 * fields are all there and all empty.
 */
export function allNull(value) {
  if (Array.isArray(value)) return value.map(allNull);
  if (value === null || typeof value !== 'object') return null;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, allNull(v)]));
}

// A text that reads as an ISO date or date-time: a wrong-values answer gives it a day that does not exist.
const dateLike = /^\d{4}-\d\d-\d\d(?:[ T]\d\d:\d\d.*)?$/;

/**
 * Gives `value` with the same shape and types but values no page can show as they are: every date
 * text names a day that does not exist ("2023-13-45", a time kept after it) and every whole number
 * is negative (-7).
 */
export function wrongValues(value) {
  if (Array.isArray(value)) return value.map(wrongValues);
  if (typeof value === 'string' && dateLike.test(value)) return `2023-13-45${value.slice(10)}`;
  if (typeof value === 'number' && Number.isInteger(value)) return -7;
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, wrongValues(v)]));
}

export class FaultTable {
  constructor() {
    this.faults = [];
  }

  /** Adds a fault; throws a message for a bad one. */
  add({ scope, endpoint, answer, seed = 1, times = null, ms = 30_000 }) {
    if (typeof scope !== 'string' || scope === '') throw new Error('"scope" is required.');
    if (typeof endpoint !== 'string') throw new Error('"endpoint" is required.');
    const compiled = compileEndpoint(endpoint);
    if (!compiled) throw new Error('"endpoint" must look like "GET /path/*".');
    if (!ANSWERS.includes(String(answer))) throw new Error(`"answer" must be one of ${ANSWERS.join(', ')}.`);
    if (!Number.isInteger(seed)) throw new Error('"seed" must be a whole number.');
    if (times !== null && (!Number.isInteger(times) || times < 1)) throw new Error('"times" must be a whole number of at least 1.');
    if (!Number.isFinite(ms) || ms < 0) throw new Error('"ms" must be a number of milliseconds.');
    const fault = { scope, endpoint, answer: String(answer), seed, left: times, ms, ...compiled };
    this.faults.push(fault);
    return fault;
  }

  clear(scope) {
    this.faults = scope ? this.faults.filter((f) => f.scope !== scope) : [];
  }

  list() {
    return this.faults.map(({ scope, endpoint, answer, seed, left, ms }) => ({ scope, endpoint, answer, seed, times: left, ms }));
  }

  /** The fault for one API request (path under /api), counted as used; or null. */
  take(scope, method, path) {
    if (!scope) return null;
    const fault = this.faults.find((f) => f.scope === scope && (!f.method || f.method === method) && f.re.test(path));
    if (!fault) return null;
    if (fault.left !== null) {
      fault.left -= 1;
      if (fault.left <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}

/**
 * The faulty answer: [status, body text, content type, extra headers?, how it is sent?]. `real`
 * gives the true [status, JSON value] when the answer builds on it; `here` is the request's
 * { path, port, host }. The fifth value, when there, is 'cut-off': the headers announce the whole
 * body, and the connection ends halfway through it.
 */
export async function faultyAnswer(fault, real, here = { path: '/', port: 80, host: '127.0.0.1' }) {
  const json = 'application/json; charset=utf-8';
  switch (fault.answer) {
    case '500':
      return [500, JSON.stringify({ detail: 'Internal server error.' }), json];
    case '401':
      return [401, JSON.stringify({ detail: 'Authentication credentials were not provided.' }), json];
    case 'html':
      return [200, '<!doctype html><html><head><title>Gateway</title></head><body><h1>Bad gateway</h1></body></html>', 'text/html; charset=utf-8'];
    case 'empty-object':
      return [200, '{}', json];
    case 'empty-list':
      return [200, '[]', json];
    case 'null':
      return [200, 'null', json];
    case 'truncated': {
      const [status, body] = await real();
      const text = JSON.stringify(body ?? {});
      return [status, text.slice(0, Math.max(1, Math.floor(text.length / 2))), json];
    }
    case 'wrong-type': {
      const [status, body] = await real();
      return [status, JSON.stringify(wrongTyped(body, fault.seed)), json];
    }
    case 'all-null': {
      const [status, body] = await real();
      return [status, JSON.stringify(allNull(body)), json];
    }
    case 'delay': {
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
      const [status, body] = await real();
      return [status, body === null ? '' : JSON.stringify(body), json];
    }
    case 'redirect':
      // Off the backend: the address the client is sent to answers as this stand-in does.
      return [302, '', 'text/plain', { Location: otherOrigin(here.path, here.port, here.host) }];
    case '429':
      return [429, JSON.stringify({ detail: 'Request was throttled. Expected available in 60 seconds.' }), json];
    case '204':
      return [204, '', json];
    case 'empty':
    case 'empty-200':
      return [200, '', json];
    case 'cut-off': {
      const [status, body] = await real();
      return [status, JSON.stringify(body ?? {}), json, {}, 'cut-off'];
    }
    case 'wrong-values': {
      const [status, body] = await real();
      return [status, JSON.stringify(wrongValues(body)), json];
    }
    default:
      return [500, JSON.stringify({ detail: 'Unknown fault.' }), json];
  }
}
