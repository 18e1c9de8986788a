export { default as Common, calculateAgeFromDate } from './Common';
export { default as Fonts } from './Fonts';
export { default as Gutters } from './Gutters';
export { default as Images } from './Images';
export { appStyles as Layout, appStyles } from './Layout';
export { buildTheme } from './buildTheme';
export { fontFamily } from './fontFamily';
export { tabletOr } from './tabletOr';
export { themes } from './themes';
export type { Theme, ThemeChoice, ThemeSet } from './types';
export { useTheme } from './useTheme';
export { useThemeChoice } from './useThemeChoice';
export * from './variables';
export { PostColors } from './postColors';
// Screens take their screen-level attribution trackers from the same entry as the theme.
export {
  useAppsFlyerAuthTracking,
  useAppsFlyerPermissionTracking,
  useAppsFlyerPostTracking,
  useAppsFlyerTabTracking,
  useAppsFlyerTracking,
} from '@/core/analytics/useAppsFlyerTracking';
