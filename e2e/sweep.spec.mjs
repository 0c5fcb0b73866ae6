// The sweep: every route, signed out and signed in as the client and as the provider, under every
// bad answer of each endpoint it calls, and with garbage route parameters; then the write actions
// under every bad answer of the endpoint they send to.
//
// A route case passes when no uncaught exception occurs and the page shows what a person can take
// in: its content, its empty state, its failure or not-found view, or a sign-in prompt (read from
// the screen, e2e/page_view.mjs). It fails on an app bar over an empty body, a spinner that
// outlives the request time-out, a placeholder word of the design, an empty state after a failed
// answer, or a page that lost what the answer would have shown without saying that it failed.
// Where the bottom bar shows, it must still switch sections. A write case fails when a failed
// answer ends in a success text, or goes by untold.
//
// Runs with every browser-test run; E2E_SWEEP=0 leaves it out. E2E_SWEEP_SEED picks the
// wrong-type fields (printed, to replay a run); E2E_SWEEP_ROUTES=Home,Provider limits the routes
// (and E2E_SWEEP_AS=client,provider the sign-in states; "write" in E2E_SWEEP_ROUTES names the
// write actions). Each route writes its cases to e2e/artifacts/sweep/, and the test runner prints
// the totals.
import { mkdirSync, writeFileSync } from 'node:fs';

import { backendUrl, clearFaults, expect, failEndpoint, fixedToken, press, signInAs, test as base, typeInto, userToken } from './fixtures.mjs';
import { kFailureText, madeUpValues, readView } from './page_view.mjs';
import { recordText, routeDefs } from './route_params.mjs';

const enabled = process.env.E2E_SWEEP !== '0';
const seed = Number(process.env.E2E_SWEEP_SEED ?? '') || 1 + Math.floor(Math.random() * 1e6);
const onlyRoutes = (process.env.E2E_SWEEP_ROUTES ?? '').split(',').map((s) => s.trim()).filter(Boolean);
// The browser-test build's request time-out (EXPO_PUBLIC_REQUEST_TIMEOUT_MS in e2e/run.mjs).
const requestTimeoutMs = Number(process.env.E2E_REQUEST_TIMEOUT_MS ?? 8000);
const answers = ['500', '401', 'html', 'empty-object', 'empty-list', 'null', 'truncated', 'wrong-type', 'all-null', 'delay', 'cut-off', '204', 'empty'];
// How long a case waits for a view once what it waits on has happened (the page opened, its calls
// ended): far above the expected time, so that a busy machine does not fail a good page.
const kViewMs = 30_000;
// How long a delayed call may take to end: it ends at the request time-out, and a busy machine
// may fire that time-out late.
const kCallEndMs = 3 * requestTimeoutMs + 30_000;
// An upload waits longer than the stand-in's delay (30 s): its answer comes, late.
const kUploadEndMs = 120_000;
const outDir = 'e2e/artifacts/sweep';
// Pages each route's test runs side by side.
const pagesPerRoute = Number(process.env.E2E_SWEEP_PAGES ?? 3);

// Who opens the pages: nobody, the demo client, the demo provider.
const kAccounts = { 'signed out': null, client: 'patient@example.com', provider: 'clinic@example.com' };
const onlyAs = (process.env.E2E_SWEEP_AS ?? '').split(',').map((s) => s.trim()).filter(Boolean);
const sweptAccounts = Object.keys(kAccounts).filter((a) => onlyAs.length === 0 || onlyAs.includes(a));
if (enabled) mkdirSync(outDir, { recursive: true });

async function api(path, token) {
  const res = await fetch(`${backendUrl}/api${path}`, { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } });
  if (res.status !== 200) throw new Error(`sweep set-up: ${path} answered ${res.status}`);
  return res.json();
}

