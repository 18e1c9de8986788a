/*
 * Registers a floor page whose gesture root sits inside the store's rehydration gate and around
 * the safe areas and the navigator.
 */
import { registerRootComponent } from 'expo';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { floorRoot } from '../FloorRoot';

// The gesture root, which brings reanimated with it.
function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}

registerRootComponent(floorRoot(GestureRoot));
