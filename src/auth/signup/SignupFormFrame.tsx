import type { ReactNode, Ref } from 'react';
import { DismissKeyboardArea } from '@/components/DismissKeyboardArea';
import { Platform, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from '@/platform/keyboard';

import { tabletOr } from '@/theme/tabletOr';
import { Colors } from '@/theme/variables';

// How far the focused field stays above the keyboard.
const ABOVE_KEYBOARD = Platform.select({ ios: 80, default: 20 });

export interface SignupFormFrameProps {
  children: ReactNode;
  /** The scroll view, for scrolling the form back to its top. */
  scrollRef?: Ref<KeyboardAwareScrollViewRef>;
  /** How far the focused field stays above the keyboard, in points. */
  bottomOffset?: number;
  testID?: string;
}

/**
 * The page of a sign-up form: it scrolls so that the focused field stays above the keyboard,
 * closes the keyboard on a tap beside the controls, and keeps its column to 65 % of a tablet.
 */
export function SignupFormFrame({
  children,
  scrollRef,
  bottomOffset = ABOVE_KEYBOARD,
  testID,
}: SignupFormFrameProps) {
  return (
    <KeyboardAwareScrollView
      ref={scrollRef}
      bottomOffset={bottomOffset}
      // A tap on a control while the keyboard is up reaches the control.
      keyboardShouldPersistTaps="handled"
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      <DismissKeyboardArea style={styles.fill}>
        <View style={[styles.column, { width: tabletOr('65%', '100%') }]}>{children}</View>
      </DismissKeyboardArea>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1 },
  fill: { flex: 1, alignItems: 'center' },
  column: { paddingHorizontal: 20, paddingBottom: 30, gap: 20 },
});
