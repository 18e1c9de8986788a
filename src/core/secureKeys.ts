// Names of the entries of the secure store. The persisted session's secrets live there instead of
// in the plain persisted entry; the remembered login is never removed by logout or the wipe.

/** The remembered login (e-mail and password), kept until it is replaced or removed. */
export const REMEMBERED_LOGIN_KEY = 'rememberedLogin';

/** A field of a persisted slice that is kept in the secure store under `key`. */
export interface SecretField {
  slice: string;
  field: string;
  key: string;
  /**
   * "text": the value is kept as the text it is, under a key the session writes too, so that the
   * device holds one copy of it; otherwise as JSON under a key of its own.
   */
  encoding?: 'text';
}

export const PERSISTED_SECRETS: readonly SecretField[] = [
  { slice: 'auth', field: 'acc_token', key: 'root.auth.acc_token' },
  // The session's own entry (REFRESH_TOKEN_KEY), written by the sign-in with the same value.
  { slice: 'auth', field: 'refresh_token', key: 'refreshToken', encoding: 'text' },
  { slice: 'auth', field: 'deviceToken', key: 'root.auth.deviceToken' },
  { slice: 'userChat', field: 'userMsgToken', key: 'root.userChat.userMsgToken' },
  { slice: 'userInbox', field: 'userMsgToken', key: 'root.userInbox.userMsgToken' },
];
