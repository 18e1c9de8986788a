import { useRef, useState, type RefObject } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { FilterSheetColors } from '@/theme/searchColors';

import { useLatest } from '@/core/helpers/useLatest';

import { AGE_MAX, AGE_MIN, moveThumb } from './sheetGestures';

const THUMB = 20;
const TOUCH = 50;

/** A thumb of the slider: a blue circle with a white rim. */
export function CustomMarker() {
  return <View style={styles.marker} />;
}

type Thumb = 'low' | 'high';

type Latest = RefObject<{
  values: [number, number];
  onValuesChange: (values: [number, number]) => void;
  perAge: number;
  onGrab: (thumb: Thumb) => void;
}>;

/** A thumb's drag: the range follows the finger, in whole years. */
function thumbResponder(thumb: Thumb, latest: Latest, startOf: RefObject<number>) {
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      startOf.current = latest.current.values[thumb === 'low' ? 0 : 1];
      latest.current.onGrab(thumb);
    },
    onPanResponderMove: (_, { dx, dy }) => {
      // Far above or below the track the thumb stops following.
      if (Math.abs(dy) > 200) return;
      const current = latest.current;
      const next = moveThumb(current.values, thumb, startOf.current + dx / current.perAge);
      if (next[0] !== current.values[0] || next[1] !== current.values[1]) {
        current.onValuesChange(next);
      }
    },
  });
}

interface AgeSliderProps {
  values: [number, number];
  length: number;
  onValuesChange: (values: [number, number]) => void;
}

/**
 * The thumb drawn above the other, which takes a touch where the two overlap: the one moved last,
 * except where they meet at an end, where it is the one that can still move away from it.
 */
export function thumbOnTop([low, high]: readonly [number, number], lastMoved: Thumb): Thumb {
  const meet = high - low <= 1;
  if (meet && high >= AGE_MAX) return 'low';
  if (meet && low <= AGE_MIN) return 'high';
  return lastMoved;
}

/** Two thumbs on one track from 18 to 100 in steps of 1; they cannot pass each other. */
export function AgeSlider({ values, length, onValuesChange }: AgeSliderProps) {
  const perAge = length / (AGE_MAX - AGE_MIN);
  const [lastMoved, setLastMoved] = useState<Thumb>('high');
  const latest = useLatest({ values, onValuesChange, perAge, onGrab: setLastMoved });
  const onTop = thumbOnTop(values, lastMoved);
  const startOf = useRef(0);

  // eslint-disable-next-line react-hooks/refs -- the responders read the refs only in their touch callbacks
  const [low] = useState(() => thumbResponder('low', latest, startOf));
  // eslint-disable-next-line react-hooks/refs -- as above: read in touch callbacks, never while drawing
  const [high] = useState(() => thumbResponder('high', latest, startOf));

  const x = (age: number) => (age - AGE_MIN) * perAge;
  return (
    <View style={[styles.area, { width: length + TOUCH }]} testID="feedFilter.ageSlider">
      <View style={[styles.track, { width: length, left: TOUCH / 2 }]} />
      <View
        style={[
          styles.selected,
          { left: TOUCH / 2 + x(values[0]), width: x(values[1]) - x(values[0]) },
        ]}
      />
      {(
        [
          ['low', low, 'Lowest age', 'feedFilter.ageLow'],
          ['high', high, 'Highest age', 'feedFilter.ageHigh'],
        ] as const
      ).map(([thumb, responder, label, testID], index) => (
        <View
          key={thumb}
          {...responder.panHandlers}
          style={[styles.touch, { left: x(values[index]), zIndex: thumb === onTop ? 1 : 0 }]}
          accessibilityRole="adjustable"
          accessibilityLabel={label}
          accessibilityValue={{ min: AGE_MIN, max: AGE_MAX, now: values[index] }}
          testID={testID}
        >
          <CustomMarker />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: TOUCH, justifyContent: 'center', alignSelf: 'center' },
  track: {
    position: 'absolute',
    height: 6,
    borderRadius: 3,
    backgroundColor: FilterSheetColors.track,
  },
  selected: {
    position: 'absolute',
    height: 6,
    backgroundColor: FilterSheetColors.accent,
  },
  touch: {
    position: 'absolute',
    width: TOUCH,
    height: TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: FilterSheetColors.accent,
    borderWidth: 3,
    borderColor: FilterSheetColors.thumbRim,
  },
});
