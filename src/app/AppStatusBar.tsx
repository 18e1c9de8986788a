import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { statusBarHasGround } from '@/platform/os';
import { useTheme } from '@/theme/useTheme';
import { Colors } from '@/theme/variables';

/**
 * Sets the system status bar from the theme: opaque, black with light content in dark mode and
 * white with dark content otherwise. It sets the bar's defaults directly rather than mounting a
 * status-bar element, so a screen's own element still stacks over it and falls back to it.
 */
export function AppStatusBar() {
  const { darkMode } = useTheme();
  useEffect(() => {
    StatusBar.setBarStyle(darkMode ? 'light-content' : 'dark-content');
    if (statusBarHasGround()) {
      StatusBar.setTranslucent(false);
      StatusBar.setBackgroundColor(darkMode ? Colors.black : Colors.white);
    }
  }, [darkMode]);
  return null;
}
