import type { AddressInfo } from 'node:net';
import Pusher from 'pusher-js';
import { after, before, beforeEach } from 'node:test';

import { buildServer, type StandIn } from './app';
import { settings } from './settings';

export interface RunningStandIn extends StandIn {
  url: string;
  port: number;
  close: () => Promise<void>;
}

/** A stand-in on a free port with a fresh in-memory database and the test controls on. */
export async function startTestServer(webRoot?: string): Promise<RunningStandIn> {
  const standIn = await buildServer({ dbFile: ':memory:', testMode: true, webRoot });
  await standIn.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = standIn.app.server.address() as AddressInfo;
  return { ...standIn, port, url: `http://127.0.0.1:${port}`, close: () => standIn.app.close() };
}

/**
 * A stand-in for the tests of one suite: started before them, reset before each, closed after.
 * The object is filled in once the stand-in is up, so read it only inside the tests and hooks.
 */
export function suiteServer(): RunningStandIn {
  const server = {} as RunningStandIn;
  before(async () => {
    Object.assign(server, await startTestServer());
  });
  after(() => server.close());
  beforeEach(() => server.ctx.reset());
  return server;
}

export const basicHeader = `Basic ${Buffer.from(`${settings.basicUser}:${settings.basicPassword}`).toString('base64')}`;

/** A form-encoded POST, as the app sends it. */
export function postForm(
  url: string,
  fields: Record<string, string>,
  headers: Record<string, string> = { Authorization: basicHeader },
) {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
  });
}

/** A JSON POST to a test control. */
export async function control(server: RunningStandIn, path: string, body: object = {}) {
  const response = await fetch(`${server.url}/__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

export interface TestSession {
  user_id: number;
  email: string;
  jwt_token: string;
  token_jwt_inapp: string;
  refresh_token: string;
}

/** Signs a seeded member in through the test control. */
export async function sessionFor(
  server: RunningStandIn,
  email: string,
  lifetimes: { access_ttl_s?: number; session_ttl_s?: number } = {},
): Promise<TestSession> {
  const { body } = await control(server, 'session', { email, ...lifetimes });
  if (body.status !== 'success') throw new Error(`No session for ${email}: ${body.message}`);
  return body;
}

/** A seeded member's main API token. */
export async function tokenFor(server: RunningStandIn, email: string): Promise<string> {
  return (await sessionFor(server, email)).jwt_token;
}

/** A form POST to the main API, answered as JSON. */
export async function api(server: RunningStandIn, path: string, fields: Record<string, string>) {
  const response = await postForm(`${server.url}${path}`, fields);
  return { status: response.status, body: await response.json() };
}

/** The token renewal as the app asks for it: a new message-server token from the refresh token. */
export const renewToken = (server: RunningStandIn, refreshToken: string) =>
  fetch(`${server.url}/auth_jwt.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ refresh_token: refreshToken, action: 'app_regenerate_token' }),
  }).then((response) => response.json());

/** The newest code the outbox holds for an e-mail address or a phone number. */
export async function latestCode(server: RunningStandIn, to: string): Promise<string> {
  const response = await fetch(`${server.url}/__dev/outbox?to=${encodeURIComponent(to)}`);
  const { messages } = (await response.json()) as { messages: { code: string | null }[] };
  const code = messages[0]?.code;
  if (!code) throw new Error(`No code was sent to ${to}`);
  return code;
}

export const DEMO_EMAIL = 'demo@zembrafold.test';
export const DEMO_PASSWORD_TEXT = 'Demo@1234';

/** Logs in as the app does, from the device `uniqueId` names. */
export const login = (
  server: RunningStandIn,
  email: string,
  password = DEMO_PASSWORD_TEXT,
  uniqueId = 'device-1',
) =>
  api(server, '/api/login_mobile.php', {
    email,
    password,
    action: 'submit',
    device_type: 'android',
    loginType: 'app',
    environment: 'production',
    uniqueId,
    appVersion: '1.0.0',
  });

/** A device's push token synced for a signed-in member, as the app sends it. */
export const syncPushToken = (
  server: RunningStandIn,
  session: TestSession,
  token: string,
  uniqueId: string,
) =>
  api(server, '/api/fcm_token_sync_mobile.php', {
    fcm_token: token,
    device_type: 'android',
    uniqueId,
    environment: 'production',
    user_id: String(session.user_id),
    auth_token: session.jwt_token,
  });

/** The realtime service's own client library, in Node, on the stand-in's socket. */
export const realtimeClient = (port: number, key = settings.pusherKey) =>
  new Pusher(key, {
    cluster: 'mt1',
    wsHost: '127.0.0.1',
    wsPort: port,
    forceTLS: false,
    enabledTransports: ['ws'],
    disableStats: true,
  });

/** A room's history as the conversation asks for it: the newest messages, or all of them. */
export const roomHistory = (
  server: RunningStandIn,
  session: TestSession,
  room: string,
  all: '0' | '1',
) =>
  api(server, '/api/v1/in_app_room_messages.php', {
    room_link: room,
    token: session.jwt_token,
    user_id: String(session.user_id),
    userTimeZone: 'UTC',
    auth_token: session.jwt_token,
    all,
  });
