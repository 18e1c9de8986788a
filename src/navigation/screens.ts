import type { ScreenTable } from './types';
import { PlaceholderScreen } from './PlaceholderScreen';

// The shell's own screens that are not built yet; each line is replaced by its component.
export const guestScreens = {
  /** The guest drawer with the resources page, route "Resources". */
  GuestDrawer: PlaceholderScreen,
} satisfies ScreenTable;
