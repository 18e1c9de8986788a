import type { PressableProps } from 'react-native';

/** Spread on a Pressable that acts on press-in; the phones need nothing for it. */
export const pressInNow: Partial<PressableProps> = {};
