import { resolve } from 'node:path';

import { relaunchWithThreadPool, yieldPoolToEventLoop } from './threadPool';

// Starts the stand-in: `tsx server/src/main.ts [--test] [--dev] [--port N] [--db FILE|:memory:]`,
// with the thread pool sized for the machine (see threadPool.ts).
function arg(name: string) {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  // The server itself is loaded only in the process that runs it.
  if (relaunchWithThreadPool()) return;
  await yieldPoolToEventLoop();
  const { buildServer } = await import('./app');
  const { isLoopbackHost } = await import('./socketOrigin');
  const { DEMO_LOGINS } = await import('./seed');
  const port = Number(arg('port') ?? process.env.PORT ?? 8080);
  const host = arg('host') ?? process.env.HOST ?? '127.0.0.1';
  const dbFile =
    arg('db') ?? process.env.DB_FILE ?? resolve(__dirname, '../.data/zembrafold.sqlite');
  const testMode = process.argv.includes('--test');
  const webRoot = arg('web') ?? resolve(__dirname, '../../dist');
  const allowLoopbackOrigins = process.argv.includes('--dev');
  const { app } = await buildServer({
    dbFile,
    testMode,
    webRoot,
    allowLoopbackOrigins,
    listenHost: host,
  });
  console.log(`A thread pool of ${process.env.UV_THREADPOOL_SIZE} for password checks and files.`);
  const address = await app.listen({ port, host });
  console.log(
    `Zembrafold stand-in listening on ${address}${testMode ? ' (test controls on)' : ''}`,
  );
  console.log('Demo logins:');
  for (const login of DEMO_LOGINS)
    console.log(`  ${login.email} / ${login.password}  (${login.note})`);
  if (testMode || isLoopbackHost(host)) {
    console.log(`Codes that would be e-mailed or texted: ${address}/__dev/outbox`);
  }
  let stopping = false;
  const stop = () => {
    // A second Ctrl-C does not wait for the first.
    if (stopping) process.exit(1);
    stopping = true;
    app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by the thread-pool relaunch: when that process has gone, so does this one.
  process.once('disconnect', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
