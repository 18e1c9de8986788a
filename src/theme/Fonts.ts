/*
 * Turns the theme's font sizes and colours into small text styles, most of which set one aspect,
 * so that a screen combines several in a style list. Sizes and colours are read from the variables
 * passed in, so another set of variables needs another call.
 */
import type { TextStyle } from 'react-native';

import type { ThemeVariables } from './variables';

/** The theme's text styles, from the font-size steps and the (possibly dark) colours. */
export default function Fonts({ FontSize, Colors }: ThemeVariables) {
  // The small title is 1.5 times its step and the other two are doubled: a regular step of 16
  // would give a title of 32. `satisfies` checks each style yet keeps the exact names for the type
  // below.
  return {
    textTiny: { fontSize: FontSize.tiny, color: Colors.textGray400 },
    textSmall: { fontSize: FontSize.small, color: Colors.textGray400 },
    textRegular: { fontSize: FontSize.regular, color: Colors.textGray400 },
    textLarge: { fontSize: FontSize.large, color: Colors.textGray400 },
    textBold: { fontWeight: 'bold' },
    textUppercase: { textTransform: 'uppercase' },
    titleSmall: { fontSize: FontSize.small * 1.5, fontWeight: 'bold', color: Colors.textGray800 },
    titleRegular: { fontSize: FontSize.regular * 2, fontWeight: 'bold', color: Colors.textGray800 },
    titleLarge: { fontSize: FontSize.large * 2, fontWeight: 'bold', color: Colors.textGray800 },
    textCenter: { textAlign: 'center' },
    textJustify: { textAlign: 'justify' },
    textLeft: { textAlign: 'left' },
    textRight: { textAlign: 'right' },
    textError: { color: Colors.error },
    textSuccess: { color: Colors.success },
    textPrimary: { color: Colors.primary },
    textLight: { color: Colors.textGray200 },
    textLobster: { fontFamily: 'lobster', fontWeight: 'normal' },
  } satisfies Record<string, TextStyle>;
}

export type ThemeFonts = ReturnType<typeof Fonts>;
