/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// start_env.mjs is an ES module for plain Node, which Jest does not load: each call runs in Node.
const moduleUrl = pathToFileURL(path.join(__dirname, 'start_env.mjs')).href;

/**
 * Each call starts a fresh Node process, so no state carries over between cases, and arguments and
 * results must be plain JSON data.
 */
function call(name: string, ...args: unknown[]): unknown {
  // The module's functions are looked up by name at run time, so a misspelt name shows up as an
  // error from the child, not as a type error here.
  const script = `import * as m from ${JSON.stringify(moduleUrl)};
const [name, args] = JSON.parse(process.argv[1]);
process.stdout.write(JSON.stringify(m[name](...args) ?? null));`;
  const r = spawnSync(process.execPath, ['--input-type=module', '-e', script, JSON.stringify([name, args])], {
    encoding: 'utf8',
  });
  // The status is also not 0 when the child was killed or never started, so parsing goes ahead
  // only after a clean exit.
  if (r.status !== 0) throw new Error(r.stderr);
  return JSON.parse(r.stdout);
}

/**
 * Beside the addresses that should move stand near misses that should not: port 87870 begins with
 * the same text but continues with a digit, the other host has 8787 only in its path, and PORT
 * lacks the EXPO_PUBLIC_ prefix.
 */
const dotenv = {
  EXPO_PUBLIC_BACKEND_URL: 'http://127.0.0.1:8787',
  EXPO_PUBLIC_FIXED_ACCESS_TOKEN: 'public-token',
  EXPO_PUBLIC_PRODUCT_SITE_URL: 'http://127.0.0.1:8787/site',
  EXPO_PUBLIC_FLAG_IMAGE_URL: 'http://127.0.0.1:8787/flags',
  EXPO_PUBLIC_FACEBOOK_URL: 'http://127.0.0.1:8787/site/social/facebook',
  EXPO_PUBLIC_OTHER_PORT_URL: 'http://127.0.0.1:87870/x',
  EXPO_PUBLIC_OTHER_HOST_URL: 'https://cdn.example/8787',
  EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: '',
  PORT: '8787',
};

describe('the web app environment of npm start', () => {
  it.each<[string, Record<string, string>, string, Record<string, string>]>([
    [
      'the stand-in on another port takes the backend, site, flag and social addresses along',
      {},
      'http://127.0.0.1:9100',
      {
        EXPO_PUBLIC_BACKEND_URL: 'http://127.0.0.1:9100',
        EXPO_PUBLIC_PRODUCT_SITE_URL: 'http://127.0.0.1:9100/site',
        EXPO_PUBLIC_FLAG_IMAGE_URL: 'http://127.0.0.1:9100/flags',
        EXPO_PUBLIC_FACEBOOK_URL: 'http://127.0.0.1:9100/site/social/facebook',
      },
    ],
    [
      'an address set in the environment stays as set',
      { EXPO_PUBLIC_PRODUCT_SITE_URL: 'https://site.example' },
      'http://127.0.0.1:9100/',
      {
        EXPO_PUBLIC_BACKEND_URL: 'http://127.0.0.1:9100',
        EXPO_PUBLIC_FLAG_IMAGE_URL: 'http://127.0.0.1:9100/flags',
        EXPO_PUBLIC_FACEBOOK_URL: 'http://127.0.0.1:9100/site/social/facebook',
      },
    ],
  ])('%s', (_name, env, standInUrl, added) => {
    // toEqual compares the whole object, so a near miss that was moved by mistake fails the case
    // just as a missing address does.
    expect(call('standInAppEnv', dotenv, env, standInUrl)).toEqual(added);
  });

  it('moves only the backend address when .env names no backend', () => {
    const { EXPO_PUBLIC_BACKEND_URL: _left, ...rest } = dotenv;
    expect(call('standInAppEnv', rest, {}, 'http://127.0.0.1:9100')).toEqual({
      EXPO_PUBLIC_BACKEND_URL: 'http://127.0.0.1:9100',
    });
  });

  it('leaves no address of the real .env on the default port when the stand-in moves', () => {
    // Reads the project's own .env, so an address added there later is covered without touching
    // this test. The file has to exist and name a backend.
    const real = call('parseDotenv', readFileSync(path.join(__dirname, '..', '.env'), 'utf8')) as Record<string, string>;
    const added = call('standInAppEnv', real, {}, 'http://127.0.0.1:9100') as Record<string, string>;
    // The added values are spread last and win, as environment variables win over .env in the app.
    const merged = { ...real, ...added };
    // Looks for the old address anywhere in a value, while the function moves it only from the
    // start, so one buried in the middle of a value would fail here.
    expect(Object.entries(merged).filter(([, value]) => value.includes(real.EXPO_PUBLIC_BACKEND_URL))).toEqual([]);
    expect(added.EXPO_PUBLIC_FIXED_ACCESS_TOKEN).toBeUndefined();
  });

  it.each([
    [{}, true],
    [{ EXPO_PUBLIC_BACKEND_URL: '' }, true],
    [{ EXPO_PUBLIC_BACKEND_URL: 'https://api.example' }, false],
  ])('starts the stand-in for %j: %s', (env, starts) => {
    expect(call('startsStandIn', env)).toBe(starts);
  });

  it.each([
    [{}, '8787'],
    [{ PORT: ' ' }, '8787'],
    [{ PORT: '9100' }, '9100'],
    [{ PORT: '0' }, '0'],
  ])('asks the stand-in for the port of %j: %s', (env, port) => {
    // Port "0" is kept because a non-empty string is truthy, whereas a blank one is trimmed away
    // and falls back to 8787.
    expect(call('standInPort', env)).toBe(port);
  });

  it('reads .env lines, skipping comments and blank lines, with quotes and "=" in values', () => {
    // "not a line" has no "=" and "=no key" has nothing before it, so both are dropped. "D=x=y"
    // splits at the first "=" only, and the "#" inside C survives because comments are recognised
    // just at the start of a line.
    const text = '# a comment\n\nA=1\r\n B = two words \nC="quoted # not a comment"\nD=x=y\nnot a line\n=no key\nE=\n';
    expect(call('parseDotenv', text)).toEqual({ A: '1', B: 'two words', C: 'quoted # not a comment', D: 'x=y', E: '' });
  });
});
