import { API_BASIC_PASSWORD, API_BASIC_USER } from '@/base/config';

// btoa is missing on older Hermes builds; the credential is plain ASCII, so encode it by hand.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function base64Ascii(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const a = text.charCodeAt(i);
    const b = i + 1 < text.length ? text.charCodeAt(i + 1) : NaN;
    const c = i + 2 < text.length ? text.charCodeAt(i + 2) : NaN;
    const n = (a << 16) | ((b || 0) << 8) | (c || 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += Number.isNaN(b) ? '=' : ALPHABET[(n >> 6) & 63];
    out += Number.isNaN(c) ? '=' : ALPHABET[n & 63];
  }
  return out;
}

/** The main API's fixed Basic credential, as a header value. */
export const basicAuthorization = () =>
  `Basic ${base64Ascii(`${API_BASIC_USER}:${API_BASIC_PASSWORD}`)}`;
