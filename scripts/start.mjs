// `npm start`: the web app on a local port, beside the backend stand-in when no backend is set.
// Both listen on 127.0.0.1 only; WEB_LISTEN_ALL=1 opens the web app to every interface (to try
// it from a phone on the same network). The app is told the stand-in's address as it listens,
// so `PORT=…` moves the app's calls along with the stand-in.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import net from 'node:net';
import { networkInterfaces } from 'node:os';

import { parseDotenv, standInAppEnv, standInPort, startsStandIn } from './start_env.mjs';

const listenAll = process.env.WEB_LISTEN_ALL === '1';
const webPort = process.env.WEB_PORT ?? '8081';
const webUrl = `http://127.0.0.1:${webPort}`;
const children = [];
let stopping = false;
let readyTimer;
// `npm start` passes on SIGINT and SIGTERM only: when it ends otherwise, this process is handed
// to another parent, and stops as well.
const parentPid = process.ppid;
const parentWatch = setInterval(() => {
  if (process.ppid !== parentPid) stop();
}, 1000);

// Each child runs in a process group of its own (spawned detached), so that stopping it reaches
// what it started in turn: `npx` starts the dev server's own node process, which a signal to
// `npx` alone leaves listening.
function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has gone already.
  }
}

function stop() {
  if (stopping) return;
  stopping = true;
  clearTimeout(readyTimer);
  clearInterval(parentWatch);
  for (const child of children) signalGroup(child, 'SIGTERM');
  // What has not ended after a while is ended without asking.
  setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
  }, 10_000).unref();
}
// Ctrl+C (SIGINT), a kill (SIGTERM) and a closed terminal (SIGHUP) all end the children.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
parentWatch.unref();

/** Resolves true when something accepts connections on 127.0.0.1:`port`. */
function answers(port) {
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port: Number(port) });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Starts the stand-in and resolves with the address it listens on, or exits when it cannot start. */
function startStandIn() {
  const port = standInPort(process.env);
  const child = spawn(process.execPath, ['dev/backend/server.mjs'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
    env: { ...process.env, PORT: port },
  });
  children.push(child);
  return new Promise((resolve) => {
    let seen = '';
    let listening = false;
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      if (listening) return;
      seen += chunk.toString();
      const m = /listening on (http:\/\/\S+)/.exec(seen);
      if (m) {
        listening = true;
        resolve(m[1]);
      }
    });
    child.once('exit', (code) => {
      if (!listening) {
        console.error(`\nThe backend stand-in did not start (is port ${port} taken? Choose another: PORT=8788 npm start).`);
        process.exit(code || 1);
      }
      stop();
    });
  });
}

function networkAddresses() {
  return Object.values(networkInterfaces())
    .flat()
    .filter((a) => a && a.family === 'IPv4' && !a.internal)
    .map((a) => `http://${a.address}:${webPort}`);
}

function printReady(backendUrl) {
  const lines = [
    '',
    `Open ${webUrl} in a browser.`,
    'The first load builds the app: the page stays blank for about 12 s (longer on a busy machine), later loads are quick.',
  ];
  if (listenAll) {
    for (const address of networkAddresses()) lines.push(`From a phone on the same network: ${address}`);
  }
  lines.push(`The app calls the backend at ${backendUrl}.`, 'Ctrl+C stops everything.', '');
  console.log(lines.join('\n'));
}

if (await answers(webPort)) {
  console.error(`Port ${webPort} is already in use; start on another one with WEB_PORT=8082 npm start.`);
  process.exit(1);
}

const appEnv = {};
if (startsStandIn(process.env)) {
  const standInUrl = await startStandIn();
  const dotenv = existsSync('.env') ? parseDotenv(readFileSync('.env', 'utf8')) : {};
  Object.assign(appEnv, standInAppEnv(dotenv, process.env, standInUrl));
}
const backendUrl = appEnv.EXPO_PUBLIC_BACKEND_URL ?? process.env.EXPO_PUBLIC_BACKEND_URL;

console.log(`Starting the web app on ${webUrl} …`);
const webArgs = ['expo', 'start', '--web', '--port', webPort, listenAll ? '--lan' : '--localhost'];
const web = spawn('npx', webArgs, {
  // Out of the terminal's foreground group, the dev server must not read the terminal: its key
  // commands are off, and Ctrl+C reaches it through this script.
  stdio: ['ignore', 'inherit', 'inherit'],
  detached: true,
  env: {
    ...process.env,
    // Variables of the environment win over .env, so these reach the app in place of its values.
    ...appEnv,
    EXPO_OFFLINE: '1',
    // The address to open is printed below. In a terminal the dev server would also start a
    // browser, and where none can be started (a server, a container) it stops altogether.
    BROWSER: process.env.BROWSER ?? 'none',
    // "--localhost" listens on the name localhost: make it resolve to 127.0.0.1, not ::1.
    NODE_OPTIONS: [process.env.NODE_OPTIONS, '--dns-result-order=ipv4first'].filter(Boolean).join(' '),
  },
});
children.push(web);
web.once('exit', stop);

// The dev server prints its own banner as it starts listening; the address to open comes after it.
async function waitUntilReady() {
  const up = await answers(webPort);
  if (stopping) return;
  if (up) {
    readyTimer = setTimeout(() => printReady(backendUrl), 1000);
    return;
  }
  readyTimer = setTimeout(() => void waitUntilReady(), 250);
}
void waitUntilReady();
