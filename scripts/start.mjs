// `npm start`: builds the web app when its sources are newer than the build, then serves it
// together with the stand-in of the service (demo data) on http://127.0.0.1:8080.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * Taken from the script's own place, so the result is the same from any working directory.
 */
const root = resolve(import.meta.dirname, '..');
const built = resolve(root, 'dist/index.html');

/**
 * Gives the latest modification time in milliseconds under a path. A directory's own time seeds
 * the maximum, so a deleted file counts as a change too.
 */
function newestChange(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    stat.mtimeMs,
  );
}

const sources = ['src', 'index.ts', 'app.config.ts', 'package.json'].map((name) =>
  resolve(root, name),
);
/**
 * The existence check comes first because statSync throws on a missing file.
 */
const stale =
  !existsSync(built) || Math.max(...sources.map(newestChange)) > statSync(built).mtimeMs;
if (stale) {
  console.log('Building the web app…');
  const build = spawnSync(
    resolve(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    },
  );
  // The status is null when the build was killed by a signal or never started; that exits with 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const port = process.env.PORT ?? '8080';
const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'server/src/main.ts', '--port', port, ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
/**
 * Only the server is stopped here; this process ends once the server's exit event arrives.
 */
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
