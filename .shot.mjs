// scratch: screenshots of paths on a build (not committed)
import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { startStaticServer } from './e2e/static_server.mjs';
const dist = process.env.DIST ?? 'dist-lead';
/**
 * Throws when the export has no such file, which ends the script before any server or browser is
 * started.
 */
const port = Number(readFileSync(`${dist}/.e2e-backend-port`, 'utf8'));
const { startServer } = await import('./dev/backend/server.mjs');
const backend = await startServer({ port, testFaults: true });
const web = await startStaticServer({ root: dist });
const base = web.url;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const jobs = JSON.parse(process.argv[2]);
for (const j of jobs) {
  // A context of its own gives each job separate storage, so a sign-in does not carry over to the
  // next.
  const ctx = await browser.newContext({ viewport: j.viewport ?? { width: 390, height: 844 }, colorScheme: j.dark ? 'dark' : 'light', hasTouch: true });
  const page = await ctx.newPage();
  if (j.signIn) {
    await page.goto(base + '/loginEmail');
    // The keyboard types into whatever has the focus, so the click on the field has to come first.
    await page.getByTestId('login-email').click(); await page.keyboard.type(j.signIn);
    await page.getByTestId('login-password').click(); await page.keyboard.type('demo-password');
    await page.getByTestId('login-sign-in').click();
    await page.getByTestId('page-HomeWidget').waitFor({ timeout: 15000 });
  }
  if (j.dark) await page.evaluate(() => {});
  await page.goto(base + j.path);
  // `wait: 0` takes the screenshot without a pause, since ?? replaces null and undefined but not
  // zero.
  await page.waitForTimeout(j.wait ?? 5000);
  await page.screenshot({ path: `/tmp/x/shots/${j.name}.png` });
  await ctx.close();
}
await browser.close(); backend.close?.(); web.server.close(); process.exit(0);
