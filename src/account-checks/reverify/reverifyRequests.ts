import { postForm } from '@/core/api/request';

const REVERIFY_PATH = '/api/account_reverify_phone_mobile.php';

export interface ReverifyAnswer {
  status?: 'success' | 'error' | string;
  message?: string;
}

/** Who asks: the account by its id, and the member's session token, which the server checks. */
export interface ReverifyAccount {
  userId: number | string | undefined;
  authToken: string | undefined;
}

const post = (account: ReverifyAccount, fields: Record<string, string>) =>
  postForm<ReverifyAnswer>(REVERIFY_PATH, {
    ...fields,
    user_id: account.userId === undefined ? '' : String(account.userId),
    auth_token: account.authToken ?? '',
  });

/** Asks the server to text a code to the number it holds for the account. */
export const sendReverifyCode = (account: ReverifyAccount) =>
  post(account, { type_of_verify: 'sms', action: 'code', submitphone: 'yes' });

/** Checks the code as typed. */
export const checkReverifyCode = (account: ReverifyAccount, code: string) =>
  post(account, { action: 'verify', verification_code: code });

/** The number on file as the send step shows it: its last four characters only. */
export const maskedNumber = (phone: string) => `(******${phone.slice(-4)})`;
