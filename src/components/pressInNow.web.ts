import type { PressableProps } from 'react-native';

// The web's Pressable waits 50 ms before its press-in, and drops the press-in of a click that is
// quicker than that; no wait makes every click count.
export const pressInNow = { delayPressIn: 0 } as Partial<PressableProps>;
