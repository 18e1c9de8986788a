/*
 * Builds a flat table of small style objects that combine in a style list, where a later entry
 * wins over an earlier one for the same property. The step lists feed `family`, which turns
 * numbers into named entries, and `appStyles` spreads those families in among entries written by
 * hand. Each call makes fresh plain objects, so entries from two calls are never the same object.
 * The variables argument is not read: beyond the constants here, the result depends on the device
 * flag, the platform and `fontFamily`.
 */
import { Platform, type TextStyle } from 'react-native';

import { device } from '@/platform/device';

import { fontFamily } from './fontFamily';
import type { ThemeVariables } from './variables';

// A family of entries named prefix + step, each setting one style from its step.
function family<const P extends string, const N extends number | string, S>(
  prefix: P,
  steps: readonly N[],
  style: (step: N) => S,
): Record<`${P}${N}`, S> {
  // The cast claims all the keys before any exist; it becomes true only when the loop below has
  // run through every step.
  const entries = {} as Record<`${P}${N}`, S>;
  // With prefix `mt` and step 12 this writes `mt12: { marginTop: 12 }`. A step listed twice would
  // just write the same key again.
  for (const step of steps) entries[`${prefix}${step}`] = style(step);
  return entries;
}

/**
 * Shared by `top`, `bottom`, `left` and `right`, so one more number here adds four entries. React
 * Native's default position is relative, so these offsets also shift a view that is not absolute.
 */
const offsets = [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50] as const;
/**
 * Shared by seven margin families, from `m` to `my`. The steps 35 and 100 exist for one side each,
 * as `mb35` and `mt100` in the sheet; adding them here would create them for every side. The 0
 * step matters too: `mt0` later in a style list cancels an earlier top margin.
 */
const marginSteps = [0, 5, 10, 12, 15, 20, 30, 40, 50] as const;
/**
 * Shared by seven padding families. The sheet writes 50 by hand for six of them, so moving it here
 * would also create `py50`.
 */
const paddingSteps = [0, 5, 8, 10, 12, 15, 20, 30, 35, 40, 45] as const;
/**
 * Percentages, not pixels: 45 becomes `w45: { width: '45%' }`. The full width is not a step but
 * the entry `wFull`.
 */
const widthSteps = [10, 20, 30, 40, 45, 48, 49, 50, 60, 65, 68, 70, 80, 90] as const;
/**
 * The same steps as `widthSteps` without 65 and 68, so `w65` is a known name and `wMax65` is a
 * type error.
 */
const maxWidthSteps = [10, 20, 30, 40, 45, 48, 49, 50, 60, 70, 80, 90] as const;
/**
 * Also percentages; a height in per cent needs a parent whose own height is definite, or it has
 * nothing to resolve against.
 */
const heightSteps = [10, 20, 30, 40, 50, 60, 70, 80, 90] as const;
/**
 * Corner radii in layout units. A radius of half the side gives a circle, so `borderRadius50`
 * rounds a 100 by 100 box completely.
 */
const radii = [3, 4, 5, 6, 7, 10, 50, 100] as const;

/**
 * The `as const` keeps the type as a number followed by a per cent sign. As a plain string the
 * result would not fit React Native's width and height types, and the `satisfies` check on the
 * sheet would fail.
 */
const percent = (n: number) => `${n}%` as const;
/**
 * The parameter's name is also the style key, through the shorthand property: renaming it would
 * change which style is set. The same holds for the callbacks passed to `family`.
 */
const textColor = (color: string) => ({ color });
const background = (backgroundColor: string) => ({ backgroundColor });

/**
 * The utility style sheet: the same in light and dark; two entries follow the device's tablet
 * flag as it is when the sheet is built. A name it lacks is undefined, which a style list skips.
 */
