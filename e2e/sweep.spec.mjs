// The sweep: every route, signed in as the client, under every bad answer of each endpoint it
// calls, and with garbage route parameters. A case passes when no uncaught exception occurs, a
// page (or an error view) shows within 10 s (under a delayed answer, a spinner may stand alone
// until the call's time-out), no spinner outlives the request time-out and, where the bottom bar
// shows, it still switches sections.
//
// Runs with every browser-test run; E2E_SWEEP=0 leaves it out. E2E_SWEEP_SEED picks the wrong-type fields (printed, to replay a run);
// E2E_SWEEP_ROUTES=Home,Provider limits the routes. Each route writes its cases to
// e2e/artifacts/sweep/, and the test runner prints the totals.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

import { backendUrl, clearFaults, expect, failEndpoint, fixedToken, signInAs, test as base, userToken } from './fixtures.mjs';

const enabled = process.env.E2E_SWEEP !== '0';
const seed = Number(process.env.E2E_SWEEP_SEED ?? '') || 1 + Math.floor(Math.random() * 1e6);
const onlyRoutes = (process.env.E2E_SWEEP_ROUTES ?? '').split(',').map((s) => s.trim()).filter(Boolean);
// The browser-test build's request time-out (EXPO_PUBLIC_REQUEST_TIMEOUT_MS in e2e/run.mjs).
const requestTimeoutMs = Number(process.env.E2E_REQUEST_TIMEOUT_MS ?? 8000);
const answers = ['500', 'html', 'empty-object', 'empty-list', 'null', 'truncated', 'wrong-type', 'delay'];
const outDir = 'e2e/artifacts/sweep';
// Pages each route's test runs side by side.
const pagesPerRoute = Number(process.env.E2E_SWEEP_PAGES ?? 3);

// The route table, read from its source so that a new route is swept without a change here.
function routeDefs() {
  const text = readFileSync('src/zenix/nav/routes.ts', 'utf8');
  const defs = [{ name: '_initialize', path: '/', params: [] }];
  for (const m of text.matchAll(/route\('(\w+)'(?:, (\[[^\]]*\]|data|\[data(?:, [^\]]*)?\]))?\)/g)) {
    const params = [];
    const list = m[2] ?? '';
    if (/\bdata\b/.test(list)) params.push({ name: 'data', kind: 'DataStruct' });
    for (const p of list.matchAll(/\{ name: '(\w+)', kind: '(\w+)' \}/g)) params.push({ name: p[1], kind: p[2] });
    defs.push({ name: m[1], path: `/${m[1][0].toLowerCase()}${m[1].slice(1)}`, params });
  }
  return defs;
}

// Records go into an address as their text form: top-level texts as they are, other values as JSON.
function recordText(record) {
  const data = Object.fromEntries(
    Object.entries(record).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  );
  return JSON.stringify(data);
}

async function api(path, token) {
  const res = await fetch(`${backendUrl}/api${path}`, { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } });
  if (res.status !== 200) throw new Error(`sweep set-up: ${path} answered ${res.status}`);
  return res.json();
}

/** Real parameter values from the stand-in, by route name. */
async function realParams() {
  const fixed = fixedToken();
  const client = await userToken('patient@example.com');
  const me = await api('/user/me', client);
  const [article] = (await api('/article/all?by_category=&page=1&page_size=1', fixed)).items;
  const [listed] = (await api('/providers/autocomplete/all?page=1&page_size=1&query=&type_=&standard=&association=', fixed)).items;
  const provider = await api(`/provider/detail?slug=${encodeURIComponent(listed.slug)}`, fixed);
  const [room] = (await api(`/consultation/rooms/${me.uuid}`, client)).rooms;
  const enquiry = (await api('/tailored_marketplace/requests-details?page=1&page_size=999', client)).items.find((r) => r.offers.length > 0);
  const offer = enquiry.offers[0];
  return {
    Home: { fromRegister: 'false' },
    // The identifying fields only: the page loads the rest by id.
    BlogDetail: { data: recordText({ uuid: article.uuid, slug: article.slug, title: article.title }) },
    Provider: { data: recordText({ uuid: provider.uuid, slug: provider.slug, name: provider.name }) },
    Service: { data: recordText(provider.services[0] ?? {}) },
    Services: { slug: provider.slug },
    Doctors: { fromAddNew: 'false' },
    BlogSearch: { startType: 'article' },
    MessageDetail: { data: recordText({ uuid: room.uuid, code: room.code }) },
    RequestDetail: { data: recordText({ uuid: enquiry.uuid, description: enquiry.description }) },
    OfferDetail: { data: recordText({ uuid: offer.uuid }), index: '0' },
  };
}

