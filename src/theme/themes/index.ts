import type { ThemeSet } from '../types';
import { defaultDark } from './default_dark';

/** Theme sets by name; a dark variant is named after its theme plus "_dark". */
export const themes: Readonly<Record<string, ThemeSet>> = {
  default_dark: defaultDark,
};
