import type { ReactNode } from 'react';

// The web's gesture layer needs no root, and a plain pressable does what its pressable does: the
// start script then holds neither the gesture layer, nor reanimated, nor the keyboard controller.
export { View as GestureRoot, Pressable as GesturePressable } from 'react-native';

/** The web has no keyboard controller: its scroll views are plain ones (`@/platform/keyboard`). */
export const KeyboardRoot = ({ children }: { children?: ReactNode }) => children;
