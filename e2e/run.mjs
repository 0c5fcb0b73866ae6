// Runs the browser tests: builds the web app against a fresh backend stand-in on a free port,
// serves the build, and drives Debian's chromium with Playwright. Prints "e2e: N passed, N failed"
// after the names of the tests that passed only on a retry, and writes the counts and those names
// to e2e/artifacts/summary.json for the test command.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { flakyLines, reportCounts } from '../scripts/playwright_report.mjs';
import { testBuildSettings } from './build_settings.mjs';
import { freePort } from './free_port.mjs';
import { startStaticServer } from './static_server.mjs';

const skipBuild = process.argv.includes('--skip-build');
// Where the web build goes; parallel runs on one machine can keep apart with E2E_DIST.
const distDir = process.env.E2E_DIST ?? 'dist';
const extra = process.argv.slice(2).filter((a) => a !== '--skip-build');

// A build has its backend's address inlined: --skip-build reuses the port the build was made for.
const portFile = join(distDir, '.e2e-backend-port');
const builtPort = skipBuild && existsSync(portFile) ? readFileSync(portFile, 'utf8').trim() : undefined;
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? builtPort ?? (await freePort()));
const backendUrl = `http://127.0.0.1:${backendPort}`;

if (!skipBuild) {
  // A transform cache of its own: a shared one could hand this build settings inlined by another.
  const tmp = mkdtempSync(join(tmpdir(), 'e2e-build-'));
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    stdio: 'inherit',
    env: {
      ...process.env,
      TMPDIR: tmp,
      EXPO_OFFLINE: '1',
      ...testBuildSettings(backendUrl),
    },
  });
  rmSync(tmp, { recursive: true, force: true });
  if (build.status !== 0) process.exit(build.status ?? 1);
  writeFileSync(portFile, String(backendPort));
}

// The stand-in's test-only fault switch (/__test/faults) is on for browser tests.
process.env.STANDIN_TEST_FAULTS = '1';
const { startServer } = await import('../dev/backend/server.mjs');
const backend = await startServer({ port: backendPort, testFaults: true });
const web = await startStaticServer({ root: distDir, cacheHashed: true });

mkdirSync('e2e/artifacts', { recursive: true });
// The sweep leaves one file per route here; an earlier run's must not count.
const sweepDir = 'e2e/artifacts/sweep';
rmSync(sweepDir, { recursive: true, force: true });

// The sweep runs after the other browser tests, in a pass of its own with more browsers (its
// cases are many and short), so that the other tests keep their usual parallelism. Named spec
// files choose the passes: the sweep's file goes to the second, the others to the first.
// E2E_SWEEP=0 leaves the sweep out.
const sweepOn = process.env.E2E_SWEEP !== '0';
const isSweepFile = (a) => /sweep\.spec/.test(a);
const flags = extra.filter((a) => a.startsWith('-'));
const files = extra.filter((a) => !a.startsWith('-'));
const passes = [];
if (files.length === 0) {
  passes.push([...flags, '--grep-invert', 'sweep: every ']);
  if (sweepOn) passes.push([...flags, 'e2e/sweep.spec.mjs']);
} else {
  const others = files.filter((a) => !isSweepFile(a));
  if (others.length) passes.push([...flags, ...others]);
  if (sweepOn && others.length < files.length) passes.push([...flags, ...files.filter(isSweepFile)]);
}
// One seed for every worker of the sweep, so that a run can be replayed.
const sweepSeed = process.env.E2E_SWEEP_SEED || String(1 + Math.floor(Math.random() * 1e6));

/** Runs one Playwright pass; gives its exit status and its counts. */
async function runPass(args, sweepPass) {
  // Playwright resolves the report path against the config's folder (e2e/); the report goes into
  // the run's own artifacts, out of git.
  const jsonName = `artifacts/results-${process.pid}-${passes.indexOf(args)}.json`;
  const jsonFile = `e2e/${jsonName}`;
  // Async spawn: the servers above run in this process and must keep answering.
  const status = await new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['node_modules/@playwright/test/cli.js', 'test', '-c', 'e2e/playwright.config.mjs', '--reporter=list,json', ...args],
      {
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_BASE_URL: web.url,
          E2E_SWEEP: sweepOn ? '1' : '0',
          E2E_SWEEP_SEED: sweepSeed,
          // The sweep's cases spread over more browsers.
          ...(sweepPass && !process.env.E2E_WORKERS ? { E2E_WORKERS: '8' } : {}),
          E2E_BACKEND_URL: backendUrl,
          PLAYWRIGHT_JSON_OUTPUT_NAME: jsonName,
        },
      },
    );
    child.on('exit', (code) => resolve(code ?? 1));
  });
  let counts = reportCounts(null);
  if (existsSync(jsonFile)) {
    counts = reportCounts(JSON.parse(readFileSync(jsonFile, 'utf8')));
    rmSync(jsonFile);
  }
  return { status, ...counts };
}

let passed = 0;
let failed = 0;
const flaky = [];
for (const args of passes) {
  const r = await runPass(args, args.some(isSweepFile));
  passed += r.passed;
  failed += r.failed;
  flaky.push(...r.flaky);
  if (r.status !== 0 && r.failed === 0) failed += 1;
}

web.server.close();
backend.server.close();

if (existsSync(sweepDir)) {
  const runs = readdirSync(sweepDir).filter((f) => f.endsWith('.json')).map((f) => JSON.parse(readFileSync(join(sweepDir, f), 'utf8')));
  const cases = runs.flatMap((r) => r.results);
  const bad = cases.filter((c) => c.failures.length > 0);
  const seeds = [...new Set(runs.map((r) => r.seed))].join(', ');
  const routeRuns = runs.filter((r) => r.account !== undefined);
  const routes = new Set(routeRuns.map((r) => r.route)).size;
  const accounts = [...new Set(routeRuns.map((r) => r.account))].join(', ');
  const writes = runs.length - routeRuns.length;
  const count = (kind) => cases.filter((c) => c.kind === kind).length;
  console.log(
    `sweep: ${routes} routes (${routeRuns.length} route runs: ${accounts}), ${writes} write actions, ${cases.length} cases (${count('answer')} route × answer, ${count('parameter')} garbage parameters, ${count('write')} write × answer), failures: ${bad.length}, seed ${seeds} (replay with E2E_SWEEP_SEED=${seeds})`,
  );
  for (const c of bad) {
    const where = c.kind === 'write' ? c.route : `${c.route}, ${c.account}, ${c.endpoint ?? `param ${c.param}`}`;
    console.log(`  ${where} [${c.answer}]: ${c.failures.join('; ')}`);
  }
}
writeFileSync('e2e/artifacts/summary.json', JSON.stringify({ passed, failed, flaky }));
// A test that passed only on its retry counts as passed, but is named.
for (const line of flakyLines(flaky)) console.log(`e2e: ${line}`);
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
