import type { ReactNode, Ref } from 'react';
import { DismissKeyboardArea } from '@/components/DismissKeyboardArea';
import { Dimensions, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

import { device } from '@/platform/device';
import { keyboardAvoidingBehavior } from '@/platform/os';
import { Colors } from '@/theme/variables';

export interface PhonePageProps {
  children: ReactNode;
  scrollRef?: Ref<ScrollView>;
  /**
   * How the page meets the keyboard: it makes room for it (the default), keeps the focused field
   * a fifth of the window's height above it, or is a plain scroll view.
   */
  keyboard?: 'makeRoom' | 'fieldAbove' | 'plain';
  testID?: string;
}

// A fifth of the window's height, fixed at start.
const FIELD_ABOVE_KEYBOARD = Math.round(Dimensions.get('window').height * 0.2);

/**
 * The page of the phone and code screens: it scrolls without bounce and closes the keyboard on
 * a drag or a tap beside the controls, while a tap on a control acts at once. On tablets the
 * form is a column of 65 % of the width.
 */
export function PhonePage({ children, scrollRef, keyboard = 'makeRoom', testID }: PhonePageProps) {
  const tablet = device.isTablet();
  const content = [styles.content, tablet && styles.tabletContent];
  const column = (
    <DismissKeyboardArea style={styles.fill}>
      <View style={[styles.column, tablet && styles.tabletColumn]}>{children}</View>
    </DismissKeyboardArea>
  );
  if (keyboard === 'plain') {
    return (
      <ScrollView
        ref={scrollRef}
        style={styles.page}
        contentContainerStyle={content}
        testID={testID}
      >
        {column}
      </ScrollView>
    );
  }
  if (keyboard === 'fieldAbove') {
    return (
      <KeyboardAwareScrollView
        bottomOffset={FIELD_ABOVE_KEYBOARD}
        style={styles.page}
        contentContainerStyle={content}
        bounces={false}
        keyboardDismissMode="on-drag"
        // While the keyboard is up, a tap beside the field only closes it.
        keyboardShouldPersistTaps="never"
        showsVerticalScrollIndicator={false}
        testID={testID}
      >
        {column}
      </KeyboardAwareScrollView>
    );
  }
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior()}>
      <ScrollView
        ref={scrollRef}
        style={styles.page}
        contentContainerStyle={content}
        bounces={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID={testID}
      >
        {column}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  tabletContent: { paddingHorizontal: 60 },
  column: { width: '100%', alignSelf: 'center' },
  tabletColumn: { width: '65%' },
});
