import { isAxiosError } from 'axios';

import { apiClient, EMPTY_RESPONSE_CODE } from '@/core/api/apiClient';
import { QUERY_ERROR_TEXT } from '@/core/api/queryError';
import { errorMessageOf } from '@/core/helpers/feedback';
import { platformName } from '@/core/helpers/platformName';

// The sign-up writes this path without the closing "/".
const PHONE_VERIFY_PATH = '/api/phone_verify_mobile_v2.php';

export interface PhoneAnswer {
  status?: 'success' | 'error' | string;
  message?: string;
  tel?: string;
}

/** The server's answer, or why none came after the client's repeats. */
export type PhoneOutcome =
  | { kind: 'answer'; answer: PhoneAnswer }
  | {
      kind: 'failed';
      /** The failure's own text, for analytics; "Unknown Error" when it has none. */
      reason: string;
      /** What the member is told. */
      memberText: string;
    };

/** A failure of the main-API client in words for the member. */
export function memberTextOfFailure(error: unknown): string {
  if (!isAxiosError(error)) return QUERY_ERROR_TEXT.SERVER_UNREACHABLE;
  if (error.code === EMPTY_RESPONSE_CODE) return QUERY_ERROR_TEXT.EMPTY_RESPONSE;
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
    return QUERY_ERROR_TEXT.TIMEOUT_ERROR;
  }
  if (!error.response) return QUERY_ERROR_TEXT.NETWORK_ERROR;
  return QUERY_ERROR_TEXT.SERVER_UNREACHABLE;
}

async function post(fields: Record<string, string>): Promise<PhoneOutcome> {
  try {
    const { data } = await apiClient.post<PhoneAnswer>(PHONE_VERIFY_PATH, fields);
    return { kind: 'answer', answer: typeof data === 'object' && data !== null ? data : {} };
  } catch (error) {
    return {
      kind: 'failed',
      reason: errorMessageOf(error),
      memberText: memberTextOfFailure(error),
    };
  }
}

/** Asks the server to text a four-digit code to the number. */
export const sendPhoneCode = (email: string, tel: string) =>
  post({
    email,
    type_of_verify: 'sms',
    tel,
    action: 'code',
    submitphone: 'yes',
    device_type: platformName(),
  });

/** Checks the texted code; the server knows the number it was sent to. */
export const verifyPhoneCode = (email: string, code: string) =>
  post({ email, action: 'verify', verification_code: code, device_type: platformName() });

/** The verify answer for a right code whose number is verified on another account. */
export const DISASSOCIATE_CHECK = 'disassociate_check';
