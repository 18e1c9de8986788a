import { SURVEY_PLACEHOLDER_EMAIL, SURVEY_URL } from '@/base/config';
import { platformName } from '@/platform/os';

/**
 * A query value encoded as the URL standard encodes form values (as `URLSearchParams` does in a
 * browser): only letters, digits and "*-._" stay, a blank becomes "+". React Native's own
 * `URLSearchParams` leaves "!'()~" as they are, so the phones would send another address.
 */
export function queryValue(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The survey's page for the member: their e-mail, the platform and their id, in that order. */
export function surveyLink(profile: { user_email?: unknown; user_id?: unknown }): string {
  const values: [string, string][] = [
    ['email', present(profile.user_email) ? String(profile.user_email) : SURVEY_PLACEHOLDER_EMAIL],
    ['platform', platformName()],
    ['user_id', present(profile.user_id) ? String(profile.user_id) : 'unknown'],
  ];
  const query = values.map(([name, value]) => `${name}=${queryValue(value)}`).join('&');
  return `${SURVEY_URL}${SURVEY_URL.includes('?') ? '&' : '?'}${query}`;
}

/** The origin of an address, or none for one that is not a web address. */
export function webOrigin(url: string): string | null {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}
