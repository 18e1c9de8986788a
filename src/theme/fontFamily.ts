import { Platform } from 'react-native';

/**
 * A font family by name. A phone draws its system sans-serif for a family it lacks; a browser
 * would draw a serif, so on the web the same fallback is written out.
 */
export function fontFamily(name: string): string {
  return Platform.OS === 'web' ? `${name}, sans-serif` : name;
}
