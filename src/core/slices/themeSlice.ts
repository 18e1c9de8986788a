/*
 * Holds the theme choice and changes it through two actions that share applyChange: one applies
 * what it is given, the other does so only while no theme is set.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The theme choice: a named variant, and dark mode forced on or off (null follows the system). */
export interface ThemeState {
  theme: string;
  darkMode: boolean | null;
}

export type ThemeChange = Partial<ThemeState>;

export const initialThemeState: ThemeState = { theme: 'default', darkMode: null };

/**
 * Tests for undefined, not falsiness, so false and null get through: { darkMode: null } on night
 * with true gives night with null.
 */
const applyChange = (state: ThemeState, payload: ThemeChange) => {
  if (payload.theme !== undefined) state.theme = payload.theme;
  if (payload.darkMode !== undefined) state.darkMode = payload.darkMode;
};

const themeSlice = createSlice({
  name: 'theme',
  initialState: initialThemeState,
  reducers: {
    changeTheme(state, { payload }: PayloadAction<ThemeChange>) {
      applyChange(state, payload);
    },
    setDefaultTheme(state, { payload }: PayloadAction<ThemeChange>) {
      if (!state.theme) applyChange(state, payload);
    },
  },
});

export const { changeTheme, setDefaultTheme } = themeSlice.actions;
export const themeReducer = themeSlice.reducer;
