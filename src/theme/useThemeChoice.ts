import { useSelector } from 'react-redux';

import type { ThemeChoice } from './types';

type WithThemeSlice = { theme: ThemeChoice };

/** The member's stored theme choice, from the store's `theme` slice. */
export function useThemeChoice(): ThemeChoice {
  const theme = useSelector((state: WithThemeSlice) => state.theme.theme);
  const darkMode = useSelector((state: WithThemeSlice) => state.theme.darkMode);
  return { theme, darkMode };
}
