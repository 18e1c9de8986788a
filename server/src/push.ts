import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';

import { MAX_FRAME_BYTES, parseObject } from './realtime';

// Push delivery for the web build: a device opens a socket on /__push, registers the push token
// it uses, and receives the messages sent to that token. A message that "launched the app" is
// kept for its token and given once, to the next registration of that token, before its ack.
export const PUSH_PATH = '/__push';
const MAX_TOKEN_LENGTH = 512;

export type PushKind = 'message' | 'opened' | 'launch';

/** A push message as the app receives it: data values are text. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
  sentTime?: number;
}

export function createPush() {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const byToken = new Map<string, Set<WebSocket>>();
  const launches = new Map<string, string>();
  let nextId = 1;

  const frame = (message: Omit<PushMessage, 'messageId'>, kind: PushKind) =>
    JSON.stringify({
      type: 'push',
      kind,
      message: { messageId: `stand-in-${nextId++}`, sentTime: Date.now(), ...message },
    });

  const forget = (token: string | undefined, socket: WebSocket) => {
    if (!token) return;
    const sockets = byToken.get(token);
    sockets?.delete(socket);
    if (sockets?.size === 0) byToken.delete(token);
  };

  wss.on('connection', (socket: WebSocket) => {
    let token: string | undefined;
    const refuse = (message: string) => {
      if (socket.readyState === WebSocket.OPEN)
        socket.send(JSON.stringify({ type: 'error', message }));
    };
    const register = (raw: string) => {
      const frame = parseObject(raw);
      if (!frame) return refuse('Malformed message');
      if (frame.type !== 'register') return refuse('Unknown message type');
      if (
        typeof frame.token !== 'string' ||
        frame.token === '' ||
        frame.token.length > MAX_TOKEN_LENGTH
      ) {
        return refuse('A token is required');
      }
      forget(token, socket);
      token = frame.token;
      const sockets = byToken.get(token) ?? new Set<WebSocket>();
      sockets.add(socket);
      byToken.set(token, sockets);
      const launch = launches.get(token);
      if (launch) {
        launches.delete(token);
        socket.send(launch);
      }
      socket.send(JSON.stringify({ type: 'registered' }));
    };
    socket.on('message', (raw) => {
      // No frame may end the server: whatever goes wrong is that socket's error answer.
      try {
        register(raw.toString());
      } catch {
        refuse('Malformed message');
      }
    });
    socket.on('close', () => forget(token, socket));
    socket.on('error', () => forget(token, socket));
  });

  /** Accepts sockets on the push path; anything else is left to others. */
  function handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer) {
    const url = new URL(request.url ?? '/', 'http://local');
    if (url.pathname !== PUSH_PATH) return false;
    wss.handleUpgrade(request, socket, head, (ws) => wss.emit('connection', ws, request));
    return true;
  }

  /** Sends a message to every socket of the token; returns how many got it. */
  function deliver(
    token: string,
    message: Omit<PushMessage, 'messageId'>,
    kind: Exclude<PushKind, 'launch'> = 'message',
  ) {
    const framed = frame(message, kind);
    let delivered = 0;
    for (const socket of byToken.get(token) ?? []) {
      if (socket.readyState !== WebSocket.OPEN) continue;
      socket.send(framed);
      delivered += 1;
    }
    return delivered;
  }

  /** Keeps the message that launches the app at the token's next registration (the last kept). */
  function keepLaunch(token: string, message: Omit<PushMessage, 'messageId'>) {
    launches.set(token, frame(message, 'launch'));
  }

  function close() {
    // Every socket, registered or not, so that none keeps the process alive.
    for (const socket of wss.clients) socket.terminate();
    byToken.clear();
    launches.clear();
    wss.close();
  }

  return {
    handleUpgrade,
    deliver,
    keepLaunch,
    /** Kept launches go with a reset; the sockets stay. */
    reset: () => launches.clear(),
    close,
    registeredTokens: () => [...byToken.keys()],
  };
}

export type Push = ReturnType<typeof createPush>;
