import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { BackToStepLink } from '@/auth/components/BackToStepLink';
import { styles as codeStyles } from '@/auth/components/codeScreenStyles';
import { InputCustom } from '@/components/InputCustom';
import { SignUpIcons } from '@/icons';
import { responsiveHeights } from '@/theme/variables';

import { PhoneNumberField } from './PhoneNumberField';
import type { PhoneCodeFlow } from './usePhoneCodeFlow';

// 3.5 % of the window's height, fixed at start.
const TITLE_SIZE = Math.round(Dimensions.get('window').height * 0.035);

export interface PhoneCodeStepsProps {
  flow: PhoneCodeFlow;
  title: string;
  codePlaceholder: string;
  codeKeyboard: KeyboardTypeOptions;
  /** Where the screen caps the code's length. */
  codeMaxLength?: number;
  /** What stands left of "Back to step 1": the countdown unless the screen says otherwise. */
  timer?: ReactNode;
  onBackToStep: () => void;
  /** "Back to step 1" acts when the finger lands. */
  backOnPressIn?: boolean;
  numberAutoFocus?: boolean;
  /** The test ids' prefix: `<prefix>.phone`, `.code`, `.countdown`, `.back`. */
  testID: string;
}

/**
 * The top of a one-page phone check: the picture, the title and the step's subtitle, the number
 * step, and the code step with its countdown row. The screen adds its button and links below.
 */
export function PhoneCodeSteps({
  flow,
  title,
  codePlaceholder,
  codeKeyboard,
  codeMaxLength,
  timer,
  onBackToStep,
  backOnPressIn = false,
  numberAutoFocus = false,
  testID,
}: PhoneCodeStepsProps) {
  const { isCodeSend, countdown } = flow;
  return (
    <>
      <View style={[codeStyles.container, styles.head]}>
        <SvgXml xml={SignUpIcons.phone} />
        <Text style={[codeStyles.title, { fontSize: TITLE_SIZE }]}>{title}</Text>
        <Text style={codeStyles.subTitle}>
          {isCodeSend
            ? 'Please enter the verification code sent to your phone number'
            : ' We’ll send you a quick code via text, and you can enter it on the next page. That will verify you’re not a bot.'}
        </Text>
      </View>

      {/* The number step stays mounted under the code step, so that its number is kept. */}
      <View style={[styles.step, isCodeSend && styles.hidden]}>
        <PhoneNumberField
          key={flow.numberFieldKey}
          onChangeText={flow.changePhone}
          placeholder="541-754-3010"
          autoFocus={numberAutoFocus}
          testID={`${testID}.phone`}
        />
      </View>
      {isCodeSend ? (
        <View style={styles.step}>
          <InputCustom
            label="SMS Text"
            placeholder={codePlaceholder}
            value={flow.otp}
            onChangeText={flow.changeOtp}
            keyboardType={codeKeyboard}
            maxLength={codeMaxLength}
            textContentType="oneTimeCode"
            testID={`${testID}.code`}
          />
          <View style={styles.row}>
            {timer ?? (
              <Text style={codeStyles.codeVerificationText} testID={`${testID}.countdown`}>
                {countdown.countdownText}
              </Text>
            )}
            <View style={codeStyles.backStep}>
              <BackToStepLink
                onPress={onBackToStep}
                actOnPressIn={backOnPressIn}
                testID={`${testID}.back`}
              />
            </View>
          </View>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  head: { marginTop: responsiveHeights.height50px, paddingTop: 0 },
  step: { marginTop: 30, marginBottom: 24 },
  hidden: { display: 'none' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
});
