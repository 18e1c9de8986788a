/*
 * Gathers the theme's bitmaps under the names that screens use, grouped by where they are drawn.
 * The images are static imports, which the bundler resolves, so a missing file fails the build
 * instead of leaving a gap on a screen. The variables argument is accepted but not read: each call
 * returns a new object holding the same images.
 */
import appInteraction from './assets/images/LoginScreen/appintercation.png';
import loginBottomLeft from './assets/images/LoginScreen/bottomLeft.png';
import loginBottomRight from './assets/images/LoginScreen/bottomRight.png';
import loginCenter from './assets/images/LoginScreen/center.png';
import loginTopLeft from './assets/images/LoginScreen/topLeft.png';
import loginTopRight from './assets/images/LoginScreen/topRight.png';
import logo from './assets/images/Logo.png';
import colorSwatch from './assets/images/colorswatch.png';
import profile from './assets/images/profile.png';
import send from './assets/images/send.png';
import sparklesBottomLeft from './assets/images/sparkles-bottom-left.png';
import sparklesBottomRight from './assets/images/sparkles-bottom-right.png';
import sparklesBottom from './assets/images/sparkles-bottom.png';
import sparklesRight from './assets/images/sparkles-right.png';
import sparklesTopLeft from './assets/images/sparkles-top-left.png';
import sparklesTopRight from './assets/images/sparkles-top-right.png';
import sparklesTop from './assets/images/sparkles-top.png';
import translate from './assets/images/translate.png';
import type { ThemeVariables } from './variables';

/** The theme's bitmaps; the dark set swaps `logo` for its dark variant. */
export default function Images(_variables?: ThemeVariables) {
  // These keys are what callers depend on, and some differ from the import: `profile` is reached
  // as `profilePlaceHolder`, `appInteraction` as `loginScreen.loginImg` and `colorSwatch` as
  // `icons.colors`. A bitmap can be replaced at its import without touching its readers.
  return {
    logo,
    profilePlaceHolder: profile,
    sparkles: {
      topLeft: sparklesTopLeft,
      top: sparklesTop,
      topRight: sparklesTopRight,
      right: sparklesRight,
      bottomRight: sparklesBottomRight,
      bottom: sparklesBottom,
      bottomLeft: sparklesBottomLeft,
    },
    loginScreen: {
      topLeft: loginTopLeft,
      topRight: loginTopRight,
      center: loginCenter,
      bottomRight: loginBottomRight,
      bottomLeft: loginBottomLeft,
      loginImg: appInteraction,
    },
    icons: { colors: colorSwatch, send, translate },
    // A path, not a loaded image.
    userBadges: { verified_badge: './assets/images/svg/Verified.svg' },
  };
}

/**
 * Derived from the function, so a key added or renamed above changes the type with it.
 */
export type ThemeImages = ReturnType<typeof Images>;
