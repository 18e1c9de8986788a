import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

// Password hashes, token signatures and file writes run on libuv's thread pool, 4 threads unless
// UV_THREADPOOL_SIZE says otherwise. Node reads it once, when the pool first starts (module
// loading may already have started it), so it can only be set before the process starts.

/** One thread per core but one, which is left to the event loop; never fewer than Node's 4. */
export const threadPoolSize = (cores = availableParallelism()) =>
  Math.min(64, Math.max(4, cores - 1));

/**
 * Runs this same command again with the pool sized for the machine, when it was not set, and
 * gives true: the caller then does nothing more, and this process ends with the new one. A
 * size set by whoever started the process is kept.
 */
export function relaunchWithThreadPool(): boolean {
  if (process.env.UV_THREADPOOL_SIZE) return false;
  // The channel tells the new process when this one has gone (see main.ts).
  const child = spawn(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
    stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
    env: { ...process.env, UV_THREADPOOL_SIZE: String(threadPoolSize()) },
  });
  // Ctrl-C reaches both processes from the terminal; a stop sent to this one alone is passed on.
  process.on('SIGINT', () => {});
  process.on('SIGTERM', () => child.kill('SIGTERM'));
  child.on('error', (error) => {
    console.error(error);
    process.exit(1);
  });
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
  return true;
}
