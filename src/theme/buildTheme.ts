/*
 * Builds a theme in layers: the defaults first, then up to two override sets chosen by theme name
 * and dark flag. The sets' variables are merged before anything is built, because the default
 * builders and the sets' own builders both take the merged values. The built members are then
 * overlaid, and the navigation theme is made last from the merged navigation colours.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import Common from './Common';
import Fonts from './Fonts';
import Gutters from './Gutters';
import Images from './Images';
import { appStyles } from './Layout';
import { themes } from './themes';
import type { Theme, ThemeBuilt, ThemeSet } from './types';
import { DefaultVariables, type ThemeVariables } from './variables';

const DEFAULT_THEME = 'default';
const builtMembers = ['Fonts', 'Gutters', 'Images', 'Layout', 'Common'] as const;
type Overlay = Partial<Record<keyof Theme, object>>;

/**
 * The order decides who wins: for a theme `x` in dark mode this gives `x`, then `x_dark`, so the
 * dark set overrides. The default theme in light mode gives an empty list, and names without a set
 * are dropped.
 */
function setsFor(themeName: string, darkMode: boolean): ThemeSet[] {
  const sets: (ThemeSet | undefined)[] = [];
  if (themeName !== DEFAULT_THEME) sets.push(themes[themeName]);
  if (darkMode) sets.push(themes[`${themeName}_dark`]);
  return sets.filter((set): set is ThemeSet => set !== undefined);
}

// Each default group overlaid key by key by the sets' groups, later sets winning.
function mergeVariables(sets: ThemeSet[]): ThemeVariables {
  const merged = {} as Record<keyof ThemeVariables, object>;
  for (const group of Object.keys(DefaultVariables) as (keyof ThemeVariables)[]) {
    // Assigning into a new object leaves `DefaultVariables` untouched; a set without this group
    // yields undefined, which `Object.assign` skips.
    merged[group] = Object.assign(
      {},
      DefaultVariables[group],
      ...sets.map((set) => set.Variables?.[group]),
    );
  }
  return merged as ThemeVariables;
}

function buildMembers(variables: ThemeVariables): ThemeBuilt {
  const built = {
    Fonts: Fonts(variables),
    Gutters: Gutters(variables),
    Images: Images(variables),
    Layout: appStyles(variables),
  };
  // Built last, since `Common` also takes the four members made above.
  return { ...built, Common: Common({ ...variables, ...built }) };
}

// The builder members of a set, called with the merged variables.
function formatTheme(set: ThemeSet, variables: ThemeVariables): Overlay {
  const formatted: Overlay = {};
  for (const member of builtMembers) {
    // Unlike the default `Common`, a set's own `Common` gets only the variables, not the built
    // members.
    const builder = set[member] as ((v: ThemeVariables) => object) | undefined;
    if (builder) formatted[member] = builder(variables);
  }
  return formatted;
}

// One level deep: a nested record of a set replaces the base's whole.
function mergeTheme(base: Omit<Theme, 'darkMode' | 'NavigationTheme'>, overlays: Overlay[]) {
  const merged = { ...base } as Record<string, object>;
  for (const name of Object.keys(base)) {
    merged[name] = Object.assign(
      {},
      merged[name],
      ...overlays.map((overlay) => overlay[name as keyof Theme]),
    );
  }
  return merged as unknown as Omit<Theme, 'darkMode' | 'NavigationTheme'>;
}

function mergeNavigationTheme(
  darkMode: boolean,
  colors: ThemeVariables['NavigationColors'],
): Theme['NavigationTheme'] {
  const base = darkMode ? DarkTheme : DefaultTheme;
  return { ...base, colors: { ...base.colors, ...colors } };
}

/** The whole theme for a theme name and a dark flag (and the device as it is now). */
export function buildTheme(themeName: string, darkMode: boolean): Theme {
  const sets = setsFor(themeName, darkMode);
  const variables = mergeVariables(sets);
  const base = { ...buildMembers(variables), ...variables };
  const merged = mergeTheme(
    base,
    sets.map((set) => formatTheme(set, variables)),
  );
  return {
    ...merged,
    darkMode,
    NavigationTheme: mergeNavigationTheme(darkMode, merged.NavigationColors),
  };
}
