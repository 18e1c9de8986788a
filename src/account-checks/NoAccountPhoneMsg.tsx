/*
 * Shows a static notice that the account e-mail can't be changed without the old number, with one
 * link that leads back. Opening the screen and pressing the link are each reported to analytics;
 * nothing is fetched, and no state is kept.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOnOpen } from '@/auth/signup/useOnOpen';
import { IconGlyph } from '@/components/IconGlyph';
import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import type { RootNavigation } from '@/routing/paramLists';
import { tabletOr } from '@/theme/tabletOr';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

/**
 * Sent along with both events: 'go_back_clicked' does not say by its name where the press
 * happened, so this property does.
 */
const SCREEN = 'NoAccountPhoneMsg';
/**
 * A function and not a constant, so each event gets the time it happened and not the time the
 * module was loaded.
 */
const now = () => new Date().toISOString();

/** The notice for a member who no longer has the number on file: only a way back. */
export function NoAccountPhoneMsg() {
  const navigation = useNavigation<RootNavigation>();
  const postHog = usePostHog();

  useOnOpen(() =>
    captureProductEvent(postHog, 'no_account_phone_msg_screen_viewed', {
      screen: SCREEN,
      timestamp: now(),
    }),
  );

  // The press is recorded before the stack is asked, so it counts even when no screen lies
  // beneath. In that case the member stays here, since there is nothing to go back to.
  const goBack = () => {
    captureProductEvent(postHog, 'go_back_clicked', { screen: SCREEN, timestamp: now() });
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.page} testID="noAccountPhone.page">
      <View style={styles.badge}>
        <IconGlyph name="alert-circle" size={tabletOr(64, 48)} color={Palette.danger} />
      </View>
      <Text style={[styles.bold, { fontSize: tabletOr(28, 22) }]}>
        Don&apos;t have that number anymore?
      </Text>
      <Text style={[styles.bold, { fontSize: tabletOr(20, 16) }]}>
        Unfortunately that means you can&apos;t change your account email. You&apos;ll have to make
        a new account with a new email. This is for your security and protection.
      </Text>
      <Pressable
        onPress={goBack}
        accessibilityRole="link"
        hitSlop={10}
        testID="noAccountPhone.back"
      >
        <Text style={styles.link}>Go back</Text>
      </Pressable>
    </View>
  );
}

export default NoAccountPhoneMsg;

/**
 * The badge is a circle because its radius of 48 is half its side of 96. The icon, 64 or 48 wide,
 * is centred in it with 16 or 24 left on each side.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 20,
  },
  badge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: Palette.paleRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: { fontWeight: '700', textAlign: 'center', color: Palette.ink },
  link: { color: Colors.blue, fontWeight: '700', textDecorationLine: 'underline', fontSize: 16 },
});
