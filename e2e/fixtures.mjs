// Shared browser-test fixtures: every page collects its console errors and uncaught exceptions, and
// a test fails if any appeared.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { test as base, expect } from '@playwright/test';

export const backendUrl = process.env.E2E_BACKEND_URL;

export const test = base.extend({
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
 * picked by `seed`) or "delay" (`ms`, default 30 s, then the true answer). `times`: how many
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

/** Signs a demo account in through the sign-in page and waits until the session is stored. */
export async function signInAs(page, email) {
  await page.goto('/loginEmail');
  await expect(page.getByTestId('page-LoginEmailWidget')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill('demo-password');
  await page.getByTestId('login-sign-in').click();
  await expect(page.getByTestId('page-HomeWidget')).toBeVisible({ timeout: 10_000 });
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('zx_secure:_auth_authentication_token_') != null))
    .toBe(true);
}
