/*
 * Builds the theme's ready-made buttons, backgrounds and text input out of parts that other theme
 * builders supply, so the layout and gutters must exist before it is called. The button variants
 * are layered by spreading, where a later property replaces an earlier one. A separate date helper
 * for ages sits beside the styles and shares nothing with them.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeFonts } from './Fonts';
import type { ThemeGutters } from './Gutters';
import type { ThemeImages } from './Images';
import type { ThemeLayout } from './Layout';
import type { ThemeVariables } from './variables';

export interface CommonInput extends ThemeVariables {
  Layout: ThemeLayout;
  Gutters: ThemeGutters;
  Fonts: ThemeFonts;
  Images: ThemeImages;
}

/** A few shared styles built on the theme's colours, layout and gutters. */
export default function Common({ Colors, Layout, Gutters }: CommonInput) {
  const base: ViewStyle = {
    ...Layout.center,
    ...Gutters.regularHPadding,
    height: 40,
    backgroundColor: Colors.primary,
  };
  const rounded: ViewStyle = { ...base, borderRadius: 10 };
  // Spread after `base` or `rounded`, so its transparent background replaces the primary one; the
  // height of 40 stays, and `outlineRounded` keeps its radius of 10.
  const outlined = {
    backgroundColor: Colors.transparent,
    borderWidth: 2,
    borderColor: Colors.primary,
  };
  return {
    button: {
      base,
      rounded,
      circle: {
        ...Layout.center,
        height: 70,
        width: 70,
        borderRadius: 35,
        backgroundColor: Colors.circleButtonBackground,
        color: Colors.circleButtonColor,
        // Read by icons drawn inside the button.
        fill: Colors.circleButtonColor,
      } as TextStyle & { fill: string },
      outline: { ...base, ...outlined } as ViewStyle,
      outlineRounded: { ...rounded, ...outlined } as ViewStyle,
    },
    backgroundPrimary: { backgroundColor: Colors.primary } as ViewStyle,
    backgroundReset: { backgroundColor: Colors.transparent } as ViewStyle,
    textInput: {
      backgroundColor: Colors.inputBackground,
      color: Colors.textGray400,
      height: 45,
      borderRadius: 10,
      paddingStart: 20,
    } as TextStyle,
  };
}

export type ThemeCommon = ReturnType<typeof Common>;

/** Whole years from `date` to today. */
export function calculateAgeFromDate(date: Date | string | number, today = new Date()): number {
  const birth = new Date(date);
  let age = today.getFullYear() - birth.getFullYear();
  const month = today.getMonth() - birth.getMonth();
  // Takes a year off while this year's birthday is still ahead: born 20 June 2000 and asked on 10
  // June 2024, 24 becomes 23. On the birthday itself nothing is taken off. A date that cannot be
  // read gives NaN.
  if (month < 0 || (month === 0 && today.getDate() < birth.getDate())) age -= 1;
  return age;
}
