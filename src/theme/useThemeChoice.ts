import { useAppSelector } from '@/core/store/hooks';

import type { ThemeChoice } from './types';

/** The member's stored theme choice, from the store's `theme` slice. */
export function useThemeChoice(): ThemeChoice {
  const theme = useAppSelector((state) => state.theme.theme);
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  return { theme, darkMode };
}
