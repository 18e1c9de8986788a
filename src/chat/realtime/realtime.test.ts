/*
 * Runs the wrapper over a hand-made client instead of a real socket, passed in through the
 * `makeClient` argument of `createChatRealtime`. The `calls` list shows what was asked of the
 * client and in which order. The `handlers` map lets a test play the service by calling a bound
 * handler with data.
 */
import type Pusher from 'pusher-js';

import { createChatRealtime } from './index';

/** A client that records what the wrapper asks of it, and keeps each channel's handlers. */
function recordingClient() {
  const calls: string[] = [];
  const handlers = new Map<string, (data: unknown) => void>();
  const client = {
    connect: () => calls.push('connect'),
    subscribe: (name: string) => {
      calls.push(`subscribe ${name}`);
      return {
        // "my_event" handlers are kept under the bare room name, others under the room and the
        // event, such as "12-40 pusher:subscription_succeeded".
        bind: (event: string, handler: (data: unknown) => void) =>
          handlers.set(event === 'my_event' ? name : `${name} ${event}`, handler),
        unbind: (event: string) =>
          handlers.delete(event === 'my_event' ? name : `${name} ${event}`),
      };
    },
    unsubscribe: (name: string) => calls.push(`unsubscribe ${name}`),
    disconnect: () => calls.push('disconnect'),
  };
  return { calls, handlers, client: client as unknown as Pusher };
}

describe('the realtime client', () => {
  // The first `disconnect` drops the client, so the second finds none to close. Both handlers are
  // unbound, yet no "unsubscribe" is recorded.
  it('leaving closes the connection once and sends nothing on it as it closes', () => {
    const { calls, handlers, client } = recordingClient();
    const realtime = createChatRealtime(() => client);
    realtime.connect();
    realtime.subscribe('12-40');
    realtime.disconnect();
    realtime.disconnect();
    expect(calls).toEqual(['connect', 'subscribe 12-40', 'disconnect']);
    expect(handlers.size).toBe(0);
  });

  it('leaves one room while it stays connected', () => {
    const { calls, client } = recordingClient();
    const realtime = createChatRealtime(() => client);
    realtime.connect();
    realtime.subscribe('12-40');
    realtime.unsubscribe('12-40');
    expect(calls).toEqual(['connect', 'subscribe 12-40', 'unsubscribe 12-40']);
  });

  // The two numbers are the expected calls of `onEvent` and `onParseError`. `{ message_id: 0 }` is
  // refused as an event but is readable JSON, so both stay 0.
  it.each([
    ['text that is not JSON', 'oops', 0, 1],
    [
      'an event of the room',
      JSON.stringify({ message_id: 5, sender_id: 40, receiver_id: 12 }),
      1,
      0,
    ],
    ['JSON that is no event', JSON.stringify({ message_id: 0 }), 0, 0],
  ])('%s gives its events and parse errors', (_name, data, events, errors) => {
    const { handlers, client } = recordingClient();
    const realtime = createChatRealtime(() => client);
    const onEvent = jest.fn();
    const onParseError = jest.fn();
    realtime.initialize(onEvent, onParseError);
    realtime.connect();
    realtime.subscribe('12-40');
    handlers.get('12-40')?.(data);
    expect([onEvent.mock.calls.length, onParseError.mock.calls.length]).toEqual([events, errors]);
  });

  it('tells of a room joined again after a reconnect, not of its first join', () => {
    const { handlers, client } = recordingClient();
    const realtime = createChatRealtime(() => client);
    const onRejoined = jest.fn();
    realtime.onRejoined(onRejoined);
    realtime.connect();
    realtime.subscribe('12-40');
    // The handler is looked up at each call, after `subscribe` has bound it. The three calls count
    // 1, 2 and 3, and the last two are told.
    const joined = () => handlers.get('12-40 pusher:subscription_succeeded')?.({});
    joined();
    expect(onRejoined).not.toHaveBeenCalled();
    joined();
    joined();
    expect(onRejoined.mock.calls).toEqual([['12-40'], ['12-40']]);
  });
});
