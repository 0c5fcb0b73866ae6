// The whole test run: typecheck, lint, Jest, the Android and iOS bundles, the web build and the
// browser tests. Ends with one line "N passed, N failed" summing Jest's and the browser tests'
// results; a failed step that runs no tests of its own (typecheck, lint, a build) counts as one
// failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort } from '../e2e/free_port.mjs';
import { flakyLines } from './playwright_report.mjs';

let passed = 0;
let failed = 0;
const flaky = [];

function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

if (!step('typecheck', 'npx', ['tsc', '--noEmit'])) failed += 1;
if (!step('lint', 'npx', ['eslint', '.', '--max-warnings', '0'])) failed += 1;

mkdirSync('e2e/artifacts', { recursive: true });
const jestJson = 'e2e/artifacts/jest.json';
rmSync(jestJson, { force: true });
const jestOk = step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]);
if (existsSync(jestJson)) {
  const r = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
}
if (!jestOk && !existsSync(jestJson)) failed += 1;

// The native bundles compile what only Android and iOS load (files such as name.native.ts and the
// modules the web build swaps out). Each export gets its own output and transform cache.
for (const platform of ['android', 'ios']) {
  const tmp = mkdtempSync(join(tmpdir(), `native-export-${platform}-`));
  const ok = step(
    `${platform} bundle`,
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', join(tmp, 'out'), '--clear'],
    { EXPO_OFFLINE: '1', TMPDIR: tmp },
  );
  rmSync(tmp, { recursive: true, force: true });
  if (!ok) failed += 1;
}

const backendPort = await freePort();
const built = step('web build', 'npm', ['run', 'build:web'], {
  EXPO_PUBLIC_BACKEND_URL: `http://127.0.0.1:${backendPort}`,
  // The demo product site and flag images are served by the same stand-in.
  EXPO_PUBLIC_PRODUCT_SITE_URL: `http://127.0.0.1:${backendPort}/site`,
  EXPO_PUBLIC_FLAG_IMAGE_URL: `http://127.0.0.1:${backendPort}/flags`,
  EXPO_PUBLIC_E2E_ROUTES: '1',
  // Calls give up sooner than in the app, so a test of a backend that never answers ends in time.
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '8000',
});
if (!built) {
  failed += 1;
} else {
  writeFileSync('dist/.e2e-backend-port', String(backendPort));
  const summary = 'e2e/artifacts/summary.json';
  rmSync(summary, { force: true });
  step('browser tests', process.execPath, ['e2e/run.mjs', '--skip-build'], {
    E2E_BACKEND_PORT: String(backendPort),
  });
  if (existsSync(summary)) {
    const s = JSON.parse(readFileSync(summary, 'utf8'));
    passed += s.passed;
    failed += s.failed;
    flaky.push(...(s.flaky ?? []));
  } else {
    failed += 1;
  }
}

// The browser tests that passed only on a retry, named again beside the totals.
if (flaky.length) console.log(`\nbrowser tests ${flakyLines(flaky).join('\n')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
