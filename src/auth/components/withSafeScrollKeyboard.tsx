import type { ComponentType } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { keyboardAvoidingBehavior } from '@/platform/os';
import { Colors } from '@/theme/variables';

/**
 * The screen inside a white safe area that makes room for the keyboard and scrolls when its
 * content is taller than the window.
 */
export function withSafeScrollKeyboard<P extends object>(Screen: ComponentType<P>) {
  function SafeScrollKeyboard(props: P) {
    return (
      <SafeAreaView style={styles.safe}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={keyboardAvoidingBehavior()}
          keyboardVerticalOffset={0}
        >
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            // A tap on a button while the keyboard is up presses the button.
            keyboardShouldPersistTaps="handled"
          >
            <Screen {...props} />
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    );
  }
  SafeScrollKeyboard.displayName = `withSafeScrollKeyboard(${Screen.displayName ?? Screen.name})`;
  return SafeScrollKeyboard;
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-start' },
});
