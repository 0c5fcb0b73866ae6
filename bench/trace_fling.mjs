// One fling through the search list under the browser's profiler: where each frame's main-thread
// time goes. Usage: node bench/trace_fling.mjs DIST BACKEND_PORT PROVIDERS [OUT.json]
// (DIST built with EXPO_PUBLIC_BACKEND_URL=http://127.0.0.1:BACKEND_PORT; --no-minify keeps names).
import { writeFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { startServer } from '../dev/backend/server.mjs';
import { startStaticServer } from '../e2e/static_server.mjs';

import { holdSearchAnswer, scrollToEnd } from './search_page.mjs';

const [distDir, port, size, out] = process.argv.slice(2);
const backend = await startServer({ port: Number(port), seedProviders: Number(size) });
const web = await startStaticServer({ root: distDir });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // As in the bench: the answer waits for a quiet page, the fling starts with the first screenful.
  const release = await holdSearchAnswer(page);
  await page.goto(`${web.url}/search`);
  await page.getByTestId('page-SearchWidget').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  // The browser's own timeline beside the JS profile: style, layout, paint, raster, decode.
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const tracingDone = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  // TRACE_TIMELINE=0 leaves the timeline out: its probes slow down every layout read.
  const timeline = process.env.TRACE_TIMELINE !== '0';
  if (timeline) await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'cc'] },
    transferMode: 'ReportEvents',
  });
  release();
  // TRACE_WAIT=ms lets the list rest that long before the fling (none: it starts with the screenful).
  await page.waitForFunction(() => {
    const cards = document.querySelectorAll('[data-testid="provider-card"]');
    const last = cards[cards.length - 1];
    return last && last.getBoundingClientRect().bottom >= window.innerHeight;
  }, null, { timeout: 60_000, polling: 'raf' });
  await page.waitForTimeout(Number(process.env.TRACE_WAIT ?? 0));
  const { frames } = await page.evaluate(scrollToEnd, 600);
  const { profile } = await cdp.send('Profiler.stop');
  if (timeline) {
    await cdp.send('Tracing.end');
    await tracingDone;
  }
  // Complete events by name and thread, top-level time only (an event inside one of the same
  // name is not counted twice).
  const threads = new Map();
  for (const e of events) if (e.name === 'thread_name') threads.set(`${e.pid}:${e.tid}`, e.args.name);
  const byName = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || !e.dur) continue;
    const key = `${threads.get(`${e.pid}:${e.tid}`) ?? e.tid} ${e.name}`;
    byName.set(key, (byName.get(key) ?? 0) + e.dur / 1000);
  }
  // The main thread's long tasks in order, with what ran in them.
  const main = events.filter((e) => e.ph === 'X' && threads.get(`${e.pid}:${e.tid}`) === 'CrRendererMain');
  const t0 = Math.min(...main.map((e) => e.ts));
  const tasks = main.filter((e) => e.name === 'RunTask' && e.dur > 4000);
  for (const task of tasks) {
    const inner = new Map();
    for (const e of main) {
      if (e === task || e.ts < task.ts || e.ts + e.dur > task.ts + task.dur || e.dur < 1000) continue;
      const name = e.name === 'FunctionCall' || e.name === 'EventDispatch' || e.name === 'TimerFire' ? `${e.name}(${e.args?.data?.type ?? e.args?.data?.functionName ?? ''})` : e.name;
      inner.set(name, (inner.get(name) ?? 0) + e.dur / 1000);
    }
    const parts = [...inner.entries()].sort((a, b) => b[1] - a[1]).slice(0, 8).map(([k, v]) => `${k} ${v.toFixed(1)}`);
    console.log(`${((task.ts - t0) / 1000).toFixed(0).padStart(6)} ms +${(task.dur / 1000).toFixed(1)}: ${parts.join(', ')}`);
  }
  const layouts = main.filter((e) => e.name === 'Layout' && e.dur > 1000);
  console.log('--- layouts > 1 ms: ms dirty/total objects\n' + layouts.map((e) => `${((e.ts - t0) / 1000).toFixed(0)}: ${(e.dur / 1000).toFixed(1)} ${e.args?.beginData?.dirtyObjects}/${e.args?.beginData?.totalObjects} ${e.args?.beginData?.partialLayout ? 'partial' : ''}`).join('\n'));
  console.log('--- trace ms by thread and event\n' + [...byName.entries()].sort((a, b) => b[1] - a[1]).slice(0, 45).map(([k, v]) => `${v.toFixed(1).padStart(7)} ${k}`).join('\n'));
  console.log('frames', frames.map((f) => Math.round(f)).join(' '));
  // Self time per function, and total (inclusive) time per function.
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map();
  const total = new Map();
  const dt = profile.timeDeltas;
  profile.samples.forEach((id, i) => {
    const ms = (dt[i + 1] ?? 0) / 1000;
    const node = byId.get(id);
    const key = (n) => `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
    self.set(key(node), (self.get(key(node)) ?? 0) + ms);
    const seen = new Set();
    for (let cur = id; cur !== undefined; cur = parent.get(cur)) {
      const k = key(byId.get(cur));
      if (seen.has(k)) continue;
      seen.add(k);
      total.set(k, (total.get(k) ?? 0) + ms);
    }
  });
  const top = (m, n) => [...m.entries()].sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, v]) => `${v.toFixed(1).padStart(7)} ${k}`).join('\n');
  console.log('--- self ms\n' + top(self, 40));
  console.log('--- total ms\n' + top(total, 60));
  if (out) writeFileSync(out, JSON.stringify(profile));
  await context.close();
} finally {
  await browser.close();
  web.server.close();
  backend.server.closeAllConnections?.();
  backend.server.close();
}
