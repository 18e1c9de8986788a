import { Dimensions, PixelRatio, Platform } from 'react-native';

// The app's fixed design values. Read straight from here (outside `useTheme`) the colours are
// always the light ones: the dark set only changes the theme's own copy.

export type ThemeColors = Record<keyof typeof palette, string>;

const palette = {
  transparent: 'rgba(0,0,0,0)',
  inputBackground: '#FFFFFF',
  white: '#ffffff',
  black: '#000000',
  textGray800: '#000000',
  textGray400: '#4D4D4D',
  textGray200: '#A1A1A1',
  primary: '#E14032',
  blue: '#3579F7',
  success: '#08B562',
  error: '#F8636A',
  circleButtonBackground: '#E1E1EF',
  circleButtonColor: '#44427D',
  textGrey: '#707784',
  textBlack: '#000000',
  textBlue: '#3579f7',
  textGreen: '#08B562',
  textRed: '#FF0000',
  textPurple: '#7F69E4',
  borderGrey: '#E8E6EA',
  // The post detail: action icons, the photo highlight, the reply choices and the gallery.
  iconGrey: '#ADAFBB',
  favoriteGold: '#FFD166',
  photoHighlight: '#7F69E4',
  choiceBackground: '#F2F4F5',
  removeMark: '#FF532E',
  galleryButton: 'rgba(255, 255, 255, 0.31)',
  galleryCross: '#0D0D0D',
  /** The top banner's bar for anything but a success. */
  alertError: '#d32f2f',
  /** The light blue of a category entry on the home cards. */
  categoryItem: '#E1EBFE',
};

export const Colors: Readonly<ThemeColors> = Object.freeze(palette);

export interface ThemeNavigationColors {
  primary: string;
  background: string;
  card: string;
}

export const NavigationColors: Readonly<ThemeNavigationColors> = Object.freeze({
  primary: Colors.primary,
  background: '#EFEFEF',
  card: '#EFEFEF',
});

export type ThemeFontSize = Record<'tiny' | 'small' | 'regular' | 'large', number>;

export const FontSize: Readonly<ThemeFontSize> = Object.freeze({
  tiny: 14,
  small: 16,
  regular: 20,
  large: 40,
});

/** Spacing steps; each name yields its fourteen margin and padding styles in `Gutters`. */
export type ThemeMetricsSizes = Record<'tiny' | 'small' | 'regular' | 'large', number>;

export const MetricsSizes: Readonly<ThemeMetricsSizes> = Object.freeze({
  tiny: 10,
  small: 20,
  regular: 30,
  large: 60,
});

export interface ThemeVariables {
  Colors: ThemeColors;
  NavigationColors: ThemeNavigationColors;
  FontSize: ThemeFontSize;
  MetricsSizes: ThemeMetricsSizes;
}

export const DefaultVariables: Readonly<ThemeVariables> = Object.freeze({
  Colors,
  NavigationColors,
  FontSize,
  MetricsSizes,
});

export default DefaultVariables;

// Sizes relative to the window, worked out once when this unit loads: a later rotation or split
// screen leaves them as they were at start.
const startWindow = Dimensions.get('window');
const percentOf = (length: number, percent: number) =>
  PixelRatio.roundToNearestPixel((length * percent) / 100);
const percentOfRule = (n: number) => Math.round(((n * 100) / 750) * 100) / 100;

type HeightStep =
  | 5
  | 10
  | 15
  | 20
  | 25
  | 30
  | 35
  | 40
  | 45
  | 50
  | 55
  | 60
  | 65
  | 70
  | 75
  | 80
  | 85
  | 90
  | 95
  | 100
  | 105
  | 110
  | 115
  | 120
  | 125
  | 130
  | 135
  | 140
  | 145
  | 150
  | 16;

/** Height shares of the window: `heightNpx` is N × 100 ÷ 750 per cent (`height16px` is 1.9 %). */
export const responsiveHeights = heightTable(startWindow.height);

function heightTable(windowHeight: number): Record<`height${HeightStep}px`, number> {
  const table: Record<string, number> = {};
  for (let n = 5; n <= 150; n += 5)
    table[`height${n}px`] = percentOf(windowHeight, percentOfRule(n));
  table.height16px = percentOf(windowHeight, 1.9);
  return table as Record<`height${HeightStep}px`, number>;
}

type FontStep =
  | 10
  | 11
  | 12
  | 13
  | 14
  | 15
  | 16
  | 17
  | 18
  | 19
  | 20
  | 21
  | 22
  | 23
  | 24
  | 25
  | 26
  | 27
  | 28
  | 29
  | 30
  | 40
  | 50
  | 55
  | 60
  | 70;

// The large headings do not follow the N ÷ 750 rule.
const largeFontShares = { 40: 5, 50: 6, 55: 6.5, 60: 10, 70: 11 };

/** Font sizes as shares of the window width. */
export const fontSizes = fontSizeTable(startWindow.width);

function fontSizeTable(windowWidth: number): Record<`fontSize${FontStep}px`, number> {
  const table: Record<string, number> = {};
  for (let n = 10; n <= 30; n += 1)
    table[`fontSize${n}px`] = percentOf(windowWidth, percentOfRule(n));
  for (const [n, share] of Object.entries(largeFontShares))
    table[`fontSize${n}px`] = percentOf(windowWidth, share);
  return table as Record<`fontSize${FontStep}px`, number>;
}

export const AppFontFaimlyPrimary: string | undefined = Platform.select({
  ios: 'Roboto-Regular',
  android: 'Roboto',
});

export const sideWidePlaceholderColor = '#ccc';

export const locationNotSelectFlags = ['Not Provided'];

/** The permission service's identifiers of photo-library access. */
export const PhotoPermissions = {
  iosPhotoLibrary: 'ios.permission.PHOTO_LIBRARY',
  readMediaImages: 'android.permission.READ_MEDIA_IMAGES',
  readExternalStorage: 'android.permission.READ_EXTERNAL_STORAGE',
} as const;

export type PhotoPermission = (typeof PhotoPermissions)[keyof typeof PhotoPermissions];

/** What the photo pickers ask for, chosen once by platform. */
export const AskPhotoLibraryAccess: PhotoPermission =
  Platform.OS === 'ios'
    ? PhotoPermissions.iosPhotoLibrary
    : Platform.OS === 'android'
      ? PhotoPermissions.readMediaImages
      : PhotoPermissions.readExternalStorage;

/** The permission that matches the running Android version. */
export function getPhotoPermission(): PhotoPermission {
  if (Platform.OS === 'ios') return PhotoPermissions.iosPhotoLibrary;
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33)
    return PhotoPermissions.readMediaImages;
  return PhotoPermissions.readExternalStorage;
}

export const permissionImageDeniedMessage: string = Platform.select({
  ios: 'Permission denied. Enable in Settings > Privacy > Photos > zembraFold.',
  android: 'Permission denied. Enable in Settings > Apps > zembraFold > Permissions.',
  default: 'Permission denied. Please enable the necessary permissions in your device settings.',
});
