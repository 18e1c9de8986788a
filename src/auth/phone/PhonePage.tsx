import type { ReactNode, Ref } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { device } from '@/platform/device';
import { keyboardAvoidingBehavior } from '@/platform/os';
import { Colors } from '@/theme/variables';

export interface PhonePageProps {
  children: ReactNode;
  scrollRef?: Ref<ScrollView>;
  testID?: string;
}

/**
 * The page of the phone and code screens: it makes room for the keyboard, scrolls without
 * bounce, and closes the keyboard on a drag or a tap beside the controls, while a tap on a
 * control acts at once. On tablets the form is a column of 65 % of the width.
 */
export function PhonePage({ children, scrollRef, testID }: PhonePageProps) {
  const tablet = device.isTablet();
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior()}>
      <ScrollView
        ref={scrollRef}
        style={styles.page}
        contentContainerStyle={[styles.content, tablet && styles.tabletContent]}
        bounces={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID={testID}
      >
        <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.fill}>
          <View style={[styles.column, tablet && styles.tabletColumn]}>{children}</View>
        </Pressable>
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
