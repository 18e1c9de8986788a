import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';
/** Violet at the top to the app's blue at the bottom. */
export const WELCOME_GRADIENT = [Palette.brandPurple, Colors.blue] as const;
