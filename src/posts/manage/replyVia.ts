/** How the author of an ad wants replies. */
export const EMAIL = 'email';
export const IN_APP = 'inapp';
export const BOTH = 'both';

export type ReplyVia = typeof EMAIL | typeof IN_APP | typeof BOTH;

/** The radio choices, in the order shown, with the name analytics gives each. */
export const REPLY_VIA_CHOICES: readonly { value: ReplyVia; label: string; option: string }[] = [
  { value: EMAIL, label: 'Email', option: 'email' },
  { value: IN_APP, label: 'In-App Messaging', option: 'in_app' },
  { value: BOTH, label: 'Both', option: 'both' },
];
