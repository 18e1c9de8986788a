import axios, {
  AxiosError,
  CanceledError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosPromise,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

/** What the fake server does with one request. */
export type FakeReply =
  | { status: number; json?: unknown; text?: string; statusText?: string }
  /** Never answers: the send ends by its own time limit (or its cancellation). */
  | { hang: true }
  /** The transfer fails without an answer. */
  | { networkError: true };

/** No answer to the first try nor to the client's three retries. */
export const NO_ANSWER: FakeReply[] = Array.from({ length: 4 }, () => ({ networkError: true }));

/** A reply that comes once the test settles the promise: for requests still on their way. */
export type LaterReply = { later: Promise<FakeReply> };

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body as it went on the wire. */
  body: unknown;
  timeout: number | undefined;
}

type Responder = (request: SentRequest) => FakeReply | LaterReply;

/** The path of the address a request went to. */
export const pathOf = (request: SentRequest) => new URL(request.url).pathname;

/** The form fields of a request, in the order they were sent. */
export const fieldsOf = (request: SentRequest) =>
  Object.fromEntries(new URLSearchParams(String(request.body)));

/**
 * An axios adapter that answers from a script. Replies queued with `reply` go first, one per
 * request; after them `otherwise` answers (a 200 with an empty JSON object unless set).
 */
export function createFakeTransport() {
  const sent: SentRequest[] = [];
  const queue: (FakeReply | Responder)[] = [];
  let fallback: FakeReply | Responder = { status: 200, json: {} };

  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    const headers = AxiosHeaders.from(config.headers).toJSON(true) as Record<string, string>;
    const request: SentRequest = {
      url: axios.getUri(config),
      method: (config.method ?? 'get').toUpperCase(),
      headers,
      body: config.data,
      timeout: config.timeout || undefined,
    };
    sent.push(request);
    const next = queue.shift() ?? fallback;
    const scripted = typeof next === 'function' ? next(request) : next;
    if ('later' in scripted) return scripted.later.then((reply) => answer(config, reply));
    return answer(config, scripted);
  };

  const answer = (config: InternalAxiosRequestConfig, reply: FakeReply): AxiosPromise => {
    const raw = { sent: true };

    if ('hang' in reply) {
      return new Promise((_, reject) => {
        const timer = config.timeout
          ? setTimeout(
              () =>
                reject(
                  new AxiosError(
                    `timeout of ${config.timeout}ms exceeded`,
                    AxiosError.ECONNABORTED,
                    config,
                    raw,
                  ),
                ),
              config.timeout,
            )
          : undefined;
        config.signal?.addEventListener?.('abort', () => {
          clearTimeout(timer);
          reject(new CanceledError(undefined, config, raw));
        });
      });
    }
    if ('networkError' in reply) {
      return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, raw));
    }
    // As the real adapters do, an answer without a body gives the empty text.
    const data =
      reply.text !== undefined
        ? reply.text
        : reply.json !== undefined
          ? JSON.stringify(reply.json)
          : '';
    const response = {
      data,
      status: reply.status,
      statusText: reply.statusText ?? (reply.status < 300 ? 'OK' : 'Error'),
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
      request: raw,
    };
    const valid = config.validateStatus ? config.validateStatus(reply.status) : true;
    if (valid) return Promise.resolve(response);
    return Promise.reject(
      new AxiosError(
        `Request failed with status code ${reply.status}`,
        reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        raw,
        response,
      ),
    );
  };

  return {
    adapter,
    sent,
    /** The requests sent to this path, in order. */
    sentTo: (path: string) => sent.filter((request) => pathOf(request) === path),
    /** Queues replies for the next requests, in order. */
    reply(...replies: (FakeReply | Responder)[]) {
      queue.push(...replies);
    },
    /** Answers every request after the queued ones. */
    otherwise(reply: FakeReply | Responder) {
      fallback = reply;
    },
  };
}

export type FakeTransport = ReturnType<typeof createFakeTransport>;

/** Puts a fresh fake transport under the given clients, and takes it away after each test. */
export function installFakeTransport(...clients: AxiosInstance[]): FakeTransport {
  const transport = createFakeTransport();
  const saved = clients.map((client) => client.defaults.adapter);
  // A proxy, so that each test gets a fresh script under the same handle.
  let current = transport;
  beforeEach(() => {
    current = createFakeTransport();
    clients.forEach((client) => {
      client.defaults.adapter = current.adapter;
    });
  });
  afterEach(() => {
    clients.forEach((client, index) => {
      client.defaults.adapter = saved[index];
    });
  });
  return new Proxy(transport, {
    get: (_target, property) => current[property as keyof FakeTransport],
  });
}

/** A multipart body's parts in order, a file as its name and type. */
export const formParts = (body: unknown) =>
  [...(body as FormData).entries()].map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, { file: value.name, type: value.type }],
  );
