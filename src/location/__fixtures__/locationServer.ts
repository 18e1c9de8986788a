import type { AxiosInstance } from 'axios';

import {
  installFakeTransport,
  type FakeReply,
  type FakeTransport,
  type LaterReply,
  type SentRequest,
} from '@/core/api/__fixtures__/fakeTransport';

/** The lists the fake server gives: two states and Canada. */
export const US_CITIES: Record<string, { label: string; value: string; city_id: number }[]> = {
  Alabama: [
    { label: 'Birmingham', value: 'birmingham', city_id: 1 },
    { label: 'Montgomery', value: 'montgomery', city_id: 2 },
  ],
  Texas: [
    { label: 'Austin', value: 'austin', city_id: 3 },
    { label: 'el paso', value: 'el_paso', city_id: 4 },
  ],
};
export const CANADA_CITIES = [
  { label: 'Toronto', value: 'toronto', abbreviation: 'toronto', city_id: 10 },
  { label: 'Calgary', value: 'calgary', abbreviation: 'calgary', city_id: 11 },
];

export const fieldsOf = (request: SentRequest) =>
  Object.fromEntries(new URLSearchParams(request.body as string));

export type ListKind = 'states' | 'Canada' | keyof typeof US_CITIES | 'save';

export function kindOf(request: SentRequest): ListKind {
  const fields = fieldsOf(request);
  if (request.url.endsWith('/api/zipcode_mobile.php')) return 'save';
  if (fields.current_country_code === 'CA') return 'Canada';
  // Asked with an empty state, the server gives the states alone.
  return fields.state || 'states';
}

function listAnswer(request: SentRequest): FakeReply {
  const kind = kindOf(request);
  const states = Object.keys(US_CITIES);
  if (kind === 'Canada') return { status: 200, json: { cities: CANADA_CITIES } };
  if (kind === 'states') return { status: 200, json: { states } };
  if (kind === 'save') {
    return { status: 200, json: { status: 'success', message: 'Your location is set.' } };
  }
  return { status: 200, json: { states, selected_state: { cities: US_CITIES[kind] ?? [] } } };
}

/**
 * Serves the lists and accepts every save. A request of a held kind waits until the test
 * releases it (or gives it another reply); `replies` answers kinds otherwise.
 */
export function serveLocations(transport: FakeTransport) {
  const held = new Map<ListKind, ((reply: FakeReply) => void)[]>();
  const replies = new Map<ListKind, FakeReply>();
  const holding = new Set<ListKind>();
  transport.otherwise((request): FakeReply | LaterReply => {
    const kind = kindOf(request);
    const reply = replies.get(kind) ?? listAnswer(request);
    if (!holding.has(kind)) return reply;
    return {
      later: new Promise<FakeReply>((resolve) => {
        held.set(kind, [...(held.get(kind) ?? []), (other) => resolve(other ?? reply)]);
      }),
    };
  });
  return {
    hold: (kind: ListKind) => holding.add(kind),
    /** Answers the held requests of a kind, with their own reply unless another is given. */
    release(kind: ListKind, reply?: FakeReply) {
      holding.delete(kind);
      const waiting = held.get(kind) ?? [];
      held.delete(kind);
      waiting.forEach((resolve) => resolve(reply as FakeReply));
    },
    answer: (kind: ListKind, reply: FakeReply) => replies.set(kind, reply),
    /** Serves a kind as at first again, after `answer` gave it another reply. */
    restore: (kind: ListKind) => replies.delete(kind),
    sentOf: (kind: ListKind) => transport.sent.filter((request) => kindOf(request) === kind),
  };
}

/**
 * The clients on a fake transport whose location lists are served afresh before each test, under
 * fake timers. The server is filled in before each test, so read it only inside the tests.
 */
export function serveLocationsEachTest(...clients: AxiosInstance[]) {
  const transport = installFakeTransport(...clients);
  const server = {} as ReturnType<typeof serveLocations>;
  beforeEach(() => {
    jest.useFakeTimers();
    Object.assign(server, serveLocations(transport));
  });
  return { transport, server };
}
