import { useColorScheme } from 'react-native';

import { device } from '@/platform/device';

import { buildTheme } from './buildTheme';
import type { Theme } from './types';
import { useThemeChoice } from './useThemeChoice';

// The theme depends only on these three (the tablet flag through the Layout sheet, which reads
// it as it is built), so each combination is built once.
const built = new Map<string, Theme>();

export function themeFor(themeName: string, darkMode: boolean, tablet: boolean): Theme {
  const key = `${themeName}|${darkMode}|${tablet}`;
  let theme = built.get(key);
  if (!theme) {
    theme = buildTheme(themeName, darkMode);
    built.set(key, theme);
  }
  return theme;
}

/**
 * The theme for the stored choice: a stored `darkMode` forces dark or light, none follows the
 * system scheme, and a change of either draws the caller again.
 */
export function useTheme(): Theme {
  const { theme, darkMode } = useThemeChoice();
  const systemScheme = useColorScheme();
  const dark = darkMode ?? systemScheme === 'dark';
  return themeFor(theme, dark, device.isTablet());
}
