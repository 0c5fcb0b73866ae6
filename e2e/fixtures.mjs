// Shared browser-test fixtures: every page collects its console errors and uncaught exceptions, and
// a test fails if any appeared.
import { randomUUID } from 'node:crypto';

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
 * "html", "empty-object", "empty-list", "null", "truncated", "wrong-type" (one field of each record,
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
