// `npm start`: the web app on a local port, beside the backend stand-in when no backend is set.
import { spawn } from 'node:child_process';

const children = [];
if (!process.env.EXPO_PUBLIC_BACKEND_URL) {
  children.push(spawn(process.execPath, ['dev/backend/server.mjs'], { stdio: 'inherit' }));
}
children.push(
  spawn('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  }),
);

function stop() {
  for (const child of children) child.kill('SIGTERM');
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', stop);
