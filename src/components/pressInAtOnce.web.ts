import type { PressableProps } from 'react-native';

// The web's pressables wait 50 ms before a press starts and, without `onPress`, drop a quicker
// tap altogether: a press-in or press-out handler alone would miss a plain click.
export const pressInAtOnce = { delayPressIn: 0 } as Partial<PressableProps>;
