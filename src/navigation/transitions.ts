/*
 * Defines the named transitions of a stack navigator: a Transition name picks an entry of
 * transitions, which pairs a card animation with the direction of its gesture. The interpolators
 * written here follow current.progress, which runs from 0 to 1 as a screen enters and back as it
 * closes.
 */
import {
  CardStyleInterpolators,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

/** The root stack's default: the entering screen fades in while growing from 0.98. */
const forFadeScale: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: {
    opacity: current.progress,
    transform: [
      { scale: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0.98, 1] }) },
    ],
  },
});

const forFade: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

/**
 * The card starts a full screen width to the right: on a 400-wide screen, progress 0.25 puts it at
 * 300. Unlike forHorizontalIOS, it does not shift the screen beneath.
 */
const forSlideIn: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    transform: [
      {
        translateX: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.width, 0],
        }),
      },
    ],
  },
});

export type Transition = 'fadeScale' | 'slide' | 'fade' | 'slideIn' | 'rise';

/** The stack options of each transition of the root stack. */
export const transitions: Record<Transition, StackNavigationOptions> = {
  fadeScale: { cardStyleInterpolator: forFadeScale, gestureDirection: 'horizontal' },
  slide: {
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    gestureDirection: 'horizontal',
  },
  fade: { cardStyleInterpolator: forFade, gestureDirection: 'horizontal' },
  slideIn: { cardStyleInterpolator: forSlideIn, gestureDirection: 'horizontal' },
  rise: {
    cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
    gestureDirection: 'vertical',
  },
};