const unknownUuid = '00000000-0000-4000-8000-0000000000ff';
// Garbage for one parameter; `null` leaves it out, a list repeats it.
const garbage = (real) => [
  ['missing', null],
  ['empty', ''],
  ['repeated', [real ?? 'x', real ?? 'y']],
  ['5000 characters', 'x'.repeat(5000)],
  ['a lone %', '%'],
  ['markup', '\'"><script>window.__pwned=1</script>'],
  ['../../', '../../'],
  ['-1', '-1'],
  ['an unknown uuid', unknownUuid],
  ['a record with an unknown uuid', JSON.stringify({ uuid: unknownUuid, slug: unknownUuid, code: unknownUuid })],
];

function address(path, params) {
  const parts = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    // A lone "%" goes into the address raw, as a hand-typed address would carry it.
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) parts.push(`${name}=${v === '%' ? '%' : encodeURIComponent(v)}`);
  }
  return parts.length ? `${path}?${parts.join('&')}` : path;
}

const spinners = [
  '[data-testid="wave-spinner"]',
  '[data-testid="loading-dialog"]',
  '[data-testid="loading-card"]',
  '[data-testid="chat-list-loading"]',
  '[role="progressbar"]',
].join(', ');

async function spinnerShown(page) {
  return page.evaluate((selector) => {
    const visible = (el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    if ([...document.querySelectorAll(selector)].some(visible)) return true;
    // The placeholder text of a page that waits for its record.
    return [...document.querySelectorAll('div, span')].some((el) => el.childElementCount === 0 && el.textContent?.trim() === 'Loading ...' && visible(el));
  }, spinners);
}

// A page, or the error view, that shows something.
async function pageShown(page) {
  return page.evaluate(() => {
    const roots = [...document.querySelectorAll('[data-testid^="page-"]')].filter((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    });
    return roots.some((el) => (el.innerText ?? '').trim().length > 0) || /Something went wrong/.test(document.body.innerText);
  });
}

async function pollUntil(check, ms, step = 250) {
  const end = Date.now() + ms;
  for (;;) {
    if (await check()) return true;
    if (Date.now() >= end) return false;
    await new Promise((resolve) => setTimeout(resolve, step));
  }
}

/** Opens one case and gives its failures (none: the case passed). */
async function runCase(page, url, { delay = false } = {}) {
  const errors = [];
  const onError = (e) => errors.push(`pageerror: ${String(e).slice(0, 200)}`);
  page.on('pageerror', onError);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    let shown = await pollUntil(() => pageShown(page), 10_000);
    // A page whose own loading view is a plain spinner waits for its delayed call until the call's
    // time-out; then it must show itself (or its failure path).
    const delayLimit = requestTimeoutMs + 4_000 - 10_000;
    if (!shown && delay && delayLimit > 0 && (await spinnerShown(page))) shown = await pollUntil(() => pageShown(page), delayLimit);
    if (!shown) {
      const limit = delay ? Math.max(10, Math.round((requestTimeoutMs + 4_000) / 1000)) : 10;
      errors.push((await spinnerShown(page)) ? `only a spinner (no app bar) after ${limit} s` : `blank page after ${limit} s`);
    }
    // A spinner may stand while the answer is on its way; it must be gone once the call has
    // ended (at its time-out for a delayed answer).
    const limit = delay ? requestTimeoutMs + 4_000 : 4_000;
    if (await spinnerShown(page)) {
      if (!(await pollUntil(async () => !(await spinnerShown(page)), limit, 500))) {
        errors.push(`spinner still shown after ${Math.round(limit / 1000)} s`);
      }
    }
    // A page that leaves on its own (a failed load) has gone before the bar is tried.
    let shownUrl = page.url();
    await pollUntil(async () => {
      await page.waitForTimeout(700);
      const same = page.url() === shownUrl;
      shownUrl = page.url();
      return same;
    }, 3_000, 0);
    if ((await page.getByTestId('navbar').count()) > 0 && (await page.getByTestId('navbar').isVisible())) {
      const onBlog = (await page.getByTestId('page-BlogWidget').count()) > 0;
      const [tab, target] = onBlog ? ['navbar-home', 'page-HomeWidget'] : ['navbar-articles', 'page-BlogWidget'];
      const switches = async () => {
        try {
          await page.getByTestId(tab).click({ timeout: 3_000 });
          await expect(page.getByTestId(target)).toBeVisible({ timeout: 5_000 });
          return true;
        } catch {
          return false;
        }
      };
      // A second tap, in case the first met a page on its way out.
      if (!(await switches()) && !(await switches())) {
        errors.push(`bottom bar does not switch sections (on ${new URL(page.url()).pathname})`);
      }
    }
    if (await page.evaluate(() => window.__pwned !== undefined)) errors.push('markup from the address ran');
  } catch (e) {
    errors.push(`case broke off: ${String(e?.message ?? e).split('\n')[0]}`);
  } finally {
    page.off('pageerror', onError);
  }
  return errors;
}

