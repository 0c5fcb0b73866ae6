// Start times of the web build: from navigation start to the splash painted, to the walkthrough
// painted (signed out) and to the home page painted (signed in, the stand-in answering), each with
// the JS bytes (raw and gzipped) that had been loaded before that paint.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const kMarks = { splash: 'splash', walkthrough: 'page-WalkthroughWidget', home: 'page-HomeWidget' };

// Installed before the app loads: the first frame at which each marked view is on the page.
function installPaintProbe(marks) {
  const painted = {};
  window.__paint = painted;
  const tick = (t) => {
    for (const [name, testId] of Object.entries(marks)) {
      if (painted[name] === undefined && document.querySelector(`[data-testid="${testId}"]`)) painted[name] = t;
    }
    if (Object.keys(painted).length < Object.keys(marks).length) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

function jsSizes(distDir) {
  const cache = new Map();
  return (path) => {
    if (!cache.has(path)) {
      const code = readFileSync(join(distDir, path));
      cache.set(path, { raw: code.length, gzip: gzipSync(code).length });
    }
    return cache.get(path);
  };
}

async function signIn(page) {
  await page.goto('/loginEmail');
  await page.getByTestId('login-email').fill('patient@example.com');
  await page.getByTestId('login-password').fill('demo-password');
  await page.getByTestId('login-sign-in').click();
  await page.getByTestId('page-HomeWidget').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() =>
    ['_auth_uid_', 'zx_Home'].every((key) => localStorage.getItem(`zx_secure:${key}`) != null),
  );
}

/** One cold load of "/": the paint times and, for each, the JS loaded before it. */
async function measureLoad(page, distDir, sizes, marks) {
  await page.addInitScript(installPaintProbe, marks);
  await page.goto('/');
  await page.waitForFunction((n) => Object.keys(window.__paint ?? {}).length === n, Object.keys(marks).length, {
    timeout: 60_000,
  });
  const { painted, scripts } = await page.evaluate(() => ({
    painted: window.__paint,
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js'))
      .map((e) => ({ path: new URL(e.name).pathname, end: e.responseEnd })),
  }));
  const result = {};
  for (const [name, at] of Object.entries(painted)) {
    const before = scripts.filter((s) => s.end <= at).map((s) => sizes(s.path));
    result[name] = {
      ms: at,
      raw: before.reduce((n, s) => n + s.raw, 0),
      gzip: before.reduce((n, s) => n + s.gzip, 0),
    };
  }
  return result;
}

/** Prints one line per figure: "name: median (runs)". */
export async function benchStart({ browser, webUrl, distDir, runs, print }) {
  const sizes = jsSizes(distDir);
  const scenarios = [
    ['signed out', { splash: kMarks.splash, walkthrough: kMarks.walkthrough }, false],
    ['signed in', { splash: kMarks.splash, home: kMarks.home }, true],
  ];
  for (const [label, marks, signedIn] of scenarios) {
    const results = [];
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: webUrl });
      if (signedIn) {
        const setup = await context.newPage();
        await signIn(setup);
        await setup.close();
      }
      const page = await context.newPage();
      results.push(await measureLoad(page, distDir, sizes, marks));
      await context.close();
    }
    for (const name of Object.keys(marks)) {
      const of = (key) => results.map((r) => r[name][key]);
      print(`start ${label}: navigation to ${name} painted`, of('ms'), ' ms');
      print(`start ${label}: JS loaded before ${name}, raw`, of('raw').map((b) => b / 1024), ' KB');
      print(`start ${label}: JS loaded before ${name}, gzipped`, of('gzip').map((b) => b / 1024), ' KB');
    }
  }
}
