import type { PressableProps } from 'react-native';

// The browser's pressable waits 50 ms before its press-in, so a quick click never gets one;
// its own setting (absent from the phones' types) takes the wait away.
export const touchDown = { delayPressIn: 0 } as Partial<PressableProps>;
