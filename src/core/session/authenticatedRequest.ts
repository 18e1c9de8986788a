import { isAxiosError, type AxiosResponse, type GenericAbortSignal } from 'axios';

import { FORM_CONTENT_TYPE } from '@/core/api/apiClient';
import { createHttpClient } from '@/core/api/httpClient';
import { toFormBody } from '@/core/api/formBody';
import { API_URL } from '@/base/config';

import {
  getAccessToken,
  getRefreshToken,
  getRefreshTokenFromStore,
  saveAccessToken,
} from './tokens';

export const SESSION_EXPIRED_MESSAGE = 'Session expired. Please log in again.';
export const RENEWAL_TIMEOUT_MS = 10000;

/** No refresh token could be found, or a renewal that the call depends on gave nothing. */
export class SessionExpiredError extends Error {
  constructor() {
    super(SESSION_EXPIRED_MESSAGE);
    this.name = 'SessionExpiredError';
  }
}

/** Plain sends: no base address, no default headers, no repeats, no ban check. */
export const sessionHttp = createHttpClient();
delete sessionHttp.defaults.headers.common.Accept;

/** A request to the message server, as its callers give it. */
export interface AuthenticatedRequest {
  /** A whole address, built from `MESSAGE_SERVER`. */
  url: string;
  method?: 'POST' | 'GET';
  data?: unknown;
  headers?: Record<string, string>;
  timeout?: number;
  signal?: GenericAbortSignal;
}

/** A new message-server token from the refresh token, or null; it never fails. */
export async function refreshAccessToken(
  refreshToken: string | null | undefined,
): Promise<string | null> {
  if (!refreshToken) return null;
  try {
    const { data } = await sessionHttp.post(
      `${API_URL}/auth_jwt.php`,
      toFormBody({ refresh_token: refreshToken, action: 'app_regenerate_token' }),
      { headers: { 'Content-Type': FORM_CONTENT_TYPE }, timeout: RENEWAL_TIMEOUT_MS },
    );
    if (data?.success !== true || !data.jwt_token) return null;
    await saveAccessToken(String(data.jwt_token));
    return String(data.jwt_token);
  } catch {
    return null;
  }
}

async function findRefreshToken(passed: string | null | undefined) {
  if (passed) return passed;
  return getRefreshTokenFromStore() || (await getRefreshToken()) || null;
}

/** A renewed token, or the session-expired failure. */
async function renewOrExpire(passed: string | null | undefined) {
  const refreshToken = await findRefreshToken(passed);
  if (!refreshToken) throw new SessionExpiredError();
  const token = await refreshAccessToken(refreshToken);
  if (!token) throw new SessionExpiredError();
  return token;
}

function send(request: AuthenticatedRequest, token: string) {
  const headers = Object.fromEntries(
    Object.entries(request.headers ?? {}).filter(
      ([name]) => name.toLowerCase() !== 'authorization',
    ),
  );
  return sessionHttp.request({
    url: request.url,
    method: request.method ?? 'POST',
    data: request.data,
    headers: { ...headers, Authorization: `Bearer ${token}` },
    timeout: request.timeout ?? 0,
    signal: request.signal,
  });
}

/** The server refused the token itself (as opposed to failing the request). */
export function isRefusedToken(error: unknown): boolean {
  if (!isAxiosError(error) || !error.response) return false;
  const { status, data } = error.response;
  if (status === 401) return true;
  const body = (typeof data === 'object' && data !== null ? data : {}) as {
    error_type?: unknown;
    message?: unknown;
  };
  if (body.error_type === 'expired_token') return true;
  return (
    typeof body.message === 'string' &&
    (body.message.includes('token') || body.message.includes('unauthorized'))
  );
}

/**
 * Sends a message-server request with the stored token as bearer credential; a missing or
 * refused token is renewed from the refresh token and the request sent again.
 */
export async function makeAuthenticatedRequest<T = unknown>(
  request: AuthenticatedRequest,
  refreshToken?: string | null,
): Promise<AxiosResponse<T>> {
  const token = (await getAccessToken()) || (await renewOrExpire(refreshToken));
  try {
    return await send(request, token);
  } catch (first) {
    if (!isRefusedToken(first)) throw first;
  }
  const renewed = await renewOrExpire(refreshToken);
  try {
    return await send(request, renewed);
  } catch (second) {
    const again = await findRefreshToken(refreshToken);
    if (!again) throw new SessionExpiredError();
    const last = await refreshAccessToken(again);
    if (!last) throw second;
    return send(request, last);
  }
}
