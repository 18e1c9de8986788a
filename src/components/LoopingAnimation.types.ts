import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** Animation data as imported from a Lottie JSON file. */
export type AnimationSource = AnimationObject;

export interface LoopingAnimationProps {
  source: AnimationSource;
  /** The box the animation is fitted into. */
  style?: StyleProp<ViewStyle>;
  /** False plays it once and stops on the last frame. */
  loop?: boolean;
  testID?: string;
}
