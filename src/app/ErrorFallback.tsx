/*
 * Turns a caught render error into a plain notice with a retry button. The boundary in InnerApp
 * wraps the gesture root and the safe-area provider, so this screen is drawn without either and
 * must not depend on them. Pressing the button hands control back to the boundary, which renders
 * its children again.
 */
import type { FallbackProps } from 'react-error-boundary';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

/**
 * Any value can be thrown in JavaScript, so the type is narrowed here: new Error('x') and 'x' both
 * give 'x', while undefined or a plain object gives the empty string, which hides the message
 * line.
 */
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** Shown in place of the app after a render error; "Try Again" draws it afresh. */
export function ErrorFallback({ error, resetErrorBoundary }: FallbackProps) {
  const message = messageOf(error);
  return (
    <View style={styles.screen} testID="errorFallback.screen">
      <Text style={styles.title}>Oops! Something went wrong.</Text>
      {message ? (
        <Text style={styles.message} testID="errorFallback.message">
          {message}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={resetErrorBoundary}
        style={styles.button}
        testID="errorFallback.retry"
      >
        <Text style={styles.buttonText}>Try Again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  title: { fontSize: 20, fontWeight: '700', color: Colors.black, marginBottom: 12 },
  message: { fontSize: 14, color: Palette.quietText, textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: Colors.blue,
    borderRadius: 999,
    paddingVertical: 12,
    paddingHorizontal: 32,
  },
  buttonText: { color: Colors.white, fontSize: 16, fontWeight: '600' },
});
