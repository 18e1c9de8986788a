import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';

// The realtime service, speaking the Channels protocol (version 7) so that the real client
// library connects unchanged. Only public channels exist here.
const ACTIVITY_TIMEOUT_S = 120;
/** Frames past this are refused: the socket is closed with 1009 (message too big). */
export const MAX_FRAME_BYTES = 64 * 1024;

interface Connection {
  socket: WebSocket;
  socketId: string;
  channels: Set<string>;
}

const frame = (event: string, data: unknown, channel?: string) =>
  JSON.stringify({
    event,
    ...(channel ? { channel } : {}),
    data: typeof data === 'string' ? data : JSON.stringify(data),
  });

export function createRealtime(appKey: string) {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const connections = new Set<Connection>();
  let nextId = 1;

  wss.on('connection', (socket: WebSocket) => {
    const connection: Connection = {
      socket,
      socketId: `${process.pid}.${nextId++}`,
      channels: new Set(),
    };
    connections.add(connection);
    socket.send(
      frame('pusher:connection_established', {
        socket_id: connection.socketId,
        activity_timeout: ACTIVITY_TIMEOUT_S,
      }),
    );
    socket.on('message', (raw) => {
      // No frame may end the server: whatever goes wrong is that socket's error answer.
      try {
        handleMessage(connection, raw.toString());
      } catch {
        sendError(connection, 'Malformed message');
      }
    });
    socket.on('close', () => connections.delete(connection));
    socket.on('error', () => connections.delete(connection));
  });

  function handleMessage(connection: Connection, raw: string) {
    const message = parseObject(raw);
    if (!message) return sendError(connection, 'Malformed message');
    const data = typeof message.data === 'string' ? parseObject(message.data) : message.data;
    const channel = isObject(data) && typeof data.channel === 'string' ? data.channel : undefined;
    switch (message.event) {
      case 'pusher:pong':
        return;
      case 'pusher:ping':
        connection.socket.send(frame('pusher:pong', {}));
        return;
      case 'pusher:subscribe':
        if (!channel || !validChannel(channel))
          return sendError(connection, 'Invalid channel name');
        if (channel.startsWith('private-') || channel.startsWith('presence-')) {
          connection.socket.send(
            frame(
              'pusher:subscription_error',
              { type: 'AuthError', error: 'Private channels are not offered', status: 403 },
              channel,
            ),
          );
          return;
        }
        connection.channels.add(channel);
        connection.socket.send(frame('pusher_internal:subscription_succeeded', {}, channel));
        return;
      case 'pusher:unsubscribe':
        if (channel) connection.channels.delete(channel);
        return;
      default:
        // Client events need a private channel, which this service does not offer.
        return sendError(connection, 'Unknown event');
    }
  }

  function sendError(connection: Connection, text: string) {
    if (connection.socket.readyState !== WebSocket.OPEN) return;
    connection.socket.send(frame('pusher:error', { code: null, message: text }));
  }

  /** Accepts sockets on /app/:key; anything else is refused. */
  function handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer) {
    const url = new URL(request.url ?? '/', 'http://local');
    const match = /^\/app\/([^/]+)$/.exec(url.pathname);
    if (!match) return false;
    wss.handleUpgrade(request, socket, head, (ws) => {
      if (match[1] !== appKey) {
        ws.send(
          frame('pusher:error', { code: 4001, message: `App key ${match[1]} not in this cluster` }),
        );
        ws.close(4001, 'Unknown app key');
        return;
      }
      wss.emit('connection', ws, request);
    });
    return true;
  }

  // Test control: how many of the next events of a channel are lost on their way.
  const drops = new Map<string, number>();
  function dropNext(channel: string, times: number) {
    drops.set(channel, (drops.get(channel) ?? 0) + times);
  }

  /** Sends an event to every socket subscribed to the channel; returns how many got it. */
  function publish(channel: string, event: string, data: unknown) {
    const dropped = drops.get(channel) ?? 0;
    if (dropped > 0) {
      if (dropped === 1) drops.delete(channel);
      else drops.set(channel, dropped - 1);
      return 0;
    }
    let delivered = 0;
    for (const connection of connections) {
      if (!connection.channels.has(channel) || connection.socket.readyState !== WebSocket.OPEN)
        continue;
      connection.socket.send(frame(event, data, channel));
      delivered += 1;
    }
    return delivered;
  }

  /** Cuts every socket without a closing handshake, as a lost connection does; gives how many. */
  function dropAll() {
    const sockets = [...wss.clients];
    for (const socket of sockets) socket.terminate();
    return sockets.length;
  }

  function close() {
    drops.clear();
    // Every socket, also one still being opened, so that none keeps the process alive.
    for (const socket of wss.clients) socket.terminate();
    connections.clear();
    wss.close();
  }

  return {
    handleUpgrade,
    publish,
    dropNext,
    clearDrops: () => drops.clear(),
    close,
    dropAll,
    connectionCount: () => connections.size,
  };
}

export type Realtime = ReturnType<typeof createRealtime>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A JSON object, or undefined for anything else (null, a number, a list, bad JSON). */
export function parseObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

const validChannel = (name: string) => /^[A-Za-z0-9_\-=@,.;]{1,200}$/.test(name);
