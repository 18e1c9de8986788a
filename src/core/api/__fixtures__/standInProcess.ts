// The real stand-in for Jest tests of the app's clients: started in a child process on a free
// port (its own modules are plain Node, not the app's Jest world). Under Jest the clients'
// transport must be Node's HTTP adapter: the React Native request classes are stand-ins here.
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

import type { AxiosInstance } from 'axios';

const root = resolve(__dirname, '../../../..');

// The app resolves the browser build of axios; Node's build brings the HTTP adapter.
export const nodeAxios = jest.requireActual(
  resolve(root, 'node_modules/axios/dist/node/axios.cjs'),
);
export const nodeHttp = nodeAxios.getAdapter('http');

/** A fresh stand-in with the test controls on and a throw-away database. */
export function startStandIn(): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/src/main.ts', '--test', '--db', ':memory:', '--port', '0'],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  return new Promise((resolveStart, reject) => {
    let output = '';
    const take = (chunk: Buffer) => {
      output += chunk;
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) resolveStart({ child, url: match[1] });
    };
    child.stdout?.on('data', take);
    child.stderr?.on('data', take);
    child.on('exit', (code) => reject(new Error(`The stand-in stopped (${code}): ${output}`)));
  });
}

/**
 * A stand-in for the tests of one file: started before them and stopped after, the given clients
 * sent to it over Node's HTTP adapter. Its address is filled in once it is up.
 */
export function withStandIn(...clients: AxiosInstance[]): { url: string } {
  const standIn = { url: '' };
  let child: ChildProcess | undefined;
  beforeAll(async () => {
    const started = await startStandIn();
    child = started.child;
    standIn.url = started.url;
    for (const client of clients) {
      client.defaults.baseURL = started.url;
      client.defaults.adapter = nodeHttp;
    }
  }, 30000);
  afterAll(() => {
    child?.kill();
  });
  return standIn;
}

/** The code of the newest message the stand-in sent to an address (its outbox). */
export async function latestCode(
  standIn: { url: string },
  to: string,
  channel?: 'email' | 'sms',
): Promise<string> {
  const { data } = await nodeAxios.get(`${standIn.url}/__dev/outbox`, {
    params: channel ? { to, channel } : { to },
  });
  return data.messages[0].code;
}
