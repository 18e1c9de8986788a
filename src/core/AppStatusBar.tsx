import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import { useTheme } from '@/theme/useTheme';

/**
 * Sets the system status bar from the theme: opaque, black with light content in dark mode and
 * white with dark content otherwise. It sets the bar's defaults directly rather than mounting a
 * status-bar element, so a screen's own element still stacks over it and falls back to it.
 */
export function AppStatusBar() {
  const { darkMode } = useTheme();
  useEffect(() => {
    StatusBar.setBarStyle(darkMode ? 'light-content' : 'dark-content');
    // The ground colour and translucency exist on Android only.
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(false);
      StatusBar.setBackgroundColor(darkMode ? '#000000' : '#ffffff');
    }
  }, [darkMode]);
  return null;
}
