import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

const PRESSED_SCALE = 0.8;

/**
 * The shrink-while-held feedback of the app's buttons: a spring to 0.8 on touch-down and back to
 * 1 on release, on the native driver. A new spring on the same value stops the running one.
 */
export function usePressScale(enabled = true) {
  const [scale] = useState(() => new Animated.Value(1));
  const springTo = useCallback(
    (toValue: number) => Animated.spring(scale, { toValue, useNativeDriver: true }).start(),
    [scale],
  );
  const onPressIn = useCallback(() => {
    if (enabled) springTo(PRESSED_SCALE);
  }, [enabled, springTo]);
  const onPressOut = useCallback(() => {
    if (enabled) springTo(1);
  }, [enabled, springTo]);
  return { scaleStyle: { transform: [{ scale }] }, onPressIn, onPressOut };
}
