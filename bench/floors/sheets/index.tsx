import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { registerRootComponent } from 'expo';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { MenuProvider } from 'react-native-popup-menu';

import { floorRoot } from '../FloorRoot';

// The gesture root plus what the app's root imports beside it: the menu and keyboard providers
// and a (closed) bottom sheet, as the app-update sheet is.
function SheetsRoot({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <MenuProvider>
        <KeyboardProvider>
          {children}
          <BottomSheet index={-1} snapPoints={['40%']}>
            <BottomSheetView>{null}</BottomSheetView>
          </BottomSheet>
        </KeyboardProvider>
      </MenuProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(floorRoot(SheetsRoot));
