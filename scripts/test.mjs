// The whole test run: typecheck, lint, Jest, the Android and iOS bundles, the web build and the
// browser tests. Ends with one line "N passed, N failed" summing Jest's and the browser tests'
// results; a failed step that runs no tests of its own (typecheck, lint, a build) counts as one
// failure.
import { spawn, spawnSync } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, mkdtempSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { testBuildSettings } from '../e2e/build_settings.mjs';
import { freePort } from '../e2e/free_port.mjs';
import { flakyLines } from './playwright_report.mjs';

let passed = 0;
let failed = 0;
const flaky = [];

function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(`=== ${name}: ${r.status === 0 ? 'done' : 'failed'} in ${seconds(started)} s`);
  return r.status === 0;
}

function seconds(since) {
  return Math.round((Date.now() - since) / 1000);
}

/**
 * Runs steps side by side (most of them keep one core busy, or leave cores idle while they write
 * out), each with its output kept apart and printed whole once it ends. Gives each step's success.
 */
async function sideBySide(steps) {
  const outDir = mkdtempSync(join(tmpdir(), 'test-steps-'));
  console.log(`\n=== side by side: ${steps.map((s) => s.name).join(', ')}`);
  const results = await Promise.all(
    steps.map(async ({ name, cmd, args, env = {} }, i) => {
      const started = Date.now();
      const file = join(outDir, `${i}.log`);
      const fd = openSync(file, 'w');
      const code = await new Promise((resolve) => {
        const child = spawn(cmd, args, { stdio: ['ignore', fd, fd], env: { ...process.env, ...env } });
        child.on('error', () => resolve(1));
        child.on('exit', (status) => resolve(status ?? 1));
      });
      closeSync(fd);
      console.log(`\n=== ${name}`);
      process.stdout.write(readFileSync(file, 'utf8'));
      console.log(`=== ${name}: ${code === 0 ? 'done' : 'failed'} in ${seconds(started)} s`);
      return code === 0;
    }),
  );
  rmSync(outDir, { recursive: true, force: true });
  return results;
}

mkdirSync('e2e/artifacts', { recursive: true });
const jestJson = 'e2e/artifacts/jest.json';
rmSync(jestJson, { force: true });

// Typecheck and lint each keep one core busy: Jest, which spreads over the others, runs beside them.
const [typed, linted, jestOk] = await sideBySide([
  { name: 'typecheck', cmd: 'npx', args: ['tsc', '--noEmit'] },
  { name: 'lint', cmd: 'npx', args: ['eslint', '.', '--max-warnings', '0'] },
  { name: 'jest', cmd: 'npx', args: ['jest', '--ci', '--json', `--outputFile=${jestJson}`] },
]);
if (!typed) failed += 1;
if (!linted) failed += 1;
if (existsSync(jestJson)) {
  const r = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
}
if (!jestOk && !existsSync(jestJson)) failed += 1;

// The native bundles compile what only Android and iOS load (files such as name.native.ts and the
// modules the web build swaps out). The three exports run side by side, each with its own output
// and transform cache.
const backendPort = await freePort();
const exportTmp = (name) => mkdtempSync(join(tmpdir(), `export-${name}-`));
const tmps = { android: exportTmp('android'), ios: exportTmp('ios'), web: exportTmp('web') };
const nativeExport = (platform) => ({
  name: `${platform} bundle`,
  cmd: 'npx',
  args: ['expo', 'export', '--platform', platform, '--output-dir', join(tmps[platform], 'out'), '--clear'],
  env: { EXPO_OFFLINE: '1', TMPDIR: tmps[platform] },
});
const [androidOk, iosOk, built] = await sideBySide([
  nativeExport('android'),
  nativeExport('ios'),
  {
    name: 'web build',
    cmd: 'npm',
    args: ['run', 'build:web'],
    env: {
      TMPDIR: tmps.web,
      ...testBuildSettings(`http://127.0.0.1:${backendPort}`),
    },
  },
]);
for (const dir of Object.values(tmps)) rmSync(dir, { recursive: true, force: true });
if (!androidOk) failed += 1;
if (!iosOk) failed += 1;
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
