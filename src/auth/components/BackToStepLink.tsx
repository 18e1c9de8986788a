import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { pressInAtOnce } from '@/components/pressInAtOnce';
import { SignUpIcons } from '@/icons';

import { styles as codeStyles } from './codeScreenStyles';

export interface BackToStepLinkProps {
  onPress: () => void;
  /** The link's text: "Back to step 1" unless given. */
  label?: string;
  /** Acts when the finger lands rather than on release. */
  actOnPressIn?: boolean;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The code screens' way back ("Back to step 1" unless named otherwise), with its long arrow. */
export function BackToStepLink({
  onPress,
  label = 'Back to step 1',
  actOnPressIn = false,
  textStyle,
  testID,
}: BackToStepLinkProps) {
  return (
    <Pressable
      {...(actOnPressIn ? { ...pressInAtOnce, onPressIn: onPress } : { onPress })}
      accessibilityRole="link"
      hitSlop={10}
      style={styles.back}
      testID={testID}
    >
      <SvgXml xml={SignUpIcons.backLongArrow} width={21} height={12} />
      <Text style={[codeStyles.codeVerificationText, codeStyles.codeBackToStep, textStyle]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
