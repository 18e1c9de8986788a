import { postForm } from '@/core/api/request';
import { platformName } from '@/core/helpers/platformName';

// The sign-up writes this path without the closing "/".
const PHONE_VERIFY_PATH = '/api/phone_verify_mobile_v2.php';

export interface PhoneAnswer {
  status?: 'success' | 'error' | string;
  message?: string;
  tel?: string;
}

const post = (fields: Record<string, string>) => postForm<PhoneAnswer>(PHONE_VERIFY_PATH, fields);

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
