import { PUSH_SOCKET_URL } from '@/base/config';

import { storedRandomId } from '../webStoredId';

import { listenerSet, toPushMessage } from './normalize';
import type { CompletePresentation, PushMessage, PushService, RemoteRegistration } from './types';

export type * from './types';

// The browser has no push service: the stand-in keeps a socket per device token and delivers
// simulated messages on it. The token is this browser's own, kept in its storage.
const TOKEN_KEY = 'zf.webPushToken';
const RECONNECT_MS = 2000;
/** How long the launching message is waited for: the socket's first registration, at most. */
const LAUNCH_WAIT_MS = 1500;

type PresenterListener = (message: PushMessage, complete: CompletePresentation) => void;
const messageListeners = listenerSet<(message: PushMessage) => void>();
const foregroundListeners = listenerSet<PresenterListener>();
const openedListeners = listenerSet<PresenterListener>();
const registrationListeners = listenerSet<(answer: RemoteRegistration) => void>();

const deviceToken = () => storedRandomId(TOKEN_KEY, 24, 'web-');

let socket: WebSocket | undefined;
let retry: ReturnType<typeof setTimeout> | undefined;

// The stand-in gives a message kept as this page's "launching" one just before it acknowledges
// the first registration; the page holds it for its first launch query.
let launch: PushMessage | null = null;
let launchAsked = false;
let launchTaken = false;
let firstRegistration: () => void = () => {};
const registeredOnce = new Promise<void>((resolve) => {
  firstRegistration = resolve;
});

function connect() {
  if (socket || retry || typeof WebSocket === 'undefined') return;
  const ws = new WebSocket(PUSH_SOCKET_URL);
  socket = ws;
  ws.onopen = () => ws.send(JSON.stringify({ type: 'register', token: deviceToken() }));
  ws.onmessage = (event) => {
    let frame: { type?: unknown; kind?: unknown; message?: unknown };
    try {
      frame = JSON.parse(String(event.data));
    } catch {
      return;
    }
    if (frame.type === 'registered') firstRegistration();
    if (frame.type !== 'push' || typeof frame.message !== 'object' || !frame.message) return;
    const message = toPushMessage(frame.message as Parameters<typeof toPushMessage>[0]);
    if (frame.kind === 'launch') {
      if (!launchTaken) launch = message;
      return;
    }
    if (frame.kind === 'opened') {
      openedListeners.emit(message, () => {});
      return;
    }
    messageListeners.emit(message);
    // The page itself is the "system": it has nothing more to show than the app's own banner.
    foregroundListeners.emit(message, () => {});
  };
  ws.onclose = () => {
    socket = undefined;
    retry = setTimeout(() => {
      retry = undefined;
      connect();
    }, RECONNECT_MS);
  };
}

export const push: PushService = {
  isConfigured: () => typeof WebSocket !== 'undefined',
  registerForRemoteMessages: async () => connect(),
  // A browser page that has the stand-in's socket can always be sent to, as on Android 12.
  getPermissionStatus: async () => 'authorized',
  requestPermission: async () => 'authorized',
  getToken: async () => {
    connect();
    return deviceToken();
  },
  // The token of a page never changes.
  onTokenRefresh: () => () => {},
  onMessage: (listener) => {
    connect();
    return messageListeners.add(listener);
  },
  onForegroundNotification: (listener) => {
    connect();
    return foregroundListeners.add(listener);
  },
  // A page in the background still has its socket: every message counts as received in front.
  onBackgroundNotification: () => () => {},
  onNotificationOpened: (listener) => {
    connect();
    return openedListeners.add(listener);
  },
  // The web build takes Android's road; should a caller register all the same, the page's token
  // is its answer.
  requestRemoteRegistration: () => {
    connect();
    setTimeout(() => registrationListeners.emit({ deviceToken: deviceToken() }), 0);
  },
  onRemoteRegistration: (listener) => registrationListeners.add(listener),
  getInitialNotification: async () => {
    if (launchAsked) return null;
    launchAsked = true;
    connect();
    await Promise.race([
      registeredOnce,
      new Promise((resolve) => setTimeout(resolve, LAUNCH_WAIT_MS)),
    ]);
    launchTaken = true;
    const message = launch;
    launch = null;
    return message;
  },
  // A browser tab has no app icon to number.
  setBadgeCount: async () => {},
  setBackgroundMessageHandler: () => {},
};
