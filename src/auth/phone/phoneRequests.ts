import { postForm } from '@/core/api/request';
import { platformName } from '@/core/helpers/platformName';

// The sign-up and the check before posting write this path without the closing "/", the gates
// after login with it.
const PHONE_VERIFY_PATH = '/api/phone_verify_mobile_v2.php';
const GATE_PATH = `${PHONE_VERIFY_PATH}/`;

export interface PhoneAnswer {
  status?: 'success' | 'error' | string;
  message?: string;
  tel?: string;
}

/** Who asks, beyond the e-mail: a finished account's session, and the gates' own fields. */
export interface PhoneRequester {
  /** The member's session token; an account that has finished sign-up needs it. */
  authToken?: string;
  /** Sent by a gate after login or on the home: its path and its reactivation fields. */
  gate?: { reverifyScreen: boolean };
}

function post(fields: Record<string, string>, { authToken, gate }: PhoneRequester) {
  const gateFields: Record<string, string> = gate?.reverifyScreen ? { reverify_screen: '1' } : {};
  return postForm<PhoneAnswer>(gate ? GATE_PATH : PHONE_VERIFY_PATH, {
    ...fields,
    ...gateFields,
    ...(authToken ? { auth_token: authToken } : {}),
  });
}

/** Asks the server to text a four-digit code to the number. */
export const sendPhoneCode = (email: string, tel: string, requester: PhoneRequester = {}) =>
  post(
    {
      email,
      type_of_verify: 'sms',
      tel,
      action: 'code',
      submitphone: 'yes',
      ...(requester.gate ? { account_reactivate: '1' } : {}),
      device_type: platformName(),
    },
    requester,
  );

/** Checks the texted code; the server knows the number it was sent to. */
export const verifyPhoneCode = (email: string, code: string, requester: PhoneRequester = {}) =>
  post(
    { email, action: 'verify', verification_code: code, device_type: platformName() },
    requester,
  );

/** The verify answer for a right code whose number is verified on another account. */
export const DISASSOCIATE_CHECK = 'disassociate_check';

/** The words for that answer where the member cannot take the number over. */
export const NUMBER_HELD =
  'This number is already verified on another account. Please verify another number.';

/** The verify answer for a code that ran out: the gate starts over at the number. */
export const CODE_EXPIRED_START_OVER =
  'The code has expired for this phone number. Please start over.';
