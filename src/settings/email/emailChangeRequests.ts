import { postForm } from '@/core/api/request';

export const EMAIL_CODE_PATH = '/api/account_change_email_mobile.php';
export const EMAIL_CONFIRM_PATH = '/api/account_change_email_confirm_email_mobile.php';

/** The answers of the e-mail change: only `status` and `message` are read. */
export interface EmailChangeAnswer {
  status?: unknown;
  message?: string;
}

/** Asks for a code at the new address (the first "Continue", and every resend). */
export const requestEmailCode = (token: string, newEmail: string) =>
  postForm<EmailChangeAnswer>(EMAIL_CODE_PATH, {
    new_email: newEmail,
    action: 'submit',
    auth_token: token,
  });

/** Sends the typed code, with the session that asked for it. */
export const confirmEmailCode = (token: string, code: string) =>
  postForm<EmailChangeAnswer>(EMAIL_CONFIRM_PATH, { enter_code: code, auth_token: token });
