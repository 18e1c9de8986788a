import { postForm } from '@/core/api/request';
import { platformName } from '@/platform/os';

export const DEACTIVATE_PATH = '/api/deactivate_account_mobile.php';
export const DELETE_CODE_PATH = '/api/delete_verification_code.php';
export const DELETE_VERIFY_PATH = '/api/delete_verify_code.php';

/** The answers of the account's closure: only `status` and `message` are read. */
export interface ClosureAnswer {
  status?: unknown;
  message?: string;
}

export const deactivateAccount = (token: string) =>
  postForm<ClosureAnswer>(DEACTIVATE_PATH, { action: 'go', auth_token: token });

/** The deletion's code, e-mailed to the member (the first send and every resend). */
export const sendDeletionCode = (token: string) =>
  postForm<ClosureAnswer>(DELETE_CODE_PATH, {
    auth_token: token,
    action: 'send_otp',
    device_type: platformName(),
  });

export const verifyDeletionCode = (token: string, code: string) =>
  postForm<ClosureAnswer>(DELETE_VERIFY_PATH, {
    auth_token: token,
    action: 'verify',
    code,
    device_type: platformName(),
  });
