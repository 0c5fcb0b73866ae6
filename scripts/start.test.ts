/**
 * @jest-environment node
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

// `npm start` and its script, started for real: each case waits for the web app to listen, sends
// one signal to the process it started, and waits for the web app's port and the stand-in's to
// close. Limits are far above the times seen (about 8 s to listen, 1 s to close).
const root = path.join(__dirname, '..');
const kListenMs = 180_000;
const kCloseMs = 60_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function until(check: () => Promise<boolean> | boolean, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  for (;;) {
    if (await check()) return true;
    if (Date.now() >= end) return false;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The processes below `pid` (Linux's /proc; none elsewhere), to end whatever a failed case leaves. */
function descendants(pid: number): number[] {
  if (!existsSync('/proc')) return [];
  const parents = new Map<number, number>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      parents.set(Number(entry), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // Gone meanwhile.
    }
  }
  const found: number[] = [];
  const walk = (parent: number) => {
    for (const [child, ppid] of parents) {
      if (ppid === parent && !found.includes(child)) {
        found.push(child);
        walk(child);
      }
    }
  };
  walk(pid);
  return found;
}

describe('the start command', () => {
  let started: ChildProcess | null = null;
  let family: number[] = [];

  afterEach(() => {
    for (const pid of [...family, started?.pid ?? 0]) {
      try {
        if (pid) process.kill(pid, 'SIGKILL');
      } catch {
        // Ended already.
      }
    }
    started = null;
    family = [];
  });

  it.each([
    ['npm start', 'SIGTERM'],
    ['scripts/start.mjs', 'SIGTERM'],
    ['scripts/start.mjs', 'SIGINT'],
    ['scripts/start.mjs', 'SIGHUP'],
  ] as const)(
    '%s ended by %s leaves neither the web app nor the stand-in listening',
    async (command, signal) => {
      const [webPort, backendPort] = [await freePort(), await freePort()];
      const env: NodeJS.ProcessEnv = { ...process.env, WEB_PORT: String(webPort), PORT: String(backendPort) };
      delete env.EXPO_PUBLIC_BACKEND_URL;
      // Run as a person would: the dev server refuses to start inside a test worker.
      delete env.JEST_WORKER_ID;
      delete env.NODE_ENV;
      const [cmd, args] = command === 'npm start' ? ['npm', ['start']] : [process.execPath, ['scripts/start.mjs']];
      const child = spawn(cmd, args, { cwd: root, env, stdio: 'ignore' });
      started = child;
      const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

      expect(await until(() => answers(webPort), kListenMs)).toBe(true);
      expect(await answers(backendPort)).toBe(true);
      family = descendants(child.pid ?? 0);

      child.kill(signal);
      expect(await until(async () => !(await answers(webPort)) && !(await answers(backendPort)), kCloseMs)).toBe(true);
      await exited;
    },
    kListenMs + kCloseMs + 30_000,
  );
});