/** Real parameter values from the stand-in, by account and route name. */
async function realParams() {
  const fixed = fixedToken();
  const client = await userToken('patient@example.com');
  const me = await api('/user/me', client);
  const provider = await userToken('clinic@example.com');
  const providerMe = await api('/user/me', provider);
  const [article] = (await api('/article/all?by_category=&page=1&page_size=1', fixed)).items;
  const [listed] = (await api('/providers/autocomplete/all?page=1&page_size=1&query=&type_=&standard=&association=', fixed)).items;
  const detail = await api(`/provider/detail?slug=${encodeURIComponent(listed.slug)}`, fixed);
  const [room] = (await api(`/consultation/rooms/${me.uuid}`, client)).rooms;
  const [providerRoom] = (await api(`/consultation/rooms/${providerMe.uuid}`, provider)).rooms;
  const enquiry = (await api('/tailored_marketplace/requests-details?page=1&page_size=999', client)).items.find((r) => r.offers.length > 0);
  const offer = enquiry.offers[0];
  const shared = {
    Home: { fromRegister: 'false' },
    // The identifying fields only: the page loads the rest by id.
    BlogDetail: { data: recordText({ uuid: article.uuid, slug: article.slug, title: article.title }) },
    Provider: { data: recordText({ uuid: detail.uuid, slug: detail.slug, name: detail.name }) },
    Service: { data: recordText(detail.services[0] ?? {}) },
    Services: { slug: detail.slug },
    Doctors: { fromAddNew: 'false' },
    BlogSearch: { startType: 'article' },
    MessageDetail: { data: recordText({ uuid: room.uuid, code: room.code }) },
    RequestDetail: { data: recordText({ uuid: enquiry.uuid, description: enquiry.description }) },
    // As the enquiry page opens it: the offer, its place among the enquiry's offers and the enquiry.
    OfferDetail: { data: recordText({ uuid: offer.uuid }), index: '0', request: enquiry.uuid },
  };
  return {
    'signed out': shared,
    client: shared,
    provider: {
      ...shared,
      Services: { slug: providerMe.extra?.healthcare?.slug ?? detail.slug },
      MessageDetail: { data: recordText({ uuid: providerRoom.uuid, code: providerRoom.code }) },
    },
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

const kFewGarbage = ['missing', 'markup', 'a record with an unknown uuid'];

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

async function pollUntil(check, ms, step = 250) {
  const end = Date.now() + ms;
  for (;;) {
    if (await check()) return true;
    if (Date.now() >= end) return false;
    await new Promise((resolve) => setTimeout(resolve, step));
  }
}

/** An API request's endpoint as the faults name it ("METHOD /path" under /api), or null. */
function endpointOf(request) {
  const u = new URL(request.url());
  return u.origin === backendUrl && u.pathname.startsWith('/api/') && request.method() !== 'OPTIONS' ? `${request.method()} ${u.pathname.slice(4)}` : null;
}

/** Whether an API request goes to `endpoint`, where "*" stands for one path piece and "**" for any rest. */
function matchesEndpoint(request, endpoint) {
  const at = endpointOf(request);
  if (at === null || endpoint === null) return false;
  const pattern = endpoint
    .split('**')
    .map((part) => part.split('*').map((piece) => piece.replace(/[.+?^${}()|[\]\\]/g, '\\$&')).join('[^/]+'))
    .join('.*');
  return new RegExp(`^${pattern}$`).test(at);
}

/**
 * Counts the page's requests in flight, to wait until it has made its calls and read them; with
 * `endpoint`, also whether a call to it has ended (answered or failed) and none is on its way.
 */
function watchRequests(page, endpoint = null) {
  const state = { inFlight: 0, lastActivity: Date.now(), calls: 0, callsEnded: 0 };
  const onRequest = (r) => {
    state.inFlight += 1;
    state.lastActivity = Date.now();
    if (endpoint && matchesEndpoint(r, endpoint)) state.calls += 1;
  };
  const onDone = (r) => {
    state.inFlight = Math.max(0, state.inFlight - 1);
    state.lastActivity = Date.now();
    if (endpoint && matchesEndpoint(r, endpoint)) state.callsEnded += 1;
  };
  page.on('request', onRequest);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  return {
    quiet: (ms) => state.inFlight === 0 && Date.now() - state.lastActivity >= ms,
    callEnded: () => state.callsEnded > 0 && state.callsEnded >= state.calls,
    stop: () => {
      page.off('request', onRequest);
      page.off('requestfinished', onDone);
      page.off('requestfailed', onDone);
    },
  };
}

// A view a person can take in (a spinner alone or an empty body is none).
const settled = (view) => view.kind !== 'blank' && view.kind !== 'spinner';

/**
 * Whether `answer` of an endpoint is a failed one for a page that loads from it: every bad answer
 * is, except an empty list where the endpoint's own answer is a bare list.
 */
const failedLoad = (answer, endpoint, baseline) => !(answer === 'empty-list' && baseline?.listAnswers.includes(endpoint));

// A page that shows less than this share of what it showed from a good answer has lost its content.
const kKeptShare = 0.6;

/**
 * What a page that shows content (no failure, empty, not-found or sign-in view) after a failed
 * answer got wrong: it lost most of what a good answer shows, left empty a field that a good
 * answer fills, or (when nothing of the answer was readable) shows things a good answer does not.
 */
function untoldFailure(view, baseline, answer) {
  if (!baseline || baseline.view.kind !== 'content' || view.kind !== 'content') return [];
  const faults = [];
  const now = new Set(view.bodyItems);
  const before = new Set(baseline.view.bodyItems);
  const kept = [...before].filter((t) => now.has(t)).length;
  if (before.size >= 3 && kept / before.size < kKeptShare) {
    faults.push(`the page shows ${kept} of the ${before.size} texts and pictures of a good answer, and does not say that its load failed`);
  }
  const emptied = Object.entries(baseline.view.fields).filter(([key, value]) => value !== '' && view.fields[key] === '').map(([key]) => key);
  if (emptied.length) faults.push(`the fields ${emptied.join(', ')} are empty where a good answer fills them, and no failure is told`);
  // A wrong-typed or all-null answer may still be read in part; nothing else of a failed answer can be.
  const added = answer === 'wrong-type' || answer === 'all-null' ? [] : [...now].filter((t) => !before.has(t) && !t.startsWith('[image'));
  if (added.length >= 2) faults.push(`the page shows what a good answer does not: ${added.slice(0, 4).map((t) => `"${t.slice(0, 40)}"`).join(', ')}`);
  return faults;
}

/** Opens one case: its failures (none: the case passed) and the view it ended on. */
async function runCase(page, url, { fault = null, baseline = null, good = false } = {}) {
  const errors = [];
  const onError = (e) => errors.push(`pageerror: ${String(e).slice(0, 200)}`);
  page.on('pageerror', onError);
  const delay = fault?.answer === 'delay';
  const requests = watchRequests(page, delay ? fault.endpoint : null);
  // The statuses of the page's backend answers: a "not found" stands only on a 404.
  const statuses = [];
  const onResponse = (r) => {
    const u = new URL(r.url());
    if (u.origin !== backendUrl || !u.pathname.startsWith('/api/') || r.request().method() === 'OPTIONS') return;
    // The app's start-up calls come with every opened address; they answer for the session only.
    if (!startUp.test(`${r.request().method()} ${u.pathname.slice(4)}`)) statuses.push(r.status());
  };
  page.on('response', onResponse);
  let view = null;
  try {
    await page.goto(url, { waitUntil: 'commit' });
    // Whether the page said, at any moment, that its load failed (a notice may go again).
    let told = false;
    const read = async () => {
      view = await readView(page);
      if (['failure', 'not-found', 'sign-in'].includes(view.kind)) told = true;
      return view;
    };
    const look = async () => settled(await read());
    // A page whose own loading view is a plain spinner waits for its delayed call until the call's
    // time-out; once the call has ended, it must show itself (or its failure path).
    let shown = await pollUntil(async () => (await look()) || (delay && requests.callEnded()), delay ? kCallEndMs : kViewMs);
    if (delay && !settled(view)) {
      if (requests.callEnded()) shown = await pollUntil(look, kViewMs);
      else errors.push(`the delayed call did not end within ${Math.round(kCallEndMs / 1000)} s`);
    }
    if (!shown) {
      const after = delay ? 'once the delayed call had ended' : 'once the page had opened';
      const limit = `${Math.round(kViewMs / 1000)} s`;
      errors.push(view.kind === 'spinner' ? `only a spinner ${limit} ${after}` : `an app bar over an empty body ${limit} ${after}`);
    }
    // The page has made its calls and read their answers (a delayed one has timed out).
    await pollUntil(async () => (await read()) && requests.quiet(1_000), delay ? kCallEndMs : kViewMs, 250);
    // A spinner may stand while the answer is on its way; it must be gone once the calls have ended.
    if ((await read()).spinner) {
      if (!(await pollUntil(async () => !(await read()).spinner, kViewMs, 500))) {
        errors.push(`spinner still shown ${Math.round(kViewMs / 1000)} s after the calls had ended`);
      }
    }
    // A page that leaves on its own (a failed load) has gone before it is read: the address must
    // stay the same between two looks.
    let shownUrl = page.url();
    await pollUntil(async () => {
      await read();
      const same = page.url() === shownUrl;
      shownUrl = page.url();
      return same;
    }, kViewMs, 500);

    await read();
    if (shown && !settled(view)) errors.push(view.kind === 'spinner' ? 'only a spinner once the calls have ended' : 'an app bar over an empty body once the calls have ended');
    for (const word of new Set(view.placeholders)) errors.push(`the placeholder "${word}" is shown`);
    // The stand-in's own answers may refuse the page (no session, an unknown id): no list is
    // known to be empty then.
    // With every answer good, a failure view is a fault of the page itself (a crash caught by the
    // error view, or a good answer read as a bad one).
    if (good && !baseline?.refused.length && view.kind === 'failure') {
      errors.push(`a failure view under good answers: "${view.texts.find((t) => kFailureText.test(t))}"`);
    }
    if (!fault && baseline?.refused.length && view.kind === 'empty') {
      errors.push(`the empty state "${view.emptyTexts[0]}" after the answer ${baseline.refused[0]}`);
    }
    // "Not found" says the record is not there: only a 404, or a readable answer that holds nothing
    // ({} or a record of nulls), tells that. A bad answer of a record the good answers show, or
    // answers of which none was a 404, tell nothing of the kind.
    if (view.kind === 'not-found') {
      const holdsNothing = fault && ['empty-object', 'all-null'].includes(fault.answer);
      if (fault && !holdsNothing && failedLoad(fault.answer, fault.endpoint, baseline) && baseline?.view.kind !== 'not-found') {
        errors.push(`"not found" after the answer ${fault.answer}, where good answers show the record`);
      } else if (!fault && statuses.length > 0 && !statuses.includes(404)) {
        errors.push(`"not found" after answers with no 404 (${[...new Set(statuses)].join(', ')})`);
      }
    }
    if (fault && failedLoad(fault.answer, fault.endpoint, baseline)) {
      // A count of 0 or a date that good answers do not show was made up from what could not be read.
      for (const t of madeUpValues(view.texts, baseline?.view.texts ?? [])) errors.push(`"${t.slice(0, 60)}" after a failed answer`);
      const knownEmpty = baseline && baseline.refused.length === 0 ? baseline.view.emptyTexts : [];
      const newEmpty = view.emptyTexts.filter((t) => !knownEmpty.includes(t));
      if (view.kind === 'empty' && newEmpty.length) errors.push(`the empty state "${newEmpty[0]}" after a failed answer`);
      // A page that said so, or left for another (with its notice), told of the failure.
      if (!told && view.page === baseline?.view.page) errors.push(...untoldFailure(view, baseline, fault.answer));
    }

    if ((await page.getByTestId('navbar').count()) > 0 && (await page.getByTestId('navbar').isVisible())) {
      const onBlog = (await page.getByTestId('page-BlogWidget').count()) > 0;
      const [tab, target] = onBlog ? ['navbar-home', 'page-HomeWidget'] : ['navbar-articles', 'page-BlogWidget'];
      const switches = async () => {
        try {
          await page.getByTestId(tab).click({ timeout: kViewMs });
          await expect(page.getByTestId(target)).toBeVisible({ timeout: kViewMs });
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
    requests.stop();
    page.off('pageerror', onError);
    page.off('response', onResponse);
  }
  return { errors, view: view?.kind ?? null };
}

// How long the page must make no request before its calls are taken as all seen.
const kQuietMs = 1500;

// Routes that load something from the backend when the client opens them with real parameters:
// finding no call there means the sweep did not see the route at work, which must not pass as a
// clean sweep. The client has no institution, so its profile and provider settings ask for none.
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
// Pages that show the signed-in user read it at start-up: they are swept under its bad answers too.
const kUserPages = new Set(['Profile', 'AccountSettings', 'ProviderSettings']);

/**
 * Opens a route with good answers: the API endpoints it calls ("METHOD /path" under /api), those
 * of them that answered a bare list, the answers that refused the page (a status of 400 or more)
 * and the view it settles on.
 */
async function baselineOf(page, url) {
  const seen = new Set();
  const lists = new Set();
  const reads = [];
  // Any request of the page (code chunks, calls) counts as activity: a page's calls may wait for
  // its code chunk, and the chunk for the session check.
  const requests = watchRequests(page);
  const key = endpointOf;
  const onRequest = (r) => {
    const k = key(r);
    if (k) seen.add(k);
  };
  const refused = new Set();
  const onResponse = (r) => {
    const k = key(r.request());
    if (!k) return;
    if (r.status() >= 400) refused.add(`${r.status()} of ${k}`);
    reads.push(r.json().then((body) => Array.isArray(body) && lists.add(k)).catch(() => {}));
  };
  page.on('request', onRequest);
  page.on('response', onResponse);
  try {
    await page.goto(url);
    // The app starts a moment after the document has loaded; its calls follow its first page.
    await pollUntil(async () => settled(await readView(page)), kViewMs);
    await pollUntil(() => requests.quiet(kQuietMs), kViewMs, 100);
    await Promise.all(reads);
    return { endpoints: [...seen], listAnswers: [...lists], refused: [...refused], view: await readView(page) };
  } finally {
    requests.stop();
    page.off('request', onRequest);
    page.off('response', onResponse);
  }
}

const kTokenKey = 'zx_secure:_auth_authentication_token_';

async function hasSession(page) {
  if (!page.url().startsWith('http')) return false;
  return page.evaluate((k) => localStorage.getItem(k) != null, kTokenKey).catch(() => false);
}

/** Puts the page in the account's sign-in state: signed in as it, or signed out. */
async function becomeAccount(page, account) {
  const email = kAccounts[account];
  if (email === null) {
    if (!page.url().startsWith('http')) await page.goto('/');
    if (await hasSession(page)) await page.evaluate(() => localStorage.clear());
  } else if (!(await hasSession(page))) {
    await signInAs(page, email);
  }
}

// What each page stored once it had its account and good answers: every case starts from it, so
// that no case sees what an earlier one stored from a bad answer (an emptied feed, a lost session).
const cleanStores = new WeakMap();

/** Gives the page its account's clean store, taken the first time. */
async function startClean(page, account) {
  const store = cleanStores.get(page);
  if (store === undefined) {
    await becomeAccount(page, account);
    cleanStores.set(page, await page.evaluate(() => JSON.stringify(Object.entries(localStorage))));
    return;
  }
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [k, v] of JSON.parse(entries)) localStorage.setItem(k, v);
  }, store);
  // A store that no longer holds a working session: sign in again and keep the new store.
  if (kAccounts[account] !== null && !(await hasSession(page))) {
    cleanStores.delete(page);
    await startClean(page, account);
  }
}

/** Runs the cases on `pages` side by side (each page keeps its own faults); keeps their order. */
async function runAll(pages, account, cases, baseline) {
  const results = new Array(cases.length);
  let next = 0;
  await Promise.all(
    pages.map(async (page) => {
      while (next < cases.length) {
        const i = next;
        next += 1;
        const c = cases[i];
        await clearFaults(page);
        await startClean(page, account);
        if (c.fault) await failEndpoint(page, c.fault.endpoint, c.fault.answer, { seed });
        const { errors: failures, view } = await runCase(page, c.url, { fault: c.fault, baseline, good: c.good === true });
        results[i] = { ...c.record, view, failures };
      }
      await clearFaults(page);
    }),
  );
  return results;
}

// Each worker keeps, per account, one browser context for each of its pages (its own store and
// session), made when first needed and used from test to test.
const test = base.extend({
  sweepPages: [
    async ({ browser }, provide) => {
      const made = new Map();
      const contexts = [];
      const pagesOf = async (account) => {
        if (!made.has(account)) {
          made.set(
            account,
            (async () => {
              const pages = [];
              for (let i = 0; i < pagesPerRoute; i += 1) {
                const context = await browser.newContext({ baseURL: process.env.E2E_BASE_URL, viewport: { width: 390, height: 844 } });
                contexts.push(context);
                pages.push(await context.newPage());
              }
              return pages;
            })(),
          );
        }
        return made.get(account);
      };
      await provide(pagesOf);
      for (const context of contexts) await context.close();
    },
    { scope: 'worker' },
  ],
});

let realByAccount = null;
async function real() {
  realByAccount ??= realParams();
  return realByAccount;
}

test.describe('sweep: every route under bad answers and garbage parameters', () => {
  test.skip(!enabled, 'E2E_SWEEP=0 leaves the sweep out');
  test.describe.configure({ mode: 'parallel', timeout: 20 * 60_000 });

  test.beforeAll(async () => {
    if (!enabled) return;
    console.log(`sweep seed: ${seed} (replay with E2E_SWEEP_SEED=${seed})`);
  });

  for (const def of routeDefs().filter((d) => onlyRoutes.length === 0 || onlyRoutes.includes(d.name))) {
    for (const account of sweptAccounts) {
      test(`${def.name} (${def.path}), ${account}`, async ({ sweepPages }) => {
        const pages = await sweepPages(account);
        const params = (await real())[account][def.name] ?? {};
        const url = address(def.path, params);

        await clearFaults(pages[0]);
        await startClean(pages[0], account);
        const baseline = await baselineOf(pages[0], url);
        let endpoints = baseline.endpoints;
        const startRoute = def.path === '/' || def.name === 'Home';
        if (!startRoute) endpoints = endpoints.filter((e) => !startUp.test(e) || (kUserPages.has(def.name) && e === 'GET /user/me'));
        if (account === 'client' && kCallingRoutes.has(def.name)) expect(endpoints, `${def.name} was seen making no call`).not.toEqual([]);
        const cases = [{ url, good: true, record: { route: def.name, account, kind: 'answer', answer: 'good answers' } }];
        for (const endpoint of endpoints) {
          for (const answer of answers) {
            cases.push({ url, fault: { endpoint, answer }, record: { route: def.name, account, kind: 'answer', endpoint, answer } });
          }
        }
        const paramDefs = def.params.length ? def.params : [{ name: 'unknown', kind: 'String' }];
        for (const p of paramDefs) {
          // Garbage reads alike whoever opens it: the other accounts try a few kinds of it.
          let values = def.params.length ? garbage(params[p.name]) : [['repeated garbage', ['%', '\'"><script>window.__pwned=1</script>']]];
          if (account !== 'client' && def.params.length) values = values.filter(([label]) => kFewGarbage.includes(label));
          for (const [label, value] of values) {
            cases.push({ url: address(def.path, { ...params, [p.name]: value }), record: { route: def.name, account, kind: 'parameter', param: p.name, answer: label } });
          }
        }

        const results = await runAll(pages, account, cases, baseline);

        const file = `${def.name}.${account.replace(/\W+/g, '-')}`;
        writeFileSync(`${outDir}/${file}.json`, JSON.stringify({ route: def.name, account, seed, endpoints, results }, null, 1));
        const failed = results.filter((r) => r.failures.length);
        console.log(`sweep ${def.name}, ${account}: ${results.length} cases over ${endpoints.length} endpoints, ${failed.length} failed`);
        expect(failed.map((r) => `${r.endpoint ?? r.param ?? ''} ${r.answer}: ${r.failures.join('; ')}`)).toEqual([]);
      });
    }
  }
});

// A 1×1 PNG made here for the uploads.
const kPixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/kRZ9WQAAAABJRU5ErkJggg==',
  'base64',
);

async function pickPicture(page, buttonTestID) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(buttonTestID).click();
  await (await chooser).setFiles({ name: 'pixel.png', mimeType: 'image/png', buffer: kPixelPng });
}

