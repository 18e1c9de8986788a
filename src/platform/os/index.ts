import { Platform } from 'react-native';

// The running platform's differences that feature code needs, read at each call so that a test
// may switch the platform it runs as. The web build takes Android's forms throughout.

/** The operating system's name that the server is sent: the web build takes Android's. */
export function platformName(): 'android' | 'ios' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** Whether the app runs on iOS (the iOS branches of layout and behaviour). */
export const isIos = () => Platform.OS === 'ios';

/** How a keyboard-avoiding view makes room: iOS pads, Android (and the web) shrinks. */
export const keyboardAvoidingBehavior = (): 'padding' | 'height' =>
  isIos() ? 'padding' : 'height';

/**
 * Whether the app registers for push itself once signed in. On iOS it does not: the in-app
 * notifier serves alone there.
 */
export const registersForPushOnSignIn = () => !isIos();

/** Whether the system status bar has a ground colour and translucency of its own (Android). */
export const statusBarHasGround = () => Platform.OS === 'android';

/**
 * What the photo gallery's touch gestures do besides the pinch zoom both phones have: iOS also
 * zooms on a double tap, moves a zoomed photo with one finger and closes on a swipe up or down;
 * Android has none of these.
 */
export const galleryGestures = () => {
  const ios = isIos();
  return { doubleTapZoom: ios, swipeToClose: ios, oneFingerMove: ios };
};
