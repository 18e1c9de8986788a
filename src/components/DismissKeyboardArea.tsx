import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { dismissKeyboardBeside } from '@/platform/keyboard';

interface DismissKeyboardAreaProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A form's ground: a press on it that no control inside takes puts the keyboard away. It is no
 * control itself, so a screen reader and the Tab key pass it by to the fields inside.
 */
export function DismissKeyboardArea({ style, testID, children }: DismissKeyboardAreaProps) {
  return (
    <Pressable
      onPress={dismissKeyboardBeside}
      accessible={false}
      tabIndex={-1}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
