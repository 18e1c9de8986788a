import { Pressable, Text, View } from 'react-native';

import { styles as codeStyles } from '@/auth/components/codeScreenStyles';

/** The phone screens' "I don't want to verify", under their main button. */
export function DeclineLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <View style={codeStyles.infoBottom}>
      <Pressable onPress={onPress} accessibilityRole="link" hitSlop={10}>
        <Text style={codeStyles.signupText} testID={testID}>
          I don&apos;t want to verify
        </Text>
      </Pressable>
    </View>
  );
}
