import { spawn } from 'node:child_process';
import { randomFill } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { availableParallelism, setPriority } from 'node:os';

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

/**
 * Starts the pool and lowers its threads' priority below the event loop's (Linux keeps one per
 * thread), so that hashing under load leaves the loop its share of a busy machine. Elsewhere, or
 * when the system refuses, nothing changes.
 */
export async function yieldPoolToEventLoop(): Promise<void> {
  // The pool's threads start with its first job.
  await new Promise((done) => randomFill(Buffer.alloc(1), done));
  try {
    for (const task of readdirSync('/proc/self/task')) {
      if (Number(task) !== process.pid) setPriority(Number(task), 10);
    }
  } catch {
    // Not Linux, or not allowed.
  }
}
