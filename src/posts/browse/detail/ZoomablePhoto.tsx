import { useState } from 'react';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  clamp,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { galleryGestures } from '@/platform/os';

import type { ZoomablePhotoProps } from './ZoomablePhoto.types';

export const MAX_ZOOM = 4;
export const DOUBLE_TAP_ZOOM = 2;
/** How far a photo at its normal size is swiped up or down before the gallery closes. */
export const CLOSE_DISTANCE = 120;
/** How far a finger moves along one axis before a swipe counts (and not a page turn). */
const SWIPE_SLOP = 12;

/** One page of the gallery: the photo, which the phones pinch to zoom. */
export function ZoomablePhoto({
  uri,
  width,
  height,
  onZoomedChange,
  onClose,
  testID,
}: ZoomablePhotoProps) {
  const { doubleTapZoom, swipeToClose, oneFingerMove } = galleryGestures();
  const [zoomed, setZoomed] = useState(false);
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const drop = useSharedValue(0);
  const start = useSharedValue({ scale: 1, x: 0, y: 0 });

  const noteZoom = (next: boolean) => {
    setZoomed(next);
    onZoomedChange(next);
  };
  const tellZoom = (next: number) => {
    'worklet';
    if (next > 1 !== zoomed) runOnJS(noteZoom)(next > 1);
  };
  // A zoomed photo still covers the screen: it moves at most by what it has grown on each side.
  const placeAt = (nextX: number, nextY: number, atScale: number) => {
    'worklet';
    const spareX = ((atScale - 1) * width) / 2;
    const spareY = ((atScale - 1) * height) / 2;
    x.value = clamp(nextX, -spareX, spareX);
    y.value = clamp(nextY, -spareY, spareY);
  };
  const remember = () => {
    'worklet';
    start.value = { scale: scale.value, x: x.value, y: y.value };
  };

  const gestures: GestureType[] = [
    Gesture.Pinch()
      .withTestId(`${testID}.pinch`)
      .onStart(remember)
      .onUpdate((event) => {
        const next = clamp(start.value.scale * event.scale, 1, MAX_ZOOM);
        scale.value = next;
        placeAt(x.value, y.value, next);
        tellZoom(next);
      }),
  ];
  if (doubleTapZoom) {
    gestures.push(
      Gesture.Tap()
        .withTestId(`${testID}.doubleTap`)
        .numberOfTaps(2)
        .onEnd(() => {
          const next = scale.value > 1 ? 1 : DOUBLE_TAP_ZOOM;
          scale.value = withTiming(next);
          if (next === 1) {
            x.value = withTiming(0);
            y.value = withTiming(0);
          }
          tellZoom(next);
        }),
    );
  }
  if (swipeToClose || oneFingerMove) {
    // At the normal size only an up or down swipe is taken, so that a sideways one still pages.
    const pan = zoomed
      ? Gesture.Pan().maxPointers(1).enabled(oneFingerMove)
      : Gesture.Pan()
          .enabled(swipeToClose)
          .activeOffsetY([-SWIPE_SLOP, SWIPE_SLOP])
          .failOffsetX([-SWIPE_SLOP, SWIPE_SLOP]);
    gestures.push(
      pan
        .withTestId(`${testID}.pan`)
        .onStart(remember)
        .onUpdate((event) => {
          'worklet';
          if (start.value.scale > 1) {
            placeAt(
              start.value.x + event.translationX,
              start.value.y + event.translationY,
              scale.value,
            );
          } else drop.value = event.translationY;
        })
        .onEnd((event) => {
          'worklet';
          if (start.value.scale <= 1 && Math.abs(event.translationY) > CLOSE_DISTANCE) {
            runOnJS(onClose)();
          }
          drop.value = withTiming(0);
        }),
    );
  }

  const photoStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.value },
      { translateY: y.value + drop.value },
      { scale: scale.value },
    ],
  }));
  return (
    <GestureDetector gesture={Gesture.Simultaneous(...gestures)}>
      <Animated.Image
        source={{ uri }}
        resizeMode="contain"
        style={[{ width, height }, photoStyle]}
        testID={testID}
      />
    </GestureDetector>
  );
}
