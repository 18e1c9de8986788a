import { StatusBar } from 'react-native';

import { useTheme } from '@/theme';

/** The system status bar, opaque, in the theme's ground: black with light content when dark. */
export function AppStatusBar() {
  const { darkMode } = useTheme();
  return (
    <StatusBar
      translucent={false}
      backgroundColor={darkMode ? '#000000' : '#ffffff'}
      barStyle={darkMode ? 'light-content' : 'dark-content'}
    />
  );
}
