import { postForm } from '@/core/api/request';

export const PASSWORD_CHANGE_PATH = '/api/account_change_password_mobile.php';

export interface PasswordChangeAnswer {
  status?: unknown;
  message?: string;
}

/** The new password twice, as typed: the server judges both. */
export const changePassword = (token: string, newPassword: string, confirmPassword: string) =>
  postForm<PasswordChangeAnswer>(PASSWORD_CHANGE_PATH, {
    new_password: newPassword,
    new_password_confirm: confirmPassword,
    action: 'submit',
    auth_token: token,
  });