export function appStyles(_variables?: ThemeVariables) {
  // Read once, so that `inputLabel` and `screenTitle` agree on the device: 18 and 45 on a tablet,
  // 14 and 34 elsewhere. If the flag changes later, the sheet keeps its old sizes until this
  // function is called again.
  const tablet = device.isTablet();
  // Later keys replace earlier ones, spreads included, so an entry written by hand must stand
  // after a family that makes the same name in order to win. The closing `satisfies` checks each
  // entry as a text style yet keeps the exact names; a return type of `Record<string, TextStyle>`
  // would lose them and let a misspelt name compile.
  return {
    // Direction and alignment
    col: { flexDirection: 'column' },
    colReverse: { flexDirection: 'column-reverse' },
    row: { flexDirection: 'row' },
    rowReverse: { flexDirection: 'row-reverse' },
    colCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    colVCenter: { flexDirection: 'column', alignItems: 'center' },
    colHCenter: { flexDirection: 'column', justifyContent: 'center' },
    rowVCenter: { flexDirection: 'row', justifyContent: 'center' },
    rowHCenter: { flexDirection: 'row', alignItems: 'center' },
    center: { alignItems: 'center', justifyContent: 'center' },
    alignItemsCenter: { alignItems: 'center' },
    alignItemsStart: { alignItems: 'flex-start' },
    alignItemsStretch: { alignItems: 'stretch' },
    alignItemsEnd: { alignItems: 'flex-end' },
    justifyContentStart: { justifyContent: 'flex-start' },
    justifyContentCenter: { justifyContent: 'center' },
    justifyContentAround: { justifyContent: 'space-around' },
    justifyContentBetween: { justifyContent: 'space-between' },
    justifyContentEnd: { justifyContent: 'flex-end' },
    scrollSpaceAround: { flexGrow: 1, justifyContent: 'space-around' },
    scrollSpaceBetween: { flexGrow: 1, justifyContent: 'space-between' },
    selfStretch: { alignSelf: 'stretch' },
    flexwrapWrap: { flexWrap: 'wrap' },
    fill: { flex: 1 },

    // Size, transforms and position
    fullSize: { width: '100%', height: '100%' },
    fullWidth: { width: '100%' },
    halfWidth: { width: '50%' },
    fullHeight: { height: '100%' },
    mirror: { transform: [{ scaleX: -1 }] },
    rotate90: { transform: [{ rotate: '90deg' }] },
    rotate90Inverse: { transform: [{ rotate: '-90deg' }] },
    relative: { position: 'relative' },
    positionRelative: { position: 'relative' },
    absolute: { position: 'absolute' },
    positionAbsolute: { position: 'absolute' },
    ...family('top', offsets, (top) => ({ top })),
    ...family('bottom', offsets, (bottom) => ({ bottom })),
    ...family('left', offsets, (left) => ({ left })),
    ...family('right', offsets, (right) => ({ right })),
    overflowHidden: { overflow: 'hidden' },

    // Margins
    ...family('m', marginSteps, (margin) => ({ margin })),
    ...family('mt', marginSteps, (marginTop) => ({ marginTop })),
    ...family('mb', marginSteps, (marginBottom) => ({ marginBottom })),
    ...family('ml', marginSteps, (marginLeft) => ({ marginLeft })),
    ...family('mr', marginSteps, (marginRight) => ({ marginRight })),
    ...family('mx', marginSteps, (marginHorizontal) => ({ marginHorizontal })),
    ...family('my', marginSteps, (marginVertical) => ({ marginVertical })),
    mb35: { marginBottom: 35 },
    mt100: { marginTop: 100 },
    mAuto: { margin: 'auto' },
    mtAuto: { marginTop: 'auto' },
    mbAuto: { marginBottom: 'auto' },
    mlAuto: { marginLeft: 'auto' },
    mrAuto: { marginRight: 'auto' },
    mxAuto: { marginHorizontal: 'auto' },
    myAuto: { marginVertical: 'auto' },

    // Paddings
    ...family('p', paddingSteps, (padding) => ({ padding })),
    ...family('pt', paddingSteps, (paddingTop) => ({ paddingTop })),
    ...family('pb', paddingSteps, (paddingBottom) => ({ paddingBottom })),
    ...family('pl', paddingSteps, (paddingLeft) => ({ paddingLeft })),
    ...family('pr', paddingSteps, (paddingRight) => ({ paddingRight })),
    ...family('px', paddingSteps, (paddingHorizontal) => ({ paddingHorizontal })),
    ...family('py', paddingSteps, (paddingVertical) => ({ paddingVertical })),
    p50: { padding: 50 },
    pt50: { paddingTop: 50 },
    pb50: { paddingBottom: 50 },
    pl50: { paddingLeft: 50 },
    pr50: { paddingRight: 50 },
    px50: { paddingHorizontal: 50 },
    ...family('px', [75, 100, 125] as const, (paddingHorizontal) => ({ paddingHorizontal })),

    // Gaps
    ...family('gap', [0, 5, 10, 20, 30] as const, (gap) => ({ gap })),

    // Widths and heights, in per cent of the parent. The wMax family sets the width itself.
    wAuto: { width: 'auto' },
    wFull: { width: '100%' },
    ...family('w', widthSteps, (n) => ({ width: percent(n) })),
    wMaxAuto: { width: 'auto' },
    wMaxwFull: { width: '100%' },
    ...family('wMax', maxWidthSteps, (n) => ({ width: percent(n) })),
    hFull: { height: '100%' },
    ...family('h', heightSteps, (n) => ({ height: percent(n) })),

    // Text
    FWNormal: { fontWeight: '400' },
    FWMedium: { fontWeight: '500' },
    FWSemibold: { fontWeight: '600' },
    FWBold: { fontWeight: '700' },
    FWExtrabold: { fontWeight: '800' },
    LSpacing02: { letterSpacing: 0.24 },
    LSpacing028: { letterSpacing: 0.28 },
    LSpacing08: { letterSpacing: 0.8 },
    LSpacing1: { letterSpacing: 1.4 },
    textCenter: { textAlign: 'center' },
    textRight: { textAlign: 'right' },
    textLeft: { textAlign: 'left' },
    textTransformUpper: { textTransform: 'uppercase' },
    textTransformCapital: { textTransform: 'capitalize' },
    textDecorationline: { textDecorationLine: 'line-through' },
    textDecorationUnderline: { textDecorationLine: 'underline' },
    highlight: { color: '#007bff', fontWeight: 'bold' },

    // Text colours
    white: textColor('#ffffff'),
    offWhite: textColor('#F2F0EF'),
    black: textColor('#000'),
    whisperingWhite: textColor('#ffffffb3'),
    blue: textColor('#3579f7'),
    lightgray: textColor('#ADAFBB'),
    gray: textColor('#707784'),
    green: textColor('#08B562'),
    softWhite: textColor('#EEF1F6'),
    purple: textColor('#8268EC'),
    eerieBlack: textColor('#212121'),
    smokyBlack: textColor('#101011'),
    steelGray: textColor('#7A7A7A'),
    disabled: textColor('#ccc'),
    verified: textColor('#08B562'),

    // Backgrounds
    bgWhite: background('#fff'),
    bgBlueLight: background('#e1ebfe'),
    bgyellow: background('#FFD166'),
    bgLightyellow: background('#FFD166'),
    bgDarkyellow: background('#ffc107'),
    bgBlue: background('#3579F7'),
    bgGray: background('#f2f4f5'),
    bgpurple: background('#6C50F0'),
    bgLight: background('#FAFAFA'),
    bgBlack: background('#000'),
    bgSmokyBlack: background('#101011'),
    bgBaseBlack: background('#464646'),
    bgbasegray: background('#f8f8f8'),
    lightBgBlue: background('#E1EBFE'),
    lightOrangeBgColor: background('#FFBEA1'),
    lightRedBgColor: background('#FF928E'),
    errorBg: background('#F8636A'),
    successBg: background('#08B562'),

    // Borders
    border0: { borderWidth: 0 },
    border1: { borderWidth: 1 },
    border2: { borderWidth: 2 },
    borderbottom: { borderBottomWidth: 1 },
    bordertop: { borderTopWidth: 1 },
    ...family('borderRadius', radii, (borderRadius) => ({ borderRadius })),
    borderTopLeftRadius20: { borderTopLeftRadius: 20 },
    borderTopRightRadius20: { borderTopRightRadius: 20 },
    borderlightgray: { borderColor: '#E8E6EA' },
    borderMistyGray: { borderColor: '#E2E2E280' },
    borderTransparent: { borderColor: 'transparent' },
    borderNickelGray: { borderColor: '#757272' },
    borderR10: { borderRadius: 10, borderStyle: 'solid', borderColor: '#e8e6ea', borderWidth: 2 },
    debug: { borderColor: 'red', borderWidth: 1 },

    // Shadows
    boxWithShadow: {
      shadowColor: '#E1EBFE',
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: Platform.OS === 'ios' ? 0.8 : 0.4,
      shadowRadius: 2,
      elevation: 50,
    },
    boxWithShadowPost: {
      shadowColor: '#7295CB',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 2,
      elevation: 6,
    },

    // Composite entries
    inputLabel: {
      fontSize: tablet ? 18 : 14,
      fontWeight: 'normal',
      color: '#707784',
      fontFamily: fontFamily('Roboto'),
      marginBottom: 10,
    },
    screenTitle: {
      fontSize: tablet ? 45 : 34,
      fontWeight: 'bold',
      color: '#000',
      fontFamily: fontFamily('Roboto'),
      textAlign: 'center',
    },
    screenContainer: { paddingHorizontal: 20, backgroundColor: '#fff', flex: 1 },
  } satisfies Record<string, TextStyle>;
}

/**
 * Derived from the sheet, so the type follows the step lists: removing 12 from `marginSteps` also
 * removes `mt12` here, and typed code that uses it stops compiling.
 */
export type ThemeLayout = ReturnType<typeof appStyles>;
