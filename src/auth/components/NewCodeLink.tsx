import { ActivityIndicator, Pressable, Text } from 'react-native';

import { Colors } from '@/theme/variables';

import { styles as codeStyles } from './codeScreenStyles';

export interface NewCodeLinkProps {
  onPress: () => void;
  /** A new code is being asked for: a spinner in place of the text, and no touches. */
  busy: boolean;
  /** The link's text: "Generate a new OTP" unless given. */
  label?: string;
  testID?: string;
}

/** The e-mailed code screens' link to a new code ("Generate a new OTP"), once the code is spent. */
export function NewCodeLink({
  onPress,
  busy,
  label = 'Generate a new OTP',
  testID,
}: NewCodeLinkProps) {
  return (
    <Pressable onPress={onPress} disabled={busy} accessibilityRole="link" testID={testID}>
      {busy ? (
        <ActivityIndicator size="small" color={Colors.blue} />
      ) : (
        <Text style={[codeStyles.codeVerificationText, codeStyles.codeBackToStep]}>{label}</Text>
      )}
    </Pressable>
  );
}
