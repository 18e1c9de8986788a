import { ActivityIndicator, Pressable, Text } from 'react-native';

import { Colors } from '@/theme/variables';

import { styles as codeStyles } from './codeScreenStyles';

export interface NewCodeLinkProps {
  onPress: () => void;
  /** A new code is being asked for: a spinner in place of the text, and no touches. */
  busy: boolean;
  testID?: string;
}

/** The e-mailed code screens' "Generate a new OTP" link, offered once the code is spent. */
export function NewCodeLink({ onPress, busy, testID }: NewCodeLinkProps) {
  return (
    <Pressable onPress={onPress} disabled={busy} accessibilityRole="link" testID={testID}>
      {busy ? (
        <ActivityIndicator size="small" color={Colors.blue} />
      ) : (
        <Text style={[codeStyles.codeVerificationText, codeStyles.codeBackToStep]}>
          Generate a new OTP
        </Text>
      )}
    </Pressable>
  );
}
