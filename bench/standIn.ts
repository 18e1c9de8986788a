// The stand-in under load, started as `npm start` starts it: 50 clients logging in, and a burst
// of large chat photos, each with the health route's latency measured beside it (at rest and
// during the load) as the baseline. Logins are measured twice in the same run: with Node's
// default pool of 4 threads and with the pool the stand-in sizes for itself.
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { Worker } from 'node:worker_threads';

import { testPng } from '../server/src/pictureFixtures';
import { basicHeader } from '../server/src/testing';

import { percentile } from './stats';
import { standInTable } from './table';

/**
 * The child process gets this as its working directory, because the path of its entry script is
 * relative to it.
 */
const ROOT = resolve(__dirname, '..');
const HEALTH = '/api/health.php';
const LOGIN = '/api/login_mobile.php';
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: basicHeader };
/**
 * Encoded once and sent by every login client, so no request's measured time includes building the
 * form.
 */
const LOGIN_FORM = new URLSearchParams({
  email: 'demo@zembrafold.test',
  password: 'Demo@1234',
  action: 'submit',
  device_type: 'android',
  loginType: 'app',
  environment: 'production',
  uniqueId: 'bench-device',
  appVersion: '1.0.0',
}).toString();

export interface StandInSettings {
  loginClients: number;
  loginSeconds: number;
  /** Photo messages sent at once, and the size of each photo. */
  burstPhotos: number;
  photoBytes: number;
  /** Health requests at rest, one after another. */
  restProbes: number;
}

export interface Latency {
  n: number;
  p50Ms: number;
  p99Ms: number;
  maxMs: number;
}

export interface LoginFigures {
  /** The pool the stand-in ran with: "4" when set so, or what it chose for itself. */
  threadPool: string;
  /**
   * Failed logins are counted in n, in the percentiles and in the rate as well; `failed` says how
   * many of them there were.
   */
  logins: Latency & { perSecond: number; failed: number };
  healthAtRest: Latency;
  healthUnderLoad: Latency;
}

export interface BurstFigures {
  photos: number;
  photoBytes: number;
  /** From the first send to the last answer. */
  burstMs: number;
  sent: number;
  /**
   * Distinct reasons, each an HTTP status with the answer's message. Twenty photos refused for one
   * reason leave a single entry, so the list's length is not the number refused.
   */
  refused: string[];
  healthAtRest: Latency;
  healthDuringBurst: Latency;
  /** The stand-in's resident memory: peak after start-up, then peak after the burst. */
  peakRssBeforeBytes: number;
  peakRssAfterBytes: number;
}

export interface StandInFigures {
  settings: StandInSettings;
  defaultPool: LoginFigures;
  sizedPool: LoginFigures;
  burst: BurstFigures;
}

/**
 * An empty list gets zeros, because percentile throws on it and Math.max of nothing is -Infinity.
 */
const latency = (values: number[]): Latency =>
  values.length === 0
    ? { n: 0, p50Ms: 0, p99Ms: 0, maxMs: 0 }
    : {
        n: values.length,
        p50Ms: percentile(values, 0.5),
        p99Ms: percentile(values, 0.99),
        maxMs: Math.max(...values),
      };

interface Launched {
  url: string;
  threadPool: string;
  stop: () => Promise<void>;
}

