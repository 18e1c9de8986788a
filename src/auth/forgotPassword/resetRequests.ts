import { postForm } from '@/core/api/request';

/** The answer to a request for a reset code. */
export interface ResetCodeAnswer {
  status: 'success' | 'error' | (string & {});
  message?: string;
  email?: string;
  /** The reset reference; opaque, sent back unchanged with the reset. */
  random_code?: string;
  user_id?: number | string;
}

/** The answer to the reset itself. */
export interface PasswordResetAnswer {
  status: 'success' | 'error' | (string & {});
  message?: string;
  /** On "error": "code" (the code was refused), "pwd" (the password was refused) or other. */
  error_Type?: string;
}

export interface PasswordResetFields {
  email: string;
  new_password: string;
  new_password_confirm: string;
  code: string;
  random_code: string;
  user_id: string;
}

// The first step writes the path with its closing "/", the new-code request without it.
const SEND_CODE_PATH = '/api/forgot_send_code_mobile.php/';
const NEW_CODE_PATH = '/api/forgot_send_code_mobile.php';
const RESET_PATH = '/api/forgot_password_choose_verify_code_mobile.php/';

/** Mails a reset code to the account's address. */
export const sendResetCode = (email: string) =>
  postForm<ResetCodeAnswer>(SEND_CODE_PATH, { email, action: 'submit' });

/** Mails a fresh code; the earlier one is worthless from then on. */
export const sendNewResetCode = (email: string) =>
  postForm<ResetCodeAnswer>(NEW_CODE_PATH, { email, action: 'submit' });

/** Sets the new password with the code and the reference of the latest code. */
export const resetPassword = (fields: PasswordResetFields) =>
  postForm<PasswordResetAnswer>(RESET_PATH, {
    email: fields.email,
    new_password: fields.new_password,
    new_password_confirm: fields.new_password_confirm,
    code: fields.code,
    random_code: fields.random_code,
    user_id: fields.user_id,
    action: 'submit',
  });
