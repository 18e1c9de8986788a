import { log } from '@/base/log';

/** The text with its first character in upper case. */
export function capitalizeText(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The text with the first letter of every word in upper case (words begin after a blank or "("). */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|[\s(])(\p{Ll})/gu,
    (_, before: string, letter: string) => `${before}${letter.toUpperCase()}`,
  );
}

/** The first n characters and "..." when the text is longer than n. */
export function truncateText(text: string, n: number): string {
  return text.length > n ? `${text.slice(0, n)}...` : text;
}

function isUsableText(text: unknown): text is string {
  if (typeof text === 'string' && text !== '') return true;
  log.info('Invalid text input:', text);
  return false;
}

/** The first n characters, trimmed, and "..." when the text is longer; any non-text gives "". */
export function addEllipsisAfterCharCount(text: unknown, n: number): string {
  if (!isUsableText(text)) return '';
  return text.length > n ? `${text.slice(0, n).trim()}...` : text;
}

/**
 * The first n words and "..." when there are more. Words are cut at every single blank, so two
 * blanks in a row hold an empty word.
 */
export function addEllipsisAfterWordCount(text: unknown, n: number): string {
  if (!isUsableText(text)) return '';
  const words = text.split(' ');
  return words.length > n ? `${words.slice(0, n).join(' ')}...` : text;
}

/** A member's shown name: the name when it says something, else the fallback. */
export function getDisplayName(name?: string | null, fallback?: string): string {
  if (name && name !== 'N/A' && name.trim() !== '') return capitalizeText(name);
  return fallback || 'Anonymous User';
}

/** Lower case with every blank as "_": the city key the home screens send. */
export function convertToLowerCaseWithUnderscore(text: string): string {
  return text.toLowerCase().replace(/ /g, '_');
}

/** Lower case with every run of blank characters as one "_". */
export function convertToSnakeCase(text: string): string {
  return text.toLowerCase().replace(/\s+/g, '_');
}

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** The text without any match of the pattern (a regular expression, any letter case). */
export function removeString(text: unknown, pattern?: string): string {
  if (typeof text !== 'string' || text === '') return '';
  if (!pattern) return text;
  try {
    return text.replace(new RegExp(pattern, 'gi'), '');
  } catch {
    // A pattern that is no regular expression removes nothing.
    return text;
  }
}

/** "abc***@domain" for an address whose name is longer than 3 characters. */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  if (at <= 3) return email;
  return `${email.slice(0, 3)}***${email.slice(at)}`;
}

const wordCount = (text: string) => text.trim().split(/\s+/).filter(Boolean).length;

/** False when the text has more than max words. */
export function _isMaxWordLimit(text: string, max: number): boolean {
  return wordCount(text) <= max;
}

/** False when the text has fewer than min words. */
export function _isMinimumWordLimit(text: string, min: number): boolean {
  return wordCount(text) >= min;
}
