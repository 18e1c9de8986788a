import { useCallback, useEffect, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

const SLIDE_MS = 500;

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: true });

/**
 * A dialog's offset as it slides in from beyond the top or bottom edge each time it is shown,
 * and the opacity of its backdrop fading in meanwhile; `slideOut` takes it back out the same way
 * in `outMs`, then calls `done`.
 */
export function useSlideIn(visible: boolean, from: 'top' | 'bottom', outMs = SLIDE_MS) {
  const { height } = useWindowDimensions();
  const start = from === 'top' ? -height : height;
  const [offset] = useState(() => new Animated.Value(start));
  const [shade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    offset.setValue(start);
    shade.setValue(0);
    const slide = Animated.parallel([timing(offset, 0, SLIDE_MS), timing(shade, 1, SLIDE_MS)]);
    slide.start();
    return () => slide.stop();
  }, [visible, start, offset, shade]);
  const slideOut = useCallback(
    (done: () => void) =>
      Animated.parallel([timing(offset, start, outMs), timing(shade, 0, outMs)]).start(() =>
        done(),
      ),
    [offset, shade, start, outMs],
  );
  return { offset, shade, slideOut };
}
