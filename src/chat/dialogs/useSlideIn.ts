import { useEffect, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

const SLIDE_MS = 500;

/**
 * A dialog's offset as it slides in from beyond the top or bottom edge each time it is shown,
 * and the opacity of its backdrop fading in meanwhile.
 */
export function useSlideIn(visible: boolean, from: 'top' | 'bottom') {
  const { height } = useWindowDimensions();
  const start = from === 'top' ? -height : height;
  const [offset] = useState(() => new Animated.Value(start));
  const [shade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    offset.setValue(start);
    shade.setValue(0);
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: SLIDE_MS, useNativeDriver: true });
    const slide = Animated.parallel([timing(offset, 0), timing(shade, 1)]);
    slide.start();
    return () => slide.stop();
  }, [visible, start, offset, shade]);
  return { offset, shade };
}