/** Opens a picture's upload sheet by its edit badge and picks the picture from the gallery. */
async function uploadFromSheet(page, editTestID, sheetTestID) {
  await page.getByTestId(editTestID).click();
  await page.getByTestId(`${sheetTestID}-upload`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles({ name: 'pixel.png', mimeType: 'image/png', buffer: kPixelPng });
}

/** The addresses of the pictures inside a view. */
const pictureSources = (page, testID) =>
  page.locator(`[data-testid="${testID}"] img`).evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''));

const visible = (locator) => locator.first().isVisible().catch(() => false);
const kSuccessText = /Success!|Update Successful|Message sent/;

/** The chat room of the sweep's client, opened by its address, with its field ready. */
async function openRoom(page) {
  await page.goto(address('/messageDetail', (await real()).client.MessageDetail));
  await expect(page.getByTestId('chat-message-field')).toBeVisible({ timeout: kViewMs });
}

// The write actions. `needs`: what a 2xx answer must hold for the action to have worked:
// 'status' (nothing: an empty body is a success), 'object' (a JSON object) or 'record' (the
// record the action made); `upload`: it waits for its answer longer than the stand-in's delay. `told`: the page must say that the action failed (the enquiry form
// passes over a failed picture or a failed removal without a word, as its own design has it). `open` brings the
// page to the action, `act` does it (gives what it typed, if anything), `succeeded` reads whether
// the page shows the action as done.
const kWrites = [
  {
    name: 'sign-in',
    account: 'signed out',
    endpoint: 'POST /token/pair',
    needs: 'record',
    told: true,
    open: async (page) => {
      await page.goto('/loginEmail');
      await expect(page.getByTestId('page-LoginEmailWidget')).toBeVisible({ timeout: kViewMs });
      await typeInto(page, page.getByTestId('login-email'), 'patient@example.com', { replace: true });
      await typeInto(page, page.getByTestId('login-password'), 'demo-password', { replace: true });
    },
    act: (page) => press(page, page.getByTestId('login-sign-in')),
    succeeded: async (page) => (await visible(page.getByTestId('page-HomeWidget'))) || (await hasSession(page)),
  },
  {
    name: 'registration',
    account: 'signed out',
    endpoint: 'POST /clients/user/register',
    needs: 'object',
    told: true,
    open: async (page) => {
      await page.goto('/register');
      await expect(page.getByTestId('register-full-name')).toHaveValue('Anna', { timeout: kViewMs });
      await typeInto(page, page.getByTestId('register-full-name'), 'Sweep Person', { replace: true });
      await typeInto(page, page.getByTestId('register-email'), `sweep-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`, { replace: true });
      await typeInto(page, page.getByTestId('register-password'), 'pass-1234', { replace: true });
    },
    act: (page) => press(page, page.getByTestId('register-sign-up')),
    succeeded: (page) => visible(page.getByTestId('register-success-alert')),
  },
  {
    name: 'provider settings Save',
    account: 'provider',
    endpoint: 'POST /provider/update',
    needs: 'status',
    // Sent as a form with the logo: it waits as long as an upload.
    upload: true,
    told: true,
    // The loaded form is saved as it is, so that the shared demo provider keeps its address.
    open: async (page) => {
      await page.goto('/providerSettings');
      await expect(page.getByTestId('provider-settings-country')).not.toHaveValue('', { timeout: kViewMs });
      await expect(page.getByTestId('provider-settings-save')).toBeVisible();
    },
    act: (page) => press(page, page.getByTestId('provider-settings-save')),
    succeeded: (page) => visible(page.getByText('Update Successful')),
  },
  {
    name: 'chat send',
    account: 'client',
    endpoint: 'POST /consultation/room/chat/append',
    needs: 'status',
    told: true,
    open: openRoom,
    act: async (page) => {
      const text = `Sweep note ${Math.floor(Math.random() * 1e9)}`;
      await typeInto(page, page.getByTestId('chat-message-field'), text, { replace: true });
      await press(page, page.getByTestId('chat-send'));
      return text;
    },
    // Sent: the field gave its text up to the conversation.
    succeeded: async (page, text) =>
      (await page.getByTestId('chat-message-field').inputValue().catch(() => '')) === '' &&
      !(await visible(page.getByText(/not sent/i))) &&
      (await visible(page.getByText(text))),
    kept: async (page, text) => (await page.getByTestId('chat-message-field').inputValue().catch(() => '')) === text,
  },
  {
    name: 'chat upload',
    account: 'client',
    endpoint: 'POST /tailored_marketplace/attachments',
    needs: 'record',
    upload: true,
    told: true,
    open: openRoom,
    act: (page) => pickPicture(page, 'chat-add-attachment'),
    succeeded: async (page) => (await visible(page.getByText('Success!'))) || (await visible(page.getByTestId(/^chat-draft-\d+$/))),
  },
  {
    name: 'provider page message',
    account: 'client',
    endpoint: 'POST /consultation/room/chat/append',
    needs: 'status',
    told: true,
    open: async (page) => {
      await page.goto(address('/provider', (await real()).client.Provider));
      await expect(page.getByTestId('provider-message-field')).toBeVisible({ timeout: kViewMs });
    },
    act: async (page) => {
      const text = `Sweep question ${Math.floor(Math.random() * 1e9)}`;
      await typeInto(page, page.getByTestId('provider-message-field'), text, { replace: true });
      await press(page, page.getByTestId('provider-message-send'));
      return text;
    },
    succeeded: async (page) => (await visible(page.getByText('Message sent'))) || (await page.getByTestId('provider-message-field').inputValue().catch(() => '')) === '',
    kept: async (page, text) => (await page.getByTestId('provider-message-field').inputValue().catch(() => '')) === text,
  },
  {
    name: 'avatar upload',
    account: 'client',
    endpoint: 'POST /user/upload-avatar',
    // Only the status of the upload is read: a 204 or a JSON list is as good as a record.
    needs: 'status',
    upload: true,
    told: true,
    open: async (page) => {
      await page.goto('/accountSettings');
      await expect(page.getByTestId('account-full-name')).not.toHaveValue('', { timeout: kViewMs });
    },
    // Gives the pictures shown before: the new one is another.
    act: async (page) => {
      const before = await pictureSources(page, 'account-avatar');
      await uploadFromSheet(page, 'account-avatar-edit', 'upload-profile-image-sheet');
      return before;
    },
    succeeded: async (page, before) => (await pictureSources(page, 'account-avatar')).some((src) => src.includes('/media/uploads/') && !before.includes(src)),
  },
  {
    name: 'logo upload',
    account: 'provider',
    endpoint: 'POST /provider/update',
    needs: 'status',
    upload: true,
    told: true,
    open: async (page) => {
      await page.goto('/providerSettings');
      await expect(page.getByTestId('provider-settings-country')).not.toHaveValue('', { timeout: kViewMs });
    },
    act: async (page) => {
      const before = await pictureSources(page, 'provider-settings-logo');
      await uploadFromSheet(page, 'provider-settings-logo-edit', 'upload-provider-image-sheet');
      return before;
    },
    succeeded: async (page, before) => (await pictureSources(page, 'provider-settings-logo')).some((src) => src.includes('/media/uploads/') && !before.includes(src)),
  },
  {
    name: 'removing an enquiry attachment',
    account: 'client',
    endpoint: 'DELETE /tailored_marketplace/attachments/*',
    needs: 'status',
    // A removal that fails keeps its thumbnail without a word, as the form's design has it.
    told: false,
    // A picture uploaded under good answers, to remove.
    open: async (page) => {
      await page.goto('/request');
      await expect(page.getByTestId('request-add-images')).toBeVisible({ timeout: kViewMs });
      await pickPicture(page, 'request-add-images');
      await expect(page.getByTestId('request-thumbnail-0')).toBeVisible({ timeout: kViewMs });
    },
    act: (page) => press(page, page.getByTestId('request-thumbnail-0-remove')),
    succeeded: async (page) => (await page.getByTestId(/^request-thumbnail-\d+$/).count()) === 0,
  },
  {
    name: 'enquiry upload',
    account: 'client',
    endpoint: 'POST /tailored_marketplace/attachments',
    needs: 'record',
    upload: true,
    told: false,
    open: async (page) => {
      await page.goto('/request');
      await expect(page.getByTestId('request-add-images')).toBeVisible({ timeout: kViewMs });
    },
    act: (page) => pickPicture(page, 'request-add-images'),
    succeeded: (page) => visible(page.getByTestId(/^request-thumbnail-\d+$/)),
  },
];

