// What `npm start` hands the web app when it runs the backend stand-in itself: the stand-in's
// address in place of the one `.env` names, also in the addresses that point at the stand-in
// (the demo site, the flags, the social pages). Pure functions, so that a test can check them.

/** The KEY=value lines of a `.env` text; blank lines and `#` comments are skipped. */
export function parseDotenv(text) {
  const values = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    values[line.slice(0, eq).trim()] = value;
  }
  return values;
}

/** Whether `npm start` runs the stand-in: only when the environment names no backend. */
export function startsStandIn(env) {
  return !env.EXPO_PUBLIC_BACKEND_URL;
}

/** The port the stand-in is asked for: `PORT`, else the stand-in's own default. */
export function standInPort(env) {
  return env.PORT && env.PORT.trim() !== '' ? env.PORT.trim() : '8787';
}

/**
 * The variables to add to the web app's environment when the stand-in listens at `standInUrl`
 * (scheme, host and port): the backend address, and each `EXPO_PUBLIC_` address of `.env` that
 * begins with `.env`'s backend address, moved to the stand-in. A variable set in the environment
 * wins and is left out, as it would win over `.env` anyway.
 */
export function standInAppEnv(dotenv, env, standInUrl) {
  const origin = standInUrl.replace(/\/+$/, '');
  const added = { EXPO_PUBLIC_BACKEND_URL: origin };
  const from = (dotenv.EXPO_PUBLIC_BACKEND_URL ?? '').replace(/\/+$/, '');
  if (from === '') return added;
  for (const [key, value] of Object.entries(dotenv)) {
    if (!key.startsWith('EXPO_PUBLIC_') || key === 'EXPO_PUBLIC_BACKEND_URL' || env[key] != null) continue;
    // Only the same address: "http://127.0.0.1:87870" does not begin with "http://127.0.0.1:8787".
    if (value === from || (value.startsWith(from) && /^[/?#]/.test(value.slice(from.length)))) {
      added[key] = origin + value.slice(from.length);
    }
  }
  return added;
}
