import { Platform, type TextStyle } from 'react-native';

/**
 * A font family by name. A phone draws its system sans-serif for a family it lacks; a browser
 * would draw a serif, so on the web the same fallback is written out.
 */
export function fontFamily(name: string): string {
  return Platform.OS === 'web' ? `${name}, sans-serif` : name;
}

/** The primary buttons' label font: "Poppins-Bold" on the phones, sans-serif anywhere else. */
export const primaryButtonFont = Platform.select({
  ios: 'Poppins-Bold',
  android: 'Poppins-Bold',
  default: 'sans-serif',
});

/** The weight names that the primary buttons take. */
export type LabelWeightName = 'normal' | 'bold' | 'semibold' | 'extrabold';

/** A label weight by name from the button's own table; any other name is the heaviest. */
export function labelWeight(
  table: Readonly<Record<LabelWeightName, TextStyle['fontWeight']>>,
  name: string | undefined,
): TextStyle['fontWeight'] {
  return Object.hasOwn(table, name ?? '') ? table[name as LabelWeightName] : '800';
}
