/*
 * Generates the theme's spacing styles by crossing each size step with each suffix of one table.
 * The same table drives the loop and the type of the result, so a suffix added there reaches both.
 */
import type { ViewStyle } from 'react-native';

import type { ThemeMetricsSizes, ThemeVariables } from './variables';

const spacings = {
  Margin: 'margin',
  BMargin: 'marginBottom',
  TMargin: 'marginTop',
  RMargin: 'marginRight',
  LMargin: 'marginLeft',
  VMargin: 'marginVertical',
  HMargin: 'marginHorizontal',
  Padding: 'padding',
  BPadding: 'paddingBottom',
  TPadding: 'paddingTop',
  RPadding: 'paddingRight',
  LPadding: 'paddingLeft',
  VPadding: 'paddingVertical',
  HPadding: 'paddingHorizontal',
} as const satisfies Record<string, keyof ViewStyle>;

type Spacing = Partial<Record<(typeof spacings)[keyof typeof spacings], number>>;

export type ThemeGutters = Record<`${keyof ThemeMetricsSizes}${keyof typeof spacings}`, Spacing>;

/** Fourteen margin and padding styles for every spacing step, e.g. `regularHPadding`. */
export default function Gutters({ MetricsSizes }: ThemeVariables): ThemeGutters {
  const gutters: Record<string, Spacing> = {};
  // With a step `regular` of 15, the suffix `HPadding` yields `regularHPadding: {
  // paddingHorizontal: 15 }`.
  for (const [size, value] of Object.entries(MetricsSizes))
    for (const [suffix, property] of Object.entries(spacings))
      gutters[`${size}${suffix}`] = { [property]: value };
  // The keys are put together at run time, where the compiler sees plain strings; the cast
  // restores the exact names.
  return gutters as ThemeGutters;
}
