import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/**
 * A short sideways shake, each time `active` turns true (not while it stays true). Apply the
 * returned style to the view that shakes.
 */
export function useShake(active: boolean) {
  const [shake] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) return;
    const step = (toValue: number) =>
      Animated.timing(shake, { toValue, duration: 50, useNativeDriver: true });
    Animated.sequence([step(10), step(-10), step(6), step(-6), step(0)]).start();
  }, [active, shake]);
  return { transform: [{ translateX: shake }] };
}
