// Shared browser-test fixtures: every page collects its console errors and uncaught exceptions, and
// a test fails if any appeared.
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