// How long the page must make no request before its calls are taken as all seen.
const kQuietMs = 1500;

// Routes that load something from the backend when opened with real parameters: finding no call
// there means the sweep did not see the route at work, which must not pass as a clean sweep. The
// sweep's client has no institution, so its profile and provider settings ask for none.
const kCallingRoutes = new Set([
  '_initialize',
  'Home',
  'Blog',
  'BlogDetail',
  'BlogSearch',
  'BlogSearchFilter',
  'Search',
  'Messages',
  'MessageDetail',
  'Provider',
  'Services',
  'RequestDashboard',
  'RequestDetail',
  'OfferDetail',
]);

// App start-up calls (session check) belong to the start route; other routes are swept for
// their own calls.
const startUp = /^(POST \/token\/verify|GET \/user\/me)$/;

/** The API endpoints that opening a route calls, as "METHOD /path" under /api. */
async function endpointsOf(page, url) {
  const seen = new Set();
  // Any request of the page (code chunks, calls) counts as activity: a page's calls may wait for
  // its code chunk, and the chunk for the session check.
  let inFlight = 0;
  let lastActivity = Date.now();
  const onRequest = (r) => {
    inFlight += 1;
    lastActivity = Date.now();
    const u = new URL(r.url());
    if (u.origin === backendUrl && u.pathname.startsWith('/api/') && r.method() !== 'OPTIONS') {
      seen.add(`${r.method()} ${u.pathname.slice(4)}`);
    }
  };
  const onDone = () => {
    inFlight = Math.max(0, inFlight - 1);
    lastActivity = Date.now();
  };
  page.on('request', onRequest);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  try {
    await page.goto(url);
    // The app starts a moment after the document has loaded; its calls follow its first page.
    await pollUntil(() => pageShown(page), 10_000);
    await pollUntil(() => inFlight === 0 && Date.now() - lastActivity >= kQuietMs, 12_000, 100);
  } finally {
    page.off('request', onRequest);
    page.off('requestfinished', onDone);
    page.off('requestfailed', onDone);
  }
  return [...seen];
}

async function hasSession(page) {
  if (!page.url().startsWith('http')) return false;
  return page.evaluate(() => localStorage.getItem('zx_secure:_auth_authentication_token_') != null).catch(() => false);
}

