import { StyleSheet, Text, View } from 'react-native';

import { APP_FAILURE_TEXT } from '@/core/failureText';
import { LoginButton } from '@/theme/components/LoginButton';
import { Colors } from '@/theme/variables';

/**
 * In place of a page whose load failed: says so and offers "Try Again". The page's actions stay
 * away until what they act on has loaded.
 */
export function LoadFailed({
  onRetry,
  testID,
  message = APP_FAILURE_TEXT,
}: {
  onRetry: () => void;
  /** `<screen>.failed`; the button is `<screen>.retry`. */
  testID: `${string}.failed`;
  message?: string;
}) {
  return (
    <View style={styles.centred} testID={testID}>
      <Text style={styles.failure}>{message}</Text>
      <LoginButton
        title="Try Again"
        onPress={onRetry}
        testID={testID.replace(/\.failed$/, '.retry')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    gap: 20,
  },
  failure: { fontSize: 16, color: Colors.textGrey, textAlign: 'center' },
});
