import { lazy, Suspense } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { View } from 'react-native';

import type { LoopingAnimationProps } from './LoopingAnimation.types';

export type { AnimationSource, LoopingAnimationProps } from './LoopingAnimation.types';

// The player and its WebAssembly renderer load on first use, outside the first bundle.
const loadPlayer = () => import('./WebAnimationPlayer');
const WebAnimationPlayer = lazy(loadPlayer);

/** Loads the player ahead of its first use, so that a page drawn offline can still play. */
export function preloadAnimationPlayer() {
  loadPlayer()
    .then((player) => player.loadRenderer())
    .catch(() => {});
}

export function LoopingAnimation({ source, style, loop = true, testID }: LoopingAnimationProps) {
  return (
    <View style={style} testID={testID}>
      {/* A player that cannot be loaded (offline, say) leaves an empty box, not a broken app. */}
      <ErrorBoundary fallback={null}>
        <Suspense fallback={null}>
          <WebAnimationPlayer source={source} loop={loop} />
        </Suspense>
      </ErrorBoundary>
    </View>
  );
}
