import NetInfo from '@react-native-community/netinfo';
import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { basicAuthorization } from '@/core/basicAuth';
import { API_URL } from '@/base/config';
import { crash } from '@/platform/crash';

import { FORM_CONTENT_TYPE, MULTIPART_CONTENT_TYPE } from './apiClient';
import { createHttpClient } from './httpClient';
import { toFormBody, type FormFields } from './formBody';
import { queryError, type QueryError } from './queryError';
import { deliver, NOT_JSON, parsedBody, requestConfig } from './request';

export const QUERY_ATTEMPTS = 3;
export const QUERY_ATTEMPT_TIMEOUT_MS = 60000;
export const QUERY_RETRY_DELAY_MS = 3000;

/**
 * One request of an endpoint. Named headers are not sent: every request takes the fixed two, with
 * the multipart type in place of the form type for a `FormData` body.
 */
export interface QueryArgs {
  url: string;
  method?: 'GET' | 'POST';
  body?: string | FormFields | FormData;
  params?: Record<string, string | number>;
  headers?: Record<string, string>;
}

/** The query layer's own transport: the answer's status and raw text, whatever they are. */
export const queryHttp = createHttpClient({
  baseURL: API_URL,
  timeout: QUERY_ATTEMPT_TIMEOUT_MS,
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  validateStatus: () => true,
});

type Details = { endpoint: string; status: string; data: string | null };

/** A crash-report entry: the text, its details, and a recorded error. Never headers or bodies. */
export function logError(text: string, details: Details) {
  crash.log(text);
  crash.log(JSON.stringify(details));
  crash.recordError(new Error(text));
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function deviceIsOffline() {
  try {
    return (await NetInfo.fetch()).isConnected === false;
  } catch {
    return false;
  }
}

/** The raw base query: `{data}`, `{error}` with a `QueryError`, or nothing (see below). */
export async function baseQuery(
  args: QueryArgs,
): Promise<{ data: unknown } | { error: QueryError } | undefined> {
  const endpoint = args.url;
  const multipart = args.body instanceof FormData;
  const body =
    typeof args.body === 'object' && !(args.body instanceof FormData)
      ? toFormBody(args.body)
      : args.body;
  const config = requestConfig({
    path: args.url,
    method: args.method ?? 'POST',
    ...(args.params ? { params: args.params } : {}),
  });
  // Exactly the two fixed headers, whatever the endpoint named; the body goes as it was built.
  config.data = body;
  config.headers = {
    'Content-Type': multipart ? MULTIPART_CONTENT_TYPE : FORM_CONTENT_TYPE,
    Authorization: basicAuthorization(),
  };
  const entry = (attempt: number, text: string, status: string) =>
    logError(`Attempt ${attempt}: ${text}`, { endpoint, status, data: null });
  for (let attempt = 1; attempt <= QUERY_ATTEMPTS; attempt += 1) {
    const last = attempt === QUERY_ATTEMPTS;
    const delivery = await deliver(queryHttp, config);
    if (delivery.kind === 'answer') {
      const { status, data } = delivery.response;
      const parsed = parsedBody(data);
      if (status === 204) return { data: parsed === NOT_JSON ? null : parsed };
      if (status >= 200 && status < 300 && parsed !== NOT_JSON) return { data: parsed };
      // An error status (whatever its body) or a body that is not JSON.
      entry(attempt, 'Empty response received', 'EMPTY_RESPONSE');
      if (last) return { error: queryError('EMPTY_RESPONSE') };
    } else if (delivery.kind === 'timeout') {
      entry(attempt, 'API request timeout', 'TIMEOUT_ERROR');
      if (last) return { error: queryError('TIMEOUT_ERROR') };
    } else if (await deviceIsOffline()) {
      entry(attempt, 'Network issue detected', 'NETWORK_ERROR');
      if (last) return { error: queryError('NETWORK_ERROR') };
    } else if (delivery.kind === 'answered') {
      const { error } = delivery;
      entry(attempt, 'API request failed', (error instanceof Error && error.name) || 'FETCH_ERROR');
    } else {
      entry(attempt, 'Server unreachable', 'SERVER_UNREACHABLE');
      if (last) return { error: queryError('SERVER_UNREACHABLE') };
    }
    if (!last) await wait(QUERY_RETRY_DELAY_MS);
  }
  logError('Final API request failure after retries', {
    endpoint,
    status: 'FINAL_FAILURE',
    data: null,
  });
  return undefined;
}

/** Thrown when the attempts end without a result: the trigger settles to a plain failure. */
export class FinalRequestFailure extends Error {
  constructor() {
    super('Final API request failure after retries');
    this.name = 'FinalRequestFailure';
  }
}

/** What the layer runs: the base query, with one more report of every failure. */
export const baseQueryWithInterceptor: BaseQueryFn<QueryArgs, unknown, QueryError> = async (
  args,
) => {
  const result = await baseQuery(args);
  if (result === undefined) throw new FinalRequestFailure();
  if ('error' in result) {
    logError('API request failed', {
      endpoint: args.url,
      status: result.error.status,
      data: result.error.data,
    });
    crash.recordError(new Error(`API request failed: ${result.error.status ?? 'Unknown Status'}`));
  }
  return result;
};
