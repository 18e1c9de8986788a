/*
 * Renders two password fields, a note on strength and a save button, and leaves the saving to
 * usePasswordChange. The hook holds both typed values, while each field keeps its own masking
 * state, so showing one password does not reveal the other. Errors come back through the banner
 * function passed to the hook. Nothing here compares the two values or enforces the advice in the
 * note.
 */
import { DismissKeyboardArea } from '@/components/DismissKeyboardArea';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { eye, eyeClose } from '@/auth/components';
import { CustomAlert, useCustomAlert } from '@/components/CustomAlert';
import { InputCustom } from '@/components/InputCustom';
import { SignUpIcons } from '@/icons';
import { keyboardAvoidingBehavior } from '@/platform/os';
import { LoginButton } from '@/theme/components/LoginButton';
import { Palette } from '@/theme/palette';
import { tabletOr } from '@/theme/tabletOr';
import { Colors } from '@/theme/variables';

import { SettingsHeading } from '../components/SettingsHeading';
import { GOOD_PRACTICE_TEXT } from './PasswordConfirm';
import { usePasswordChange } from './usePasswordChange';

/** A password field that the eye at its right shows in plain text or masks again. */
function PasswordField({
  value,
  onChangeText,
  maskedPlaceholder,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Shown only while the field is empty and masked. It names the field, so the two can be told
   * apart before anything is typed.
   */
  maskedPlaceholder: string;
  testID: string;
}) {
  // Starts masked, and belongs to this one field. It lives outside the hook, so emptying the
  // values after a save does not change it.
  const [shown, setShown] = useState(false);
  // The icon shows what a press will do: a closed eye while the text is visible, an open one while
  // it is masked. Capitalisation and correction are off because the keyboard would otherwise alter
  // a password without the member noticing. The toggle works from the previous state, so quick
  // presses each count.
  return (
    <InputCustom
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={!shown}
      placeholder={shown ? '*********' : maskedPlaceholder}
      autoCapitalize="none"
      autoCorrect={false}
      icon={shown ? eyeClose : eye}
      onIconClick={() => setShown((now) => !now)}
      testID={testID}
    />
  );
}

/** The new password, typed twice and saved. */
export default function PasswordChange() {
  // Only the error function is taken, so this banner carries failures; a success is announced by
  // the hook through a toast.
  const { alert, showErrorToast } = useCustomAlert();
  const flow = usePasswordChange(showErrorToast);
  // The title and the lock use different flags. isLoading covers the request alone, while
  // saveLocked also holds through the wait after a success, when the title is "Save" again but a
  // press must send nothing. Using isLoading for both would allow a second request before the
  // screen closes. The negative keyboard offset applies to iOS only; other platforms use 0.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={keyboardAvoidingBehavior()}
      keyboardVerticalOffset={Platform.select({ ios: -80, default: 0 })}
    >
      <CustomAlert {...alert} />
      <DismissKeyboardArea style={styles.content} testID="passwordChange.screen">
        <SettingsHeading
          art={SignUpIcons.phone}
          title="Choose a new password"
          text={GOOD_PRACTICE_TEXT}
        />
        <View style={styles.fields}>
          <PasswordField
            value={flow.newPassword}
            onChangeText={flow.setNewPassword}
            maskedPlaceholder="Password"
            testID="passwordChange.new"
          />
          <PasswordField
            value={flow.confirmPassword}
            onChangeText={flow.setConfirmPassword}
            maskedPlaceholder="Confirm Password"
            testID="passwordChange.confirm"
          />
        </View>
        <View style={styles.note}>
          <Text style={[styles.noteText, { fontSize: tabletOr(20, 12) }]}>
            Note: We suggest using a strong password with 8+ characters that includes uppercase and
            lowercase letters.
          </Text>
        </View>
        <LoginButton
          title={flow.isLoading ? 'Saving' : 'Save'}
          onPress={() => void flow.passwordChangeHandle()}
          isLoading={flow.isLoading}
          disabled={flow.saveLocked}
          testID="passwordChange.save"
        />
      </DismissKeyboardArea>
    </KeyboardAvoidingView>
  );
}

/**
 * The gap puts space between the two fields only, so neither needs a margin of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, paddingHorizontal: 20, paddingBottom: 30 },
  fields: { gap: 14 },
  note: {
    borderWidth: 1,
    borderColor: Palette.divider,
    borderRadius: 10,
    padding: 12,
    marginVertical: 20,
  },
  noteText: { color: Colors.textGrey },
});
