import { StyleSheet, Text, View } from 'react-native';

import { BackToStepLink } from './BackToStepLink';
import { styles as codeStyles } from './codeScreenStyles';
import { NewCodeLink } from './NewCodeLink';

export interface CodeExpiryRowProps {
  /** e.g. "Code expires in 4:59", while time is left. */
  countdownText: string;
  timeLeft: boolean;
  /** The link to a new code that stands in the countdown's place at 0:00. */
  onNewCode: () => void;
  newCodeLabel?: string;
  newCodeBusy: boolean;
  /** The way back at the right, on touch-down. */
  onBack: () => void;
  backLabel?: string;
  /** `<testID>.countdown`, `.newCode` and `.back`. */
  testID: string;
}

/** The code screens' row under the code: the countdown (or a new code) and the way back. */
export function CodeExpiryRow({
  countdownText,
  timeLeft,
  onNewCode,
  newCodeLabel,
  newCodeBusy,
  onBack,
  backLabel,
  testID,
}: CodeExpiryRowProps) {
  return (
    <View style={styles.row}>
      {timeLeft ? (
        <Text style={codeStyles.codeVerificationText} testID={`${testID}.countdown`}>
          {countdownText}
        </Text>
      ) : (
        <NewCodeLink
          label={newCodeLabel}
          onPress={onNewCode}
          busy={newCodeBusy}
          testID={`${testID}.newCode`}
        />
      )}
      <BackToStepLink label={backLabel} onPress={onBack} actOnPressIn testID={`${testID}.back`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
