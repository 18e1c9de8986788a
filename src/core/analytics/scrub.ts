// The one scrub in front of every analytics sink (product analytics and attribution). Personal
// fields go where the events send them; secrets never leave the device: passwords, codes,
// tokens and message text.

/** Message text, by the names the app's events and requests give it. */
const MESSAGE_TEXT_FIELDS = new Set(['chat_message', 'message_text', 'messagejson', 'msg']);
/** Codes that are no secret: where a country, an error or an answer's status is meant. */
const PLAIN_CODES = new Set(['country_code', 'error_code', 'status_code', 'zip_code']);
/** How many digits of a code were typed: a count, not the code. */
const CODE_COUNTS = new Set(['otp_length']);

/** Whether a property of that name carries a secret. */
export function isSecretField(name: string): boolean {
  const key = name.toLowerCase();
  if (CODE_COUNTS.has(key)) return false;
  if (key.includes('password') || key.includes('passwd') || key === 'pwd') return true;
  if (key.includes('token') || key.includes('jwt') || key.includes('secret')) return true;
  if (key === 'otp' || key.startsWith('otp_') || key.endsWith('_otp')) return true;
  if (key === 'code' || (key.endsWith('_code') && !PLAIN_CODES.has(key))) return true;
  return MESSAGE_TEXT_FIELDS.has(key);
}

/** The properties without their secrets; nested records are scrubbed the same way. */
export function scrubSecrets<T extends Record<string, unknown> | undefined>(properties: T): T {
  if (!properties) return properties;
  const kept = Object.entries(properties)
    .filter(([key]) => !isSecretField(key))
    .map(([key, value]) => [
      key,
      typeof value === 'object' && value !== null && !Array.isArray(value)
        ? scrubSecrets(value as Record<string, unknown>)
        : value,
    ]);
  return Object.fromEntries(kept) as T;
}
