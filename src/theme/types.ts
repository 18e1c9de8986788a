import type { Theme as NavigationBaseTheme } from '@react-navigation/native';

import type { ThemeCommon } from './Common';
import type { ThemeFonts } from './Fonts';
import type { ThemeGutters } from './Gutters';
import type { ThemeImages } from './Images';
import type { ThemeLayout } from './Layout';
import type { ThemeVariables } from './variables';

export interface ThemeBuilt {
  Fonts: ThemeFonts;
  Gutters: ThemeGutters;
  Images: ThemeImages;
  Layout: ThemeLayout;
  Common: ThemeCommon;
}

/** A named group of overrides: some variables, and builders of some theme members. */
export type ThemeSet = {
  Variables?: { [Group in keyof ThemeVariables]?: Partial<ThemeVariables[Group]> };
} & {
  [Member in keyof ThemeBuilt]?: (variables: ThemeVariables) => Partial<ThemeBuilt[Member]>;
};

export interface Theme extends ThemeBuilt, ThemeVariables {
  darkMode: boolean;
  NavigationTheme: NavigationBaseTheme;
}

/** The member's stored choice (the `theme` slice). */
export interface ThemeChoice {
  theme: string;
  darkMode?: boolean | null;
}
