import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LoopingAnimationProps } from './LoopingAnimation.types';

export type { AnimationSource, LoopingAnimationProps } from './LoopingAnimation.types';

// The player and its WebAssembly renderer load on first use, outside the first bundle.
const WebAnimationPlayer = lazy(() => import('./WebAnimationPlayer'));

export function LoopingAnimation({ source, style, loop = true, testID }: LoopingAnimationProps) {
  return (
    <View style={style} testID={testID}>
      <Suspense fallback={null}>
        <WebAnimationPlayer source={source} loop={loop} />
      </Suspense>
    </View>
  );
}
