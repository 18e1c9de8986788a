import {
  isAxiosError,
  isCancel,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';

import { apiClient, EMPTY_RESPONSE_CODE, MAX_RETRIES, ZfHeader, ZfHeaderImage } from './apiClient';
import { toFormBody, type FormFields } from './formBody';
import { queryError, type QueryError, type QueryErrorStatus } from './queryError';

/**
 * Why a request brought no answer a caller can read:
 * - `timeout`: a send ran out of time;
 * - `unreachable`: no answer came at all (refused connection, no network, reset transfer);
 * - `refused`: the server answered with a status from 400 to 499;
 * - `serverError`: the server answered with any other status outside 200 to 299;
 * - `empty`: a success without a body;
 * - `notObject`: a body that is not a JSON object (a list, a number, a text, no JSON at all);
 *   for a request that reads a list, one that is not a JSON list.
 */
export type RequestProblemKind =
  'timeout' | 'unreachable' | 'refused' | 'serverError' | 'empty' | 'notObject';

/** A failed request: the query layer's `QueryError` (status and text for the member), and why. */
export interface RequestProblem extends QueryError {
  kind: RequestProblemKind;
  /** The failure's own text, for analytics and crash logs; never shown to the member. */
  reason: string;
  /** The answer's status, when the server answered. */
  httpStatus?: number;
  /** The body the server answered with, when there was one (an error answer's body included). */
  body?: unknown;
}

export type RequestOutcome<Answer> =
  { ok: true; answer: Answer } | { ok: false; problem: RequestProblem };

/** One request to the main API. */
export interface MainApiRequest {
  /** A path under the API's base address (with or without the leading "/"), or a whole address. */
  path: string;
  /** POST unless named; a GET sends no body. */
  method?: 'GET' | 'POST';
  /** Form fields (URL-encoded by `toFormBody`, with `ZfHeader`) or multipart data (`ZfHeaderImage`). */
  form?: FormFields | FormData;
  /** A JSON body, sent as "application/json". */
  json?: unknown;
  /** Query fields of the address. */
  params?: Record<string, string | number>;
  /** Merged over the body's headers, header by header (a bearer "Authorization", say). */
  headers?: Record<string, string>;
  /**
   * Sent once, without the client's repeats: for requests whose repeat would act twice (a
   * toggle the server turns over, a message mailed).
   */
  sendOnce?: boolean;
  /** What the answer is: a JSON object (the default), or a JSON list. */
  shape?: 'object' | 'list';
}

const isFormData = (value: unknown): value is FormData =>
  typeof FormData !== 'undefined' && value instanceof FormData;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The transport's settings of one request: address, method, body and headers. */
export function requestConfig(request: MainApiRequest): AxiosRequestConfig {
  const method = request.method ?? 'POST';
  let data: unknown;
  let headers: Record<string, string> = {};
  if (request.json !== undefined) {
    data = JSON.stringify(request.json);
    headers = { 'Content-Type': 'application/json', Authorization: ZfHeader.Authorization };
  } else if (isFormData(request.form)) {
    data = request.form;
    headers = { ...ZfHeaderImage };
  } else if (request.form !== undefined) {
    data = toFormBody(request.form);
    headers = { ...ZfHeader };
  }
  return {
    url: request.path,
    method,
    ...(method === 'POST' ? { data } : {}),
    ...(request.params ? { params: request.params } : {}),
    headers: { ...headers, ...request.headers },
    ...(request.sendOnce ? { retryCount: MAX_RETRIES } : {}),
  };
}

/** What one send brought, before any reading of the body. */
export type Delivery =
  | { kind: 'answer'; response: AxiosResponse<unknown> }
  /** The send ran out of time or was aborted. */
  | { kind: 'timeout'; error: unknown }
  /** The send failed with the server's answer attached. */
  | { kind: 'answered'; error: unknown; response: AxiosResponse<unknown> }
  /** The send failed without any answer. */
  | { kind: 'noAnswer'; error: unknown };

const isTimeout = (error: unknown) =>
  isCancel(error) ||
  (isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT'));

/**
 * Sends through the given transport (with the repeats it makes of its own) and says what came
 * back; it never rejects.
 */
export const deliver = (transport: AxiosInstance, config: AxiosRequestConfig) =>
  deliverFrom(() => transport.request<unknown>(config));

/** The same reading for any one send that gives the transport's answer or fails as it does. */
export async function deliverFrom(send: () => Promise<AxiosResponse<unknown>>): Promise<Delivery> {
  try {
    return { kind: 'answer', response: await send() };
  } catch (error) {
    if (isTimeout(error)) return { kind: 'timeout', error };
    if (isAxiosError(error) && error.response) {
      return { kind: 'answered', error, response: error.response };
    }
    return { kind: 'noAnswer', error };
  }
}

/** Text that is not JSON at all. */
export const NOT_JSON = Symbol('not JSON');

/** The body as JSON: null for none or an empty text, `NOT_JSON` for text that is not JSON. */
export function parsedBody(raw: unknown): unknown {
  if (raw === undefined || raw === null || raw === '') return null;
  if (typeof raw !== 'string') return raw;
  try {
    return JSON.parse(raw);
  } catch {
    return NOT_JSON;
  }
}

/** The member's text of each kind of problem on the main API's client. */
const MEMBER_STATUS: Record<RequestProblemKind, QueryErrorStatus> = {
  timeout: 'TIMEOUT_ERROR',
  unreachable: 'NETWORK_ERROR',
  refused: 'SERVER_UNREACHABLE',
  serverError: 'SERVER_UNREACHABLE',
  empty: 'EMPTY_RESPONSE',
  notObject: 'EMPTY_RESPONSE',
};

function problem(
  kind: RequestProblemKind,
  reason: string,
  answer?: { status: number; body?: unknown },
): RequestProblem {
  return {
    ...queryError(MEMBER_STATUS[kind]),
    kind,
    reason,
    ...(answer ? { httpStatus: answer.status } : {}),
    ...(answer?.body !== undefined ? { body: answer.body } : {}),
  };
}

const messageOf = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;

const raw = (response: AxiosResponse<unknown>) => {
  const body = parsedBody(response.data);
  return body === NOT_JSON ? response.data : (body ?? undefined);
};

/** Reads what one send of the main API's client brought into the request's outcome. */
export function outcomeOf<Answer extends object>(
  delivery: Delivery,
  shape: MainApiRequest['shape'] = 'object',
): RequestOutcome<Answer> {
  switch (delivery.kind) {
    case 'timeout':
      return { ok: false, problem: problem('timeout', messageOf(delivery.error, 'Timed out')) };
    case 'noAnswer':
      return { ok: false, problem: problem('unreachable', messageOf(delivery.error, 'No answer')) };
    case 'answered': {
      const { error, response } = delivery;
      const answer = { status: response.status, body: raw(response) };
      if (isAxiosError(error) && error.code === EMPTY_RESPONSE_CODE) {
        return { ok: false, problem: problem('empty', error.message, answer) };
      }
      const kind = response.status >= 400 && response.status < 500 ? 'refused' : 'serverError';
      return { ok: false, problem: problem(kind, messageOf(error, 'Error answer'), answer) };
    }
    case 'answer': {
      const { response } = delivery;
      const { status } = response;
      if (status < 200 || status >= 300) {
        const kind = status >= 400 && status < 500 ? 'refused' : 'serverError';
        const reason = `Request failed with status code ${status}`;
        return { ok: false, problem: problem(kind, reason, { status, body: raw(response) }) };
      }
      const body = parsedBody(response.data);
      // "No Content" is a success that carries nothing.
      if (status === 204 && (body === null || body === NOT_JSON)) {
        return { ok: true, answer: {} as Answer };
      }
      if (body === null) {
        return {
          ok: false,
          problem: problem('empty', 'Empty response received from server', { status }),
        };
      }
      if (shape === 'list' ? !Array.isArray(body) : !isRecord(body)) {
        return {
          ok: false,
          problem: problem('notObject', 'The answer is not an object', {
            status,
            body: raw(response),
          }),
        };
      }
      return { ok: true, answer: body as Answer };
    }
  }
}

/**
 * The one road to the main API: sends through `apiClient` (its repeats, ban check and crash
 * reports) and never rejects. `Answer` is the typed reading of a JSON object answer; anything
 * else is a problem.
 */
export async function requestMainApi<Answer extends object = Record<string, unknown>>(
  request: MainApiRequest,
): Promise<RequestOutcome<Answer>> {
  return outcomeOf<Answer>(await deliver(apiClient, requestConfig(request)), request.shape);
}

/** A form POST to the main API: the common case of `requestMainApi`. */
export const postForm = <Answer extends object = Record<string, unknown>>(
  path: string,
  form: FormFields | FormData,
  headers?: Record<string, string>,
) => requestMainApi<Answer>({ path, form, headers });