/** Whether a write's `answer` is a failed one: what the action cannot have worked with. */
function failedWrite(answer, { needs, upload = false }) {
  // An upload waits longer than the stand-in's delay: its answer comes in time.
  if (answer === 'delay') return !upload;
  if (['500', '401', 'html', 'cut-off'].includes(answer)) return true;
  if (answer === 'wrong-type') return false;
  if (needs === 'status') return false;
  // No body at all (204, an empty 200): a success only where the status is all an action needs.
  // Every value null: an object, but no record the action made.
  if (answer === 'all-null') return needs === 'record';
  if (answer === 'empty-object') return needs === 'record';
  return true;
}

/** Does one write under one answer and gives its failures. */
async function runWrite(page, write, answer) {
  const errors = [];
  const onError = (e) => errors.push(`pageerror: ${String(e).slice(0, 200)}`);
  page.on('pageerror', onError);
  try {
    await write.open(page);
    await failEndpoint(page, write.endpoint, answer, { seed });
    const requests = watchRequests(page, write.endpoint);
    const sent = page.waitForRequest((r) => matchesEndpoint(r, write.endpoint), { timeout: kViewMs });
    let typed;
    try {
      typed = await write.act(page);
      await sent;
      // The answer has come, or the call has timed out; then the page has read it (what it loads
      // next, such as a picture, has ended too).
      const callMs = write.upload ? kUploadEndMs : kCallEndMs;
      if (!(await pollUntil(() => requests.callEnded(), callMs))) errors.push(`the call did not end within ${Math.round(callMs / 1000)} s`);
      await pollUntil(() => requests.quiet(1_000), kViewMs);
    } finally {
      requests.stop();
    }
    const failed = failedWrite(answer, write);
    // A failed write must come to an outcome the page tells: its failure (or a success, which is
    // then the fault).
    const outcome = async () => {
      const v = await readView(page);
      return v.texts.some((t) => kSuccessText.test(t) || kFailureText.test(t) || /incorrect/i.test(t)) || (await write.succeeded(page, typed));
    };
    if (failed && write.told) await pollUntil(outcome, kViewMs, 500);
    const view = await readView(page);
    const done = await write.succeeded(page, typed);
    if (failed) {
      const success = view.texts.find((t) => kSuccessText.test(t));
      if (success || done) errors.push(`shown as done after a failed answer${success ? ` ("${success}")` : ''}`);
      else if (write.told && !view.texts.some((t) => kFailureText.test(t) || /incorrect/i.test(t))) errors.push(`the failure is not told (the page shows: ${view.texts.slice(0, 8).join(' | ').slice(0, 240)})`);
      if (write.kept && !(await write.kept(page, typed))) errors.push('what was typed is lost');
    }
    if (!settled(view)) errors.push(`an app bar over an empty body after the answer`);
    for (const word of new Set(view.placeholders)) errors.push(`the placeholder "${word}" is shown`);
  } catch (e) {
    errors.push(`case broke off: ${String(e?.message ?? e).split('\n')[0]}`);
  } finally {
    page.off('pageerror', onError);
    await clearFaults(page);
  }
  return errors;
}

