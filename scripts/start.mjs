// `npm start`: the web app on a local port, beside the backend stand-in when no backend is set.
// Both listen on 127.0.0.1 only; WEB_LISTEN_ALL=1 opens the web app to every interface (to try
// it from a phone on the same network).
import { spawn } from 'node:child_process';

const listenAll = process.env.WEB_LISTEN_ALL === '1';
const children = [];
if (!process.env.EXPO_PUBLIC_BACKEND_URL) {
  children.push(spawn(process.execPath, ['dev/backend/server.mjs'], { stdio: 'inherit' }));
}
const webArgs = ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081', listenAll ? '--lan' : '--localhost'];
children.push(
  spawn('npx', webArgs, {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      // "--localhost" listens on the name localhost: make it resolve to 127.0.0.1, not ::1.
      NODE_OPTIONS: [process.env.NODE_OPTIONS, '--dns-result-order=ipv4first'].filter(Boolean).join(' '),
    },
  }),
);

function stop() {
  for (const child of children) child.kill('SIGTERM');
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', stop);
