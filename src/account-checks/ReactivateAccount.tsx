import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { postForm } from '@/core/api/request';
import { showBannerToast } from '@/core/helpers/feedback';
import { platformName } from '@/core/helpers/platformName';
import { sessionHandoffFor } from '@/core/session/handoff';
import { useAppSelector } from '@/core/store/hooks';
import { BannerToastArea } from '@/core/toast/BannerToastArea';
import { openRoute } from '@/routing/openRoute';
import type { AccountCheckParams, SignOutNavigation } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { tabletOr } from '@/theme/tabletOr';
import { LoginButton } from '@/theme/components/LoginButton';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

// How far down the screen's own banners stand.
const BANNER_TOP = 60;

const banner = (title: string, text: string) => showBannerToast('error', title, text, BANNER_TOP);

/** The deactivated account's way back: reactivate it, then the phone gate. */
export function ReactivateAccount() {
  const navigation = useNavigation<SignOutNavigation>();
  const { params } =
    useRoute<RouteProp<{ reactivate: AccountCheckParams | undefined }, 'reactivate'>>();
  const { accountId, accountEmail } = params ?? {};
  const postHog = usePostHog();
  const session = useAppSelector((state) => state.auth);
  // The session login handed over; a signed-in member's own.
  const token = session.isAuthenticated
    ? (session.acc_token ?? undefined)
    : sessionHandoffFor(accountId)?.token;
  const [isLoading, setIsLoading] = useState(false);
  const sending = useRef(false);
  // Once reactivated, the account is active: back here from the gate, the button leads to the
  // gate again, where the server would now refuse a second reactivation.
  const reactivated = useRef(false);
  const openGate = () =>
    openRoute(navigation, ROUTES.DeactivatePhoneVerification, { accountEmail, accountId });

  useEffect(() => {
    // Beneath the gate it opened, the screen waits: only the screen in front goes back.
    if ((accountId !== undefined && accountEmail && token) || !navigation.isFocused()) return;
    // Back once the member has read it: the banner stands in this screen's own area.
    showBannerToast(
      'error',
      'Invalid Parameters',
      'Required data is missing. Please try again.',
      BANNER_TOP,
      () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    );
  }, [accountId, accountEmail, token, navigation]);

  const reactivateAccountHandler = async () => {
    if (accountId === undefined || accountId === '') {
      banner('Missing Account ID', 'Account ID is required to reactivate your account.');
      return;
    }
    if (reactivated.current) {
      openGate();
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setIsLoading(true);
    const outcome = await postForm<{ status?: string; message?: string }>(
      '/api/activate_account_mobile.php',
      { user_id: String(accountId), action: 'go', auth_token: token ?? '' },
    );
    sending.current = false;
    setIsLoading(false);
    if (!outcome.ok) {
      banner('Network Error', 'Please check your internet connection and try again.');
      return;
    }
    const { status, message } = outcome.answer;
    if (status === 'success') {
      captureProductEvent(postHog, 'reactivated_accounts_frontend', { platform: platformName() });
      reactivated.current = true;
      // The gate keeps its back button, which returns here; the hand-off stays for it.
      openGate();
    } else {
      banner('Reactivation Failed', message || 'An error occurred while reactivating.');
    }
  };

  const textSize = { fontSize: tabletOr(20, 15) };
  return (
    <View style={styles.page} testID="reactivate.page">
      <View style={styles.card}>
        <Text style={[styles.title, { fontSize: tabletOr(30, 24) }]}>Reactivate Your Account</Text>
        <Text style={[styles.paragraph, textSize]}>
          {
            'Hey you, welcome back! Your account is currently\ndeactivated, but you can reactivate it'
          }
        </Text>
        <Text style={[styles.paragraph, textSize]}>
          {
            'Your posts were automatically paused when you\ndeactivated the account but you can restore them once you get back in.'
          }
        </Text>
        <LoginButton
          title={isLoading ? 'Please wait' : 'Reactivate my account'}
          onPress={() => void reactivateAccountHandler()}
          isLoading={isLoading}
          disabled={isLoading}
          testID="reactivate.submit"
        />
      </View>
      <BannerToastArea />
    </View>
  );
}

export default ReactivateAccount;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.paleGrey, justifyContent: 'center', padding: 20 },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 24, gap: 18 },
  title: { fontWeight: '700', textAlign: 'center', color: Palette.ink },
  paragraph: { textAlign: 'center', color: Palette.ink },
});
