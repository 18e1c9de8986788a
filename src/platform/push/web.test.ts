/*
 * Drives the web push module through a fake WebSocket and in-memory storage, playing the server by
 * feeding it frames. The tests share one `push` instance, one `storage` map and the growing
 * `SocketDouble.opened` list, so their order matters: the reconnect test closes the socket the
 * first one registered on, and the launch test talks over the replacement.
 */
import type { PushMessage } from './types';

// The web build's push over the stand-in's socket, against a socket double.
class SocketDouble {
  static opened: SocketDouble[] = [];
  sent: unknown[] = [];
  onopen?: () => void;
  onmessage?: (event: { data: string }) => void;
  onclose?: () => void;
  constructor(readonly url: string) {
    SocketDouble.opened.push(this);
  }
  send(text: string) {
    this.sent.push(JSON.parse(text));
  }
  /**
   * Goes through JSON text, as a real socket would deliver it, so the module's own parsing is
   * exercised too.
   */
  receive(frame: unknown) {
    this.onmessage?.({ data: JSON.stringify(frame) });
  }
}

const storage = new Map<string, string>();
const localStorageDouble = {
  // A map gives undefined for a missing key, while browser storage gives null.
  getItem: (key: string) => storage.get(key) ?? null,
  setItem: (key: string, value: string) => void storage.set(key, value),
};

let push: typeof import('./index.web').push;

beforeAll(() => {
  Object.assign(globalThis, { WebSocket: SocketDouble });
  Object.assign(window, { localStorage: localStorageDouble });
  // Loaded only after the doubles are in place; a static import would run the module before them.
  push = require('./index.web').push;
});

describe('push in the web build', () => {
  it('registers its lasting token and hands each push to the listeners of its kind', async () => {
    const token = await push.getToken();
    expect(await push.getToken()).toBe(token);
    const socket = SocketDouble.opened[0];
    expect(socket.url).toMatch(/\/__push$/);
    socket.onopen?.();
    expect(socket.sent).toEqual([{ type: 'register', token }]);

    const messages: PushMessage[] = [];
    const presented: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const stops = [
      push.onMessage((message) => messages.push(message)),
      push.onForegroundNotification((message) => presented.push(message)),
      push.onNotificationOpened((message) => opened.push(message)),
    ];
    const message = {
      messageId: 'm1',
      data: { navigationId: 'chat' },
      notification: { body: 'hi' },
    };
    // One `message` frame reaches both the message and the foreground listeners, while `opened`
    // reaches only its own.
    socket.receive({ type: 'push', kind: 'message', message });
    socket.receive({ type: 'push', kind: 'opened', message: { data: { navigationId: 'post' } } });
    socket.receive({ type: 'something else' });

    expect(messages).toEqual([message]);
    expect(presented).toEqual([message]);
    expect(opened).toEqual([{ data: { navigationId: 'post' } }]);
    stops.forEach((stop) => stop());
    socket.receive({ type: 'push', message });
    expect(messages).toHaveLength(1);
  });

  it('connects again 2000 ms after the socket closes, and registers again', async () => {
    // Must come before `onclose`, so that the reconnect timer is set on the fake clock.
    jest.useFakeTimers();
    const first = SocketDouble.opened.at(-1) as SocketDouble;
    first.onclose?.();
    // Checks both sides of the delay: nothing new at 1999 ms, a new socket at 2000.
    jest.advanceTimersByTime(1999);
    expect(SocketDouble.opened.at(-1)).toBe(first);
    jest.advanceTimersByTime(1);
    const second = SocketDouble.opened.at(-1) as SocketDouble;
    expect(second).not.toBe(first);
    second.onopen?.();
    expect(second.sent).toEqual([{ type: 'register', token: await push.getToken() }]);
  });

  it("holds the stand-in's launching message for the page's first launch query only", async () => {
    const socket = SocketDouble.opened.at(-1) as SocketDouble;
    const received: PushMessage[] = [];
    const stop = push.onMessage((message) => received.push(message));
    // Not awaited yet, so that the frames below arrive while the query is pending.
    const asked = push.getInitialNotification();
    const launch = { data: { navigationId: 'post', random_ad_id: 'zf1' } };
    socket.receive({ type: 'push', kind: 'launch', message: launch });
    socket.receive({ type: 'registered' });
    await expect(asked).resolves.toEqual(launch);
    await expect(push.getInitialNotification()).resolves.toBeNull();
    expect(received).toEqual([]);
    stop();
  });
});
