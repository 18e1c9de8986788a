import { useSelector } from 'react-redux';

import type { ThemeChoice } from './types';

/** What the theme reads of the store: its own slice, so that the theme imports no store module. */
interface ThemeStore {
  theme: ThemeChoice;
}

/** The member's stored theme choice, from the store's `theme` slice. */
export function useThemeChoice(): ThemeChoice {
  const theme = useSelector((state: ThemeStore) => state.theme.theme);
  const darkMode = useSelector((state: ThemeStore) => state.theme.darkMode);
  return { theme, darkMode };
}
