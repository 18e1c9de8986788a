import { Dimensions, PixelRatio, useWindowDimensions } from 'react-native';

// Measured once at load: turning the device later changes neither value.
const startWindow = Dimensions.get('window');

/** A window at least 700 units wide. The device's own tablet flag is `device.isTablet()`. */
export const isTablet = startWindow.width >= 700;

/** Whether the window is at least 768 units wide now: it follows a turn of the device. */
export const useWideWindow = () => useWindowDimensions().width >= 768;

const REFERENCE_HEIGHT = 680;

/** A size given for a 680-unit-high screen, scaled to this window's height. */
export function responsiveFontSize(size: number): number | undefined {
  if (!(size > 0)) return undefined;
  return Math.round(PixelRatio.roundToNearestPixel((size * startWindow.height) / REFERENCE_HEIGHT));
}
