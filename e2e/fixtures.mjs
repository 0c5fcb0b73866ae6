// Shared browser-test fixtures: every page collects its console errors and uncaught exceptions, and
// a test fails if any appeared.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { test as base, expect } from '@playwright/test';

export const backendUrl = process.env.E2E_BACKEND_URL;

// Each page's requests on their way, and when the last one began or ended.
const traffic = new WeakMap();

function watchTraffic(page) {
  if (traffic.has(page)) return traffic.get(page);
  const state = { inFlight: new Set(), lastChange: Date.now() };
  page.on('request', (r) => {
    state.inFlight.add(r);
    state.lastChange = Date.now();
  });
  const done = (r) => {
    state.inFlight.delete(r);
    state.lastChange = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  traffic.set(page, state);
  return state;
}

/**
 * Waits until the page has made its calls and read their answers: no request on its way for
 * `quietMs`, then two frames drawn (what the answers set off has been rendered). Within `timeout`,
 * far above the expected time, so that a busy machine does not fail a good page.
 */
export async function networkSettled(page, { quietMs = 500, timeout = 30_000 } = {}) {
  const state = watchTraffic(page);
  await expect
    .poll(() => state.inFlight.size === 0 && Date.now() - state.lastChange >= quietMs, { timeout, intervals: [100] })
    .toBe(true);
  await nextFrames(page);
}

/**
 * Gives a promise of the page's next request to a URL holding `urlPart` that fails (a call that
 * timed out ends so); generous `timeout`, as a busy machine fires a time-out late.
 */
export function requestFailed(page, urlPart, timeout = 60_000) {
  return page.waitForEvent('requestfailed', { predicate: (r) => r.url().includes(urlPart), timeout });
}

/** Waits for the page to draw two frames: effects of what it last rendered have run. */
export async function nextFrames(page) {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

export const test = base.extend({
  // Every page's requests are watched from its start, so that networkSettled sees them all.
  page: async ({ page }, provide) => {
    watchTraffic(page);
    await provide(page);
  },
  consoleErrors: async ({ page }, provide) => {
    const errors = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(String(err)));
    await provide(errors);
  },
});

export { expect };

/**
 * Notes the splash as it is first drawn with its logo laid out: the logo's box and the background
 * sizes of its pictures. The browser-test build shows the splash only briefly, so a test reads
 * what was drawn instead of racing the splash. Call before the page opens; `splashDrawn` waits
 * for the note.
 */
export async function recordSplash(page) {
  await page.addInitScript(() => {
    const look = () => {
      if (window.__splashDrawn) return;
      const logo = document.querySelector('[data-testid="splash"] [data-testid="splash-logo"]');
      const box = logo?.getBoundingClientRect();
      if (!box || box.width === 0 || box.height === 0) return;
      const fits = [logo, ...logo.querySelectorAll('*')].map((e) => getComputedStyle(e).backgroundSize).filter((v) => v !== 'auto');
      window.__splashDrawn = { width: box.width, height: box.height, fits };
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
  });
}

export async function splashDrawn(page, timeout = 30_000) {
  return (await page.waitForFunction(() => window.__splashDrawn, null, { timeout })).jsonValue();
}

// The fault scope of each page: its backend requests carry it in the X-Test-Scope header, so a
// fault set for one test never reaches the parallel tests on the same stand-in.
const scopes = new WeakMap();

async function scopeOf(page) {
  let scope = scopes.get(page);
  if (scope) return scope;
  scope = randomUUID();
  scopes.set(page, scope);
  await page.route(
    (url) => url.href.startsWith(`${backendUrl}/api/`),
    (route) => route.fallback({ headers: { ...route.request().headers(), 'x-test-scope': scope } }),
  );
  page.once('close', () => {
    fetch(`${backendUrl}/__test/faults`, { method: 'DELETE', body: JSON.stringify({ scope }) }).catch(() => {});
  });
  return scope;
}

/**
 * Makes the stand-in answer `endpoint` ("POST /consultation/room/chat/append"; "*" is one path
 * piece, "**" any rest; no method: every method) badly for this page's requests. `answer`: "500",
 * "401", "html", "empty-object", "empty-list", "null", "truncated", "wrong-type" (one field of each record,
 * picked by `seed`), "all-null" (the true answer's records with every value null), "delay" (`ms`,
 * default 30 s, then the true answer), "429", "204" (no body) or "empty-200" (200, no body). `times`: how many
 * requests fail (default: all until cleared).
 */
export async function failEndpoint(page, endpoint, answer, { seed = 1, times, ms } = {}) {
  const scope = await scopeOf(page);
  const res = await fetch(`${backendUrl}/__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scope, endpoint, answer: String(answer), seed, times, ms }),
  });
  if (res.status !== 201) throw new Error(`failEndpoint(${endpoint}, ${answer}): ${res.status} ${await res.text()}`);
}

/** Takes back every fault set for this page. */
export async function clearFaults(page) {
  const scope = scopes.get(page);
  if (!scope) return;
  await fetch(`${backendUrl}/__test/faults`, { method: 'DELETE', body: JSON.stringify({ scope }) });
}

/** The stand-in's public token, as the build reads it; never printed. */
export function fixedToken() {
  const line = readFileSync('.env', 'utf8')
    .split('\n')
    .find((l) => l.startsWith('EXPO_PUBLIC_FIXED_ACCESS_TOKEN='));
  return process.env.EXPO_PUBLIC_FIXED_ACCESS_TOKEN ?? line?.slice(line.indexOf('=') + 1).trim() ?? '';
}

/** A fresh access token of a demo account, for reading the stand-in beside the app; never printed. */
export async function userToken(email, password = 'demo-password') {
  const res = await fetch(`${backendUrl}/api/token/pair`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${fixedToken()}`, 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (res.status !== 200) throw new Error(`sign-in of a demo account failed: ${res.status}`);
  return (await res.json()).access;
}

// A person reaches a field with a tap on a touch screen and with a click of the mouse elsewhere, then
// types with the keyboard. `fill()` focuses from code, so it never shows a field that loses the focus
// the press gave it: tests that are about typing go through these steps.
const touchPages = new WeakMap();

/** Whether the page's browser context has a touch screen. */
async function hasTouch(page) {
  let touch = touchPages.get(page);
  if (touch === undefined) {
    touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
    touchPages.set(page, touch);
  }
  return touch;
}

/** Taps (touch screen) or clicks (mouse) `target`, at `position` inside it when given. */
export async function press(page, target, position) {
  const options = position ? { position } : {};
  if (await hasTouch(page)) await target.tap(options);
  else await target.click(options);
}

/** Taps (touch screen) or clicks (mouse) the page at a point, whatever is drawn there. */
export async function pressAt(page, x, y) {
  if (await hasTouch(page)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** Presses a field as a person does and checks that the field then holds the focus. */
export async function pressField(page, field) {
  await press(page, field);
  await expect(field).toBeFocused();
}

/**
 * Presses a field, types `text` with the keyboard at the end of what it holds (over it, with
 * `replace`), and checks that the field holds the text and still has the focus.
 */
export async function typeInto(page, field, text, { replace = false } = {}) {
  await pressField(page, field);
  const before = replace ? '' : await field.inputValue();
  await page.keyboard.press(replace ? 'ControlOrMeta+A' : 'ControlOrMeta+End');
  await page.keyboard.type(text);
  await expect(field).toHaveValue(before + text);
  await expect(field).toBeFocused();
}

/** Signs a demo account in through the sign-in page, typing as a person, and waits until the session is stored. */
export async function signInAs(page, email, password = 'demo-password') {
  await page.goto('/loginEmail');
  // Far above the usual second or two: a busy machine may take long to start the app.
  await expect(page.getByTestId('page-LoginEmailWidget')).toBeVisible({ timeout: 30_000 });
  await typeInto(page, page.getByTestId('login-email'), email);
  await typeInto(page, page.getByTestId('login-password'), password);
  await press(page, page.getByTestId('login-sign-in'));
  await expect(page.getByTestId('page-HomeWidget')).toBeVisible({ timeout: 30_000 });
  // The session is written in the background; a reload must find it in the store.
  await expect
    .poll(() =>
      page.evaluate(() => ['_auth_authentication_token_', '_auth_uid_'].every((key) => localStorage.getItem(`zx_secure:${key}`) != null)),
    )
    .toBe(true);
}
