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

type Latest = RefObject<{
  values: [number, number];
  onValuesChange: (values: [number, number]) => void;
  perAge: number;
}>;

/** A thumb's drag: the range follows the finger, in whole years. */
function thumbResponder(thumb: 'low' | 'high', latest: Latest, startOf: RefObject<number>) {
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      startOf.current = latest.current.values[thumb === 'low' ? 0 : 1];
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

/** Two thumbs on one track from 18 to 100 in steps of 1; they cannot pass each other. */
export function AgeSlider({ values, length, onValuesChange }: AgeSliderProps) {
  const perAge = length / (AGE_MAX - AGE_MIN);
  const latest = useLatest({ values, onValuesChange, perAge });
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
          style={[styles.touch, { left: x(values[index]) }]}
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
