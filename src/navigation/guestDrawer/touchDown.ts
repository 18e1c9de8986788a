import type { PressableProps } from 'react-native';

/** Makes a pressable's `onPressIn` fire as the finger lands; the phones do so already. */
export const touchDown: Partial<PressableProps> = {};
