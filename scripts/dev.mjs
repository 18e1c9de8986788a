// `npm run dev`: Expo's web dev server with reload on :8081, talking to the stand-in on :8080.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const api = 'http://127.0.0.1:8080';
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts', '--port', '8080', '--dev'], {
    cwd: root,
    stdio: 'inherit',
  }),
  spawn(resolve(root, 'node_modules/.bin/expo'), ['start', '--web', '--port', '8081'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_URL: api },
  }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', stop));