/** The stand-in as `npm start` runs it (test controls on, a throw-away database). */
async function launch(env: Record<string, string | undefined>): Promise<Launched> {
  // Port 0 lets the system choose a free port, which is why the address has to be read from the
  // output. A variable given as undefined in `env` overrides the inherited one, and spawn then
  // leaves it out of the child's environment.
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/src/main.ts', '--test', '--db', ':memory:', '--port', '0'],
    { cwd: ROOT, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  // Kept whole across chunks, since a line may arrive in pieces; it also supplies the text of the
  // start-up error and the thread-pool figure below.
  let output = '';
  const url = await new Promise<string>((done, fail) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) done(match[1]);
    });
    // Matters only until the address is found: an exit before that rejects the launch, while a
    // later one finds the promise already settled.
    child.on('exit', (code) => fail(new Error(`the stand-in stopped (exit ${code}): ${output}`)));
  });
  // Looks only at what was printed by the time the address appeared. Without such a line the
  // figure falls back to the size asked for in `env`, and then to "4".
  const pool = /thread pool of (\d+)/.exec(output)?.[1];
  return {
    url,
    threadPool: pool ?? env.UV_THREADPOOL_SIZE ?? '4',
    stop: () =>
      new Promise((done) => {
        child.removeAllListeners('exit');
        // Registered before the signal goes out, so the exit cannot be missed; stop() resolves
        // only once the process is gone.
        child.on('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}

const health = async (url: string) => {
  const started = performance.now();
  const response = await fetch(`${url}${HEALTH}`, { headers: { Authorization: basicHeader } });
  // The body is read to its end so that the time covers the whole answer, not just its headers.
  await response.arrayBuffer();
  return performance.now() - started;
};

// The health requests run on a thread of their own, so that the work of sending the load does
// not delay them on this side.
const PROBE = `
const { parentPort, workerData } = require('node:worker_threads');
const { url, authorization, gapMs } = workerData;
const times = [];
let done = false;
parentPort.on('message', () => { done = true; });
(async () => {
  while (!done) {
    const started = performance.now();
    const response = await fetch(url, { headers: { Authorization: authorization } });
    await response.arrayBuffer();
    times.push(performance.now() - started);
    await new Promise((next) => setTimeout(next, gapMs));
  }
  parentPort.postMessage(times);
})();
`;

/** Health requests one after another, a few milliseconds apart, until `until` settles. */
async function probeHealth(url: string, until: Promise<unknown>, gapMs: number) {
  const worker = new Worker(PROBE, {
    eval: true,
    workerData: { url: `${url}${HEALTH}`, authorization: basicHeader, gapMs },
  });
  const times = new Promise<number[]>((done) => worker.once('message', done));
  // A failed load is swallowed here only so that the worker still gets its stop message; callers
  // await the same promise themselves and see the failure there.
  await until.catch(() => undefined);
  // The worker looks at its flag between requests, so it finishes the request and the pause under
  // way before it posts its times.
  worker.postMessage('stop');
  const result = await times;
  await worker.terminate();
  return result;
}

async function healthAtRest(url: string, probes: number) {
  // Twenty requests whose times are thrown away, so that the first connection and cold code do not
  // count as latency at rest.
  for (let i = 0; i < 20; i += 1) await health(url);
  const times: number[] = [];
  for (let i = 0; i < probes; i += 1) {
    times.push(await health(url));
    await sleep(5);
  }
  return latency(times);
}

async function loginLoad(url: string, settings: StandInSettings): Promise<LoginFigures['logins']> {
  const times: number[] = [];
  let failed = 0;
  const endAt = performance.now() + settings.loginSeconds * 1000;
  const client = async () => {
    // The deadline is checked only before a request. One sent just before it still runs to its end
    // and is counted, so the load lasts a little longer than loginSeconds.
    while (performance.now() < endAt) {
      const started = performance.now();
      const response = await fetch(`${url}${LOGIN}`, {
        method: 'POST',
        headers: FORM,
        body: LOGIN_FORM,
      });
      const answer = (await response.json()) as { status?: string };
      times.push(performance.now() - started);
      if (answer.status !== 'success') failed += 1;
    }
  };
  const started = performance.now();
  // Each client waits for its answer before sending again, so at most loginClients logins are
  // under way at once and a slower server also receives fewer of them.
  await Promise.all(Array.from({ length: settings.loginClients }, client));
  // Uses the time that really passed, not the setting: 1000 logins over 20.5 s give about 48.8 per
  // second, where dividing by 20 would give 50.
  const seconds = (performance.now() - started) / 1000;
  return { ...latency(times), perSecond: times.length / seconds, failed };
}

async function measureLogins(
  env: Record<string, string | undefined>,
  settings: StandInSettings,
): Promise<LoginFigures> {
  const standIn = await launch(env);
  try {
    // Has to come before any login is sent, or the resting figure would include the load's effect.
    const atRest = await healthAtRest(standIn.url, settings.restProbes);
    // A short warm-up, so that both pools start from compiled code.
    await loginLoad(standIn.url, { ...settings, loginSeconds: 1 });
    // Not awaited here: the probe must run alongside it, and takes the same promise as its signal
    // to stop.
    const load = loginLoad(standIn.url, settings);
    const [logins, underLoad] = await Promise.all([load, probeHealth(standIn.url, load, 20)]);
    return {
      threadPool: standIn.threadPool,
      logins,
      healthAtRest: atRest,
      healthUnderLoad: latency(underLoad),
    };
  } finally {
    await standIn.stop();
  }
}

const control = async (url: string, path: string, body: object = {}) =>
  (await (
    await fetch(`${url}/__test/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json()) as Record<string, unknown>;

const peakRss = async (url: string) =>
  ((await control(url, 'memory')) as { max_rss_bytes: number }).max_rss_bytes;

async function measureBurst(settings: StandInSettings): Promise<BurstFigures> {
  // A process of its own, so that the memory peak read below owes nothing to the login runs.
  const standIn = await launch({});
  try {
    const { url } = standIn;
    const a = (await control(url, 'session', { email: 'chat-a@zembrafold.test' })) as {
      user_id: number;
      token_jwt_inapp: string;
    };
    const b = (await control(url, 'session', { email: 'chat-b@zembrafold.test' })) as {
      user_id: number;
    };
    // One photo shared by all the messages. Base64 writes four characters for every three bytes,
    // so 4,000,000 bytes become 5,333,336 characters before form encoding.
    const photo = testPng(settings.photoBytes).toString('base64');
    // Every body is made before the burst, as the app's form would be.
    const bodies = Array.from({ length: settings.burstPhotos }, (_, i) => {
      // The index keeps the ids apart when several bodies are made within one millisecond. The
      // same id goes into the message JSON and into the form field.
      const tempId = `${a.user_id}_${Date.now()}_${i}`;
      return new URLSearchParams({
        messageJSON: JSON.stringify({
          chat_user: b.user_id,
          from_post_page: 0,
          sender_id: a.user_id,
          parent_id: 0,
          chat_message: '',
          random_ad_id: 'zfchatb1',
          base64Data: photo,
          temp_id: tempId,
        }),
        action: 'insert_chat_messages_data',
        is_mobile: '1',
        deviceType: 'android',
        temp_id: tempId,
      }).toString();
    });
    const atRest = await healthAtRest(url, settings.restProbes);
    // Read after the resting probes and before the first send. A peak never falls, so any rise
    // seen afterwards belongs to the burst.
    const before = await peakRss(url);
    const started = performance.now();
    const refused: string[] = [];
    let sent = 0;
    // map starts every request at once without waiting for answers; the health probe then begins
    // while they are under way.
    const burst = Promise.all(
      bodies.map(async (body) => {
        const response = await fetch(`${url}/msg/api/messages/${a.user_id}`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/x-www-form-urlencoded',
            Authorization: `Bearer ${a.token_jwt_inapp}`,
          },
          body,
        });
        // A refusal is collected and the burst goes on, but an answer that is not JSON rejects the
        // whole burst, and with it the measurement.
        const answer = (await response.json()) as { success?: boolean; message?: string };
        if (answer.success) sent += 1;
        else refused.push(`${response.status} ${answer.message}`);
      }),
    );
    const [, during] = await Promise.all([burst, probeHealth(url, burst, 5)]);
    const burstMs = performance.now() - started;
    return {
      photos: settings.burstPhotos,
      photoBytes: settings.photoBytes,
      burstMs,
      sent,
      refused: [...new Set(refused)],
      healthAtRest: atRest,
      healthDuringBurst: latency(during),
      peakRssBeforeBytes: before,
      peakRssAfterBytes: await peakRss(url),
    };
  } finally {
    await standIn.stop();
  }
}

export async function measureStandIn(
  settings: StandInSettings,
  progress: (line: string) => void,
): Promise<StandInFigures> {
  const describe = (figures: LoginFigures) =>
    `pool ${figures.threadPool}: ${figures.logins.perSecond.toFixed(0)} logins/s, p99 ${figures.logins.p99Ms.toFixed(0)} ms, health p99 ${figures.healthUnderLoad.p99Ms.toFixed(0)} ms`;
  // The three measurements run strictly one after another, each with its own server process, so no
  // load disturbs another's latency.
  const defaultPool = await measureLogins({ UV_THREADPOOL_SIZE: '4' }, settings);
  progress(`stand-in logins, ${describe(defaultPool)}`);
  const sizedPool = await measureLogins({ UV_THREADPOOL_SIZE: undefined }, settings);
  progress(`stand-in logins, ${describe(sizedPool)}`);
  const burst = await measureBurst(settings);
  progress(
    `stand-in photo burst: ${burst.sent}/${burst.photos} sent in ${burst.burstMs.toFixed(0)} ms, health max ${burst.healthDuringBurst.maxMs.toFixed(0)} ms`,
  );
  return { settings, defaultPool, sizedPool, burst };
}

export const STAND_IN_SETTINGS = {
  full: { loginClients: 50, loginSeconds: 20, burstPhotos: 20, photoBytes: 4e6, restProbes: 200 },
  quick: { loginClients: 50, loginSeconds: 2, burstPhotos: 5, photoBytes: 1e6, restProbes: 20 },
} satisfies Record<string, StandInSettings>;

// Alone: `npx tsx bench/standIn.ts [--quick]` prints these rows only.
if (require.main === module) {
  const settings = STAND_IN_SETTINGS[process.argv.includes('--quick') ? 'quick' : 'full'];
  // Progress goes to stderr, which leaves stdout with the table alone, fit to be redirected to a
  // file.
  measureStandIn(settings, (line) => process.stderr.write(`bench: ${line}\n`))
    .then((figures) => {
      console.log(standInTable(figures));
    })
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
