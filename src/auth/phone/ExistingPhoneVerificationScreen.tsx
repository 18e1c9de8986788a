import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOnOpen } from '@/auth/signup/useOnOpen';
import { trackScreenView } from '@/core/analytics/appsFlyer';
import { platformName } from '@/core/helpers/platformName';
import { HANDOFF_ENDED, sessionHandoffFor } from '@/core/session/handoff';
import { signInFromHandoff } from '@/core/session/signIn';
import { useAppDispatch } from '@/core/store/hooks';
import { showError } from '@/core/toast/toastSlice';
import { openRoute, returnTo } from '@/routing/openRoute';
import type { SignOutNavigation, SignOutRoute } from '@/routing/paramLists';
import { ROUTES, SIGN_OUT_ROUTES } from '@/routing/routes';
import { device } from '@/platform/device';
import { tabletOr } from '@/theme/tabletOr';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

import { usePhoneAnalytics } from './usePhoneAnalytics';

/** A verified number that another account holds: keep it, or verify another one. */
export function ExistingPhoneVerificationScreen() {
  const navigation = useNavigation<SignOutNavigation>();
  const { params } = useRoute<SignOutRoute<'ExistingPhoneVerificationScreen'>>();
  const { authUrl, authData, phoneVerificationTypeUrl } = params ?? {};
  const dispatch = useAppDispatch();
  const events = usePhoneAnalytics('ExistingPhoneNumber', 'existing_phone_verification');

  useOnOpen(() =>
    trackScreenView('ExistingPhoneNumber', {
      flow_type: 'signup',
      step: 'existing_phone_verification',
      platform: platformName(),
      ...(phoneVerificationTypeUrl
        ? { phone_verification_type_url: phoneVerificationTypeUrl }
        : {}),
    }),
  );

  const handleContinueWithNumber = () => {
    events.button('continue_with_number_button', authUrl ? { auth_url: authUrl } : undefined);
    events.feature('existing_phone_continue_selected', { next_step: authUrl ?? 'unknown' });
    // The account's session was handed over by the login, never in the route.
    if (authData && !sessionHandoffFor(authData.accountId)) {
      dispatch(showError(HANDOFF_ENDED));
      navigation.navigate(SIGN_OUT_ROUTES.Home);
      return;
    }
    if (authUrl) openRoute(navigation, authUrl);
    if (authData) {
      dispatch(
        signInFromHandoff(authData.accountId, {
          email: authData.accountEmail,
          phone_number: authData.verifiedPhone,
          user_id: authData.accountId,
        }),
      );
    }
  };

  const handleUseAnotherNumber = () => {
    events.button(
      'use_another_number_button',
      phoneVerificationTypeUrl ? { type_url: phoneVerificationTypeUrl } : undefined,
    );
    events.feature('existing_phone_use_another_selected', {
      next_step: phoneVerificationTypeUrl ?? 'phone_verification',
    });
    if (phoneVerificationTypeUrl) {
      openRoute(navigation, phoneVerificationTypeUrl, {
        accountId: authData?.accountId,
        accountEmail: authData?.accountEmail,
        isAlreadyLoggedIn: true,
        reset_state: true,
      });
    } else {
      returnTo(navigation, ROUTES.PhoneVerification);
    }
  };

  const tablet = device.isTablet();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, tablet && styles.tabletContent]}
      testID="existingPhone.page"
    >
      <Text style={[styles.title, { fontSize: tabletOr(26, 22) }]}>Thank you for verifying!</Text>
      <Text style={styles.notice}>
        Looks like this number is already associated with another account.
      </Text>
      <Text style={styles.question}>What would you like to do?</Text>
      <Pressable
        onPress={handleContinueWithNumber}
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, styles.continue, pressed && styles.pressed]}
        testID="existingPhone.continue"
      >
        <Text style={styles.buttonText}>Continue with this number</Text>
      </Pressable>
      <Text style={styles.note}>
        * This will disassociate the number from the other account and deactivate the other account.
        The other account will need to be re-verified. All posts in that account will be deleted.
      </Text>
      <Text style={styles.or}>OR</Text>
      <Pressable
        onPress={handleUseAnotherNumber}
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, styles.another, pressed && styles.pressed]}
        testID="existingPhone.another"
      >
        <Text style={styles.buttonText}>Use another number to verify account</Text>
      </Pressable>
      <View style={styles.end} />
    </ScrollView>
  );
}

export default ExistingPhoneVerificationScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  tabletContent: { paddingHorizontal: 120 },
  title: { fontWeight: '700', textAlign: 'center', color: Palette.ink, marginBottom: 16 },
  notice: { fontWeight: '700', textAlign: 'center', color: Palette.ink, marginBottom: 12 },
  question: { textAlign: 'center', color: Palette.ink, marginBottom: 24 },
  button: {
    width: '100%',
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  continue: { backgroundColor: Colors.blue },
  another: { backgroundColor: Palette.danger },
  pressed: { opacity: 0.8 },
  buttonText: { color: Colors.white, fontWeight: '700', fontSize: 16, textAlign: 'center' },
  note: { fontSize: 12, color: Colors.textGrey, textAlign: 'center', marginTop: 10 },
  or: { fontWeight: '700', color: Palette.ink, marginVertical: 16 },
  end: { height: 20 },
});
