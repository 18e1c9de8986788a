import LottieView from 'lottie-react-native';

import type { LoopingAnimationProps } from './LoopingAnimation.types';

export type { AnimationSource, LoopingAnimationProps } from './LoopingAnimation.types';

/** The native player is part of the app: nothing to load ahead. */
export function preloadAnimationPlayer() {}

/** A vector animation (Lottie JSON) that starts by itself and, unless told otherwise, loops. */
export function LoopingAnimation({ source, style, loop = true, testID }: LoopingAnimationProps) {
  return (
    <LottieView
      source={source}
      autoPlay
      loop={loop}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}
