/*
 * Provides what the welcome layouts share: the sizes that vary with the window, and the column of
 * content drawn from them. A layout measures the window, gets a set of sizes, either from the
 * phone function or built by itself, and hands it to the content component, which works out
 * nothing about the window on its own. The buttons move within the signed-out navigator, while the
 * two legal links leave it through the external link helper. No state is kept here, so a new
 * window size simply flows through as new props.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { moveToExternalLink } from '@/core/helpers/links';
import { webPageUrl } from '@/core/helpers/lists';
import type { SignOutNavigation } from '@/routing/paramLists';
import { SIGN_OUT_ROUTES } from '@/routing/routes';
import { SplashLogo } from '@/theme/assets/images';
import { Colors } from '@/theme/variables';

// Sizes differ between the variants, the phone and the tablet, and short windows.
export interface WelcomeSizes {
  /**
   * Width and height form a box. The logo is fitted inside it with "contain", so it keeps its
   * proportions and may leave part of the box empty.
   */
  logoWidth: number;
  logoHeight: number;
  tagline: number;
  text: number;
  footer: number;
  /**
   * The base unit of vertical spacing: used whole around the divider and above the "Trouble" line,
   * halved between the two buttons, and one and a half times above the legal lines.
   */
  gap: number;
}

/** The phone sizes; windows under 700 high shrink the type and the gaps. */
export function phoneWelcomeSizes(columnWidth: number, windowHeight: number): WelcomeSizes {
  // The limit is exclusive, so a window exactly 700 high gets the regular sizes. For example, a
  // column of 327 in a window 667 high gives a logo box of 327 by 80, a tagline of 25 and a gap of
  // 16.
  const short = windowHeight < 700;
  return {
    logoWidth: Math.min(columnWidth, 375),
    logoHeight: short ? 80 : 95,
    tagline: short ? 25 : 30,
    text: short ? 14 : 16,
    footer: short ? 12 : 13,
    gap: short ? 16 : 24,
  };
}

/** The welcome screen's content, the same in both variants: logo, tagline, buttons, links. */
export function WelcomeContent({ sizes }: { sizes: WelcomeSizes }) {
  // The typed navigation limits the targets to signed-out routes. Login goes to the route keyed
  // Home there.
  const navigation = useNavigation<SignOutNavigation>();
  const { logoWidth, logoHeight, tagline, text, footer, gap } = sizes;
  // The font sizes depend on props, so they are laid over the static styles at render time.
  const label = { fontSize: text };
  const small = { fontSize: footer };
  return (
    <View style={styles.column}>
      <Image
        source={SplashLogo}
        style={{ width: logoWidth, height: logoHeight }}
        resizeMode="contain"
        accessibilityLabel="Zembrafold"
        testID="welcome.logo"
      />
      <Text style={[styles.tagline, { fontSize: tagline, marginTop: gap }]}>
        {'Personal ads for every\nkind of connection.'}
      </Text>
      <View style={[styles.divider, { marginVertical: gap }]} />
      <Pressable
        style={[styles.button, styles.filled]}
        onPress={() => navigation.navigate(SIGN_OUT_ROUTES.SignUp)}
        accessibilityRole="button"
        testID="welcome.signup"
      >
        <Text style={[styles.filledLabel, label]}>Signup</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.outlined, { marginTop: gap / 2 }]}
        onPress={() => navigation.navigate(SIGN_OUT_ROUTES.Home)}
        accessibilityRole="button"
        testID="welcome.login"
      >
        <Text style={[styles.outlinedLabel, label]}>Login</Text>
      </Pressable>
      <Text style={[styles.white, label, { marginTop: gap }]}>
        Trouble{' '}
        <Text
          style={styles.bold}
          onPress={() => navigation.navigate(SIGN_OUT_ROUTES.ForgotPassword)}
          accessibilityRole="link"
          testID="welcome.trouble"
        >
          Signing In?
        </Text>
      </Text>
      <View style={{ marginTop: gap * 1.5 }}>
        <Text style={[styles.white, styles.footer, small]}>
          By selecting Sign Up or Log In, you accept our{' '}
          <Text
            style={styles.underline}
            onPress={() => moveToExternalLink(webPageUrl('/about/terms/'))}
            accessibilityRole="link"
            testID="welcome.terms"
          >
            Terms
          </Text>
          .
        </Text>
        <Text style={[styles.white, styles.footer, small]}>
          Discover how we handle your data in our{' '}
          <Text
            style={styles.underline}
            onPress={() => moveToExternalLink(webPageUrl('/about/privacy_policy/'))}
            accessibilityRole="link"
            testID="welcome.privacy"
          >
            Privacy Policy.
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * Both buttons take the white border from the shared button style, so the filled and the outlined
 * one keep the same outer size.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%' },
  tagline: { color: Colors.white, fontWeight: '700', textAlign: 'center' },
  divider: { width: '80%', height: StyleSheet.hairlineWidth * 2, backgroundColor: Colors.white },
  button: {
    width: '100%',
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.white,
  },
  filled: { backgroundColor: Colors.white },
  filledLabel: { color: Colors.blue, fontWeight: '700' },
  outlined: { backgroundColor: 'transparent' },
  outlinedLabel: { color: Colors.white, fontWeight: '700' },
  white: { color: Colors.white, textAlign: 'center' },
  bold: { fontWeight: '700' },
  footer: { marginTop: 4 },
  underline: { textDecorationLine: 'underline' },
});
