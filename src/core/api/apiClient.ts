import {
  AxiosError,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { createHttpClient } from '@/core/api/httpClient';
import { basicAuthorization } from '@/core/basicAuth';
import { API_URL } from '@/base/config';
import { signOutOnDevice } from '@/core/session/signOutSteps';
import type { AppThunk } from '@/core/store/types';
import { showAlert } from '@/platform/alert';
import { crash } from '@/platform/crash';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Repeated sends so far; carried over to each repeat, so that the count survives it. */
    retryCount?: number;
  }
}

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
export const MULTIPART_CONTENT_TYPE = 'multipart/form-data';
export const REQUEST_TIMEOUT_MS = 60000;
export const MAX_RETRIES = 3;
export const RETRY_DELAY_MS = 1000;
export const EMPTY_RESPONSE_CODE = 'ERR_EMPTY_RESPONSE';

/** Headers of a form request to the main API. */
export const ZfHeader = Object.freeze({
  'Content-Type': FORM_CONTENT_TYPE,
  Authorization: basicAuthorization(),
});

/** Headers of a multipart upload to the main API. */
export const ZfHeaderImage = Object.freeze({
  'Content-Type': MULTIPART_CONTENT_TYPE,
  Authorization: basicAuthorization(),
});

/** The one shared client of the main API. Callers put the member's session into each request. */
export const apiClient = createHttpClient({
  baseURL: API_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { ...ZfHeader },
});

type Dispatch = (action: AppThunk<Promise<void>>) => unknown;
let dispatchToStore: Dispatch | undefined;

/** The store that the ban alert's "OK" signs the member out of. */
export function bindApiClientDispatch(dispatch: Dispatch | undefined) {
  dispatchToStore = dispatch;
}

const BANNED_STATUSES = ['banned', 'temp_suspend'];

function checkAccountStatus(response: AxiosResponse) {
  const data = response.data as { accountStatus?: unknown } | null;
  if (typeof data !== 'object' || data === null) return;
  if (typeof data.accountStatus !== 'string' || !BANNED_STATUSES.includes(data.accountStatus))
    return;
  // The member leaves the device as at a logout; the server, which ended the session, is not told.
  showAlert('Account Banned', 'Your account has been banned. Please contact support.', [
    { text: 'OK', onPress: () => dispatchToStore?.(signOutOnDevice()) },
  ]);
}

function onAnswer(response: AxiosResponse) {
  // The transport gives the empty text for an answer without a body.
  const empty = response.data === undefined || response.data === null || response.data === '';
  if (empty && response.status !== 204) {
    // Straight to the caller: not sent again and not reported.
    throw new AxiosError(
      'Empty response received from server',
      EMPTY_RESPONSE_CODE,
      response.config,
      response.request,
      response,
    );
  }
  checkAccountStatus(response);
  return response;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Only the address, method, status and error text are written: never headers or bodies, which
// carry the member's session token and the API credential.
function reportFinalFailure(error: AxiosError) {
  const config = error.config;
  crash.log('API Error');
  crash.log(
    JSON.stringify({
      url: config?.url,
      status: error.response?.status,
      statusText: error.response?.statusText,
      message: error.message,
    }),
  );
  let text: string;
  if (error.response) {
    text = `API responded with status ${error.response.status}: ${error.message}`;
  } else if (error.request) {
    text = `No response received from API for request: ${config?.method?.toUpperCase()} ${config?.url}`;
  } else {
    text = `Error creating API request: ${error.message}`;
  }
  crash.recordError(new Error(text));
}

async function onFailure(error: unknown) {
  const failure = isAxiosError(error)
    ? error
    : new AxiosError(error instanceof Error ? error.message : String(error));
  const config = failure.config as InternalAxiosRequestConfig | undefined;
  const count = config?.retryCount ?? 0;
  if (config && count < MAX_RETRIES) {
    config.retryCount = count + 1;
    crash.log(`Retrying API request (Attempt ${config.retryCount})`);
    crash.log(JSON.stringify({ url: config.url, method: config.method }));
    await wait(RETRY_DELAY_MS);
    return apiClient.request(config);
  }
  reportFinalFailure(failure);
  throw failure;
}

apiClient.interceptors.response.use(onAnswer, onFailure);

/** The body of the server's answer inside a failure, when the server answered with one. */
export function answerBodyOf(error: unknown): unknown {
  if (!isAxiosError(error) || !error.response) return undefined;
  const { data } = error.response;
  return data === undefined || data === null || data === '' ? undefined : data;
}
