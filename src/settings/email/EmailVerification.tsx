/*
 * Takes a new e-mail address and asks the server to send a code to it. The typed text is held in
 * state and sent by sendCodeHandler, which admits one request at a time and records the attempt
 * and its outcome as analytics events. Success moves on to the code step with the address as a
 * route parameter. Failures are shown in the alert at the top and leave the field as typed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

import { CustomAlert, useCustomAlert } from '@/components/CustomAlert';
import { InputCustom } from '@/components/InputCustom';
import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { APP_FAILURE_TEXT } from '@/core/failureText';
import { useAppSelector } from '@/core/store/hooks';
import { otherIcon, SignUpIcons } from '@/icons';
import type { RootNavigation } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { LoginButton } from '@/theme/components/LoginButton';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

import { SettingsHeading } from '../components/SettingsHeading';
import { requestEmailCode } from './emailChangeRequests';

/** The typed address with its first character in lower case, the rest as typed. */
export const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

/** Step one of an e-mail change: the new address, to which the server sends a code. */
export default function EmailVerification() {
  const navigation = useNavigation<RootNavigation>();
  const postHog = usePostHog();
  const { height } = useWindowDimensions();
  const token = useAppSelector((state) => state.auth.acc_token);
  const oldEmail = useAppSelector((state) => state.loggedIn.userProfileData.user_email);
  const { alert, showErrorToast } = useCustomAlert();
  const [email, setEmail] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // A ref beside isLoading because a ref changes at once, while state shows its new value only in
  // the next render. A second tap before that render would still find isLoading false.
  const sending = useRef(false);

  // Records the view once a client is there, and again only if the client itself is replaced;
  // typing does not repeat it.
  useEffect(() => {
    if (postHog) {
      captureProductEvent(postHog, 'email_verification_screen_viewed', {
        screen: 'EmailVerification',
      });
    }
  }, [postHog]);

  const sendCodeHandler = async () => {
    if (sending.current) return;
    // Fixed here, so the request, the events and the next screen all carry the same address even
    // if the field is edited while waiting.
    const new_email = email;
    captureProductEvent(postHog, 'email_verification_attempted', { new_email });
    // Nothing else is judged here: blanks, or a text without "@", go to the server.
    if (!new_email) {
      showErrorToast('Email Cannot Be Empty.');
      return;
    }
    // Set after the empty check, whose early return lies outside the try block; set any earlier,
    // it would stay true and block every later press.
    sending.current = true;
    setIsLoading(true);
    try {
      const outcome = await requestEmailCode(token ?? '', new_email);
      // This branch covers a request that brought no usable answer. The precise reason goes to
      // analytics only, and the user reads the general failure text.
      if (!outcome.ok) {
        captureProductEvent(postHog, 'email_verification_failed', {
          new_email,
          error: outcome.problem.reason,
        });
        showErrorToast(APP_FAILURE_TEXT);
        return;
      }
      const { answer } = outcome;
      if (answer.status === 'success') {
        captureProductEvent(postHog, 'email_verification_success', { new_email });
        // The address travels as a parameter because the code step needs to know which one is
        // being confirmed. This screen stays beneath it in the stack.
        navigation.navigate(ROUTES.emailChangeUrl, { new_email });
      } else if (answer.status === 'error') {
        captureProductEvent(postHog, 'email_verification_failed', {
          new_email,
          error: answer.message ?? '',
        });
        // Here the server did answer, so its own message is shown. Without one, both the event and
        // the toast get an empty text.
        showErrorToast(answer.message ?? '');
      }
    } finally {
      // Runs after each return above and after a throw, so the button cannot stay locked. It also
      // runs after a successful move, leaving the form usable for someone who comes back.
      sending.current = false;
      setIsLoading(false);
    }
  };

  // The offset keeps the focused field clear of the keyboard: in a window 800 high it is 104 on
  // iOS and 96 elsewhere. The height comes from a hook, so it follows a rotation or resize.
  return (
    <View style={styles.page}>
      <CustomAlert {...alert} />
      <KeyboardAwareScrollView
        bottomOffset={height * Platform.select({ ios: 0.13, default: 0.12 })}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="emailChange.screen"
      >
        <SettingsHeading
          art={SignUpIcons.readMessage}
          title="Add New Email"
          text="Update your account email. You will need to verify your new email if you want to change it."
        />
        <View style={styles.fields}>
          <InputCustom
            label="Old Email"
            value={oldEmail}
            disabled
            icon={otherIcon.lock_icon_light}
            iconType="customSvg"
            testID="emailChange.old"
          />
          <InputCustom
            label="New Email"
            value={email}
            onChangeText={(text) => setEmail(lowerFirst(text))}
            placeholder="name@example.com"
            placeholderTextColor={Palette.placeholder}
            keyboardType="email-address"
            autoComplete="email"
            autoCapitalize="none"
            autoCorrect={false}
            testID="emailChange.new"
          />
          <LoginButton
            title={isLoading ? 'Please Wait' : 'Continue'}
            onPress={() => void sendCodeHandler()}
            isLoading={isLoading}
            disabled={isLoading}
            testID="emailChange.continue"
          />
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  fields: { gap: 16 },
});