/** Runs the cases on `pages` side by side (each page keeps its own faults); keeps their order. */
async function runAll(pages, cases) {
  const results = new Array(cases.length);
  let next = 0;
  await Promise.all(
    pages.map(async (page) => {
      while (next < cases.length) {
        const i = next;
        next += 1;
        const c = cases[i];
        await clearFaults(page);
        // A case may have ended the session (a refused session check): sign in again.
        if (!(await hasSession(page))) await signInAs(page, 'patient@example.com');
        if (c.fault) await failEndpoint(page, c.fault.endpoint, c.fault.answer, { seed });
        const failures = await runCase(page, c.url, { delay: c.fault?.answer === 'delay' });
        results[i] = { ...c.record, failures };
      }
      await clearFaults(page);
    }),
  );
  return results;
}

// Each worker signs the client in once; its pages share that session from test to test.
const test = base.extend({
  sweepPages: [
    async ({ browser }, provide) => {
      const context = await browser.newContext({ baseURL: process.env.E2E_BASE_URL, viewport: { width: 390, height: 844 } });
      const first = await context.newPage();
      await signInAs(first, 'patient@example.com');
      const pages = [first];
      for (let i = 1; i < pagesPerRoute; i += 1) pages.push(await context.newPage());
      await provide(pages);
      await context.close();
    },
    { scope: 'worker' },
  ],
});

test.describe('sweep: every route under bad answers and garbage parameters', () => {
  test.skip(!enabled, 'E2E_SWEEP=0 leaves the sweep out');
  test.describe.configure({ mode: 'parallel', timeout: 15 * 60_000 });

  let real;
  test.beforeAll(async () => {
    if (!enabled) return;
    real = await realParams();
    mkdirSync(outDir, { recursive: true });
    console.log(`sweep seed: ${seed} (replay with E2E_SWEEP_SEED=${seed})`);
  });

  for (const def of routeDefs().filter((d) => onlyRoutes.length === 0 || onlyRoutes.includes(d.name))) {
    test(`${def.name} (${def.path})`, async ({ sweepPages }) => {
      const params = real[def.name] ?? {};
      const url = address(def.path, params);

      if (!(await hasSession(sweepPages[0]))) await signInAs(sweepPages[0], 'patient@example.com');
      let endpoints = await endpointsOf(sweepPages[0], url);
      const startRoute = def.path === '/' || def.name === 'Home';
      if (!startRoute) endpoints = endpoints.filter((e) => !startUp.test(e));
      if (kCallingRoutes.has(def.name)) expect(endpoints, `${def.name} was seen making no call`).not.toEqual([]);
      const cases = [];
      for (const endpoint of endpoints) {
        for (const answer of answers) {
          cases.push({ url, fault: { endpoint, answer }, record: { route: def.name, kind: 'answer', endpoint, answer } });
        }
      }
      const paramDefs = def.params.length ? def.params : [{ name: 'unknown', kind: 'String' }];
      for (const p of paramDefs) {
        const values = def.params.length ? garbage(params[p.name]) : [['repeated garbage', ['%', '\'"><script>window.__pwned=1</script>']]];
        for (const [label, value] of values) {
          cases.push({ url: address(def.path, { ...params, [p.name]: value }), record: { route: def.name, kind: 'parameter', param: p.name, answer: label } });
        }
      }

      const results = await runAll(sweepPages, cases);

      writeFileSync(`${outDir}/${def.name}.json`, JSON.stringify({ route: def.name, seed, endpoints, results }, null, 1));
      const failed = results.filter((r) => r.failures.length);
      console.log(`sweep ${def.name}: ${results.length} cases over ${endpoints.length} endpoints, ${failed.length} failed`);
      expect(failed.map((r) => `${r.endpoint ?? r.param} ${r.answer}: ${r.failures.join('; ')}`)).toEqual([]);
    });
  }
});