test.describe('sweep: every write action under bad answers', () => {
  test.skip(!enabled || (onlyRoutes.length > 0 && !onlyRoutes.includes('write')), 'not swept in this run');
  test.describe.configure({ mode: 'parallel', timeout: 10 * 60_000 });

  for (const write of kWrites) {
    test(`${write.name} (${write.endpoint}), ${write.account}`, async ({ browser }) => {
      // Pages of their own: a write may sign in, or leave a dialog open.
      const results = [];
      let next = 0;
      await Promise.all(
        Array.from({ length: pagesPerRoute }, async () => {
          while (next < answers.length) {
            const answer = answers[next];
            next += 1;
            const context = await browser.newContext({ baseURL: process.env.E2E_BASE_URL, viewport: { width: 390, height: 844 } });
            const page = await context.newPage();
            try {
              await becomeAccount(page, write.account);
              const failures = await runWrite(page, write, answer);
              results.push({ route: `write: ${write.name}`, account: write.account, kind: 'write', endpoint: write.endpoint, answer, failures });
            } finally {
              await context.close();
            }
          }
        }),
      );
      writeFileSync(`${outDir}/write-${write.name.replace(/\W+/g, '-')}.json`, JSON.stringify({ route: `write: ${write.name}`, seed, results }, null, 1));
      const failed = results.filter((r) => r.failures.length);
      console.log(`sweep write ${write.name}: ${results.length} cases, ${failed.length} failed`);
      expect(failed.map((r) => `${r.answer}: ${r.failures.join('; ')}`)).toEqual([]);
    });
  }
});
