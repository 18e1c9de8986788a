/*
 * Draws the page that the account-hold notices share, and the links inside them. A notice passes
 * its text and links as children, which land in the scrolling part below the animation and the
 * heading, while the header stays in place above. The two header buttons lead back into the
 * signed-out navigation, and a link hands its address to the external-link helper. The shared text
 * styles are exported, because the notices style their own children; the layout styles stay
 * private.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { LoopingAnimation } from '@/components/LoopingAnimation';
import { moveToExternalLink } from '@/core/helpers/links';
import type { SignOutNavigation } from '@/routing/paramLists';
import { SIGN_OUT_ROUTES } from '@/routing/routes';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

import accountHold from './accountHold.json';

/** A bold, underlined blue link that leaves the app after the "Exit App" question. */
export function HoldLink({ title, url, testID }: { title: string; url: string; testID: string }) {
  // A press only hands the address over; the question and the opening of the page happen in
  // moveToExternalLink, so a cancelled question leaves the notice on screen.
  return (
    <Pressable onPress={() => moveToExternalLink(url)} accessibilityRole="link" testID={testID}>
      <Text style={styles.link}>{title}</Text>
    </Pressable>
  );
}

/**
 * The hold notices' frame: the header bar with the app's name and the ways to login and
 * sign-up, the hold animation played once, the heading and the notice under it.
 */
export function HoldScreenFrame({ children, testID }: { children: ReactNode; testID: string }) {
  // Both go back to the screen when it is already in the stack, instead of adding another.
  const navigation = useNavigation<SignOutNavigation>();
  // The size is read while rendering, without listening for changes. In a window of 400 by 800 the
  // animation gets 200 by 240.
  const { width, height } = Dimensions.get('window');
  // The ids of the inner controls are built from the caller's testID, so two notices in one stack
  // stay apart: "tempSuspend" gives "tempSuspend.login", "tempSuspend.signUp" and
  // "tempSuspend.animation". Changing a notice's id changes all three.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={testID}>
      <StatusBar backgroundColor={Colors.white} barStyle="dark-content" />
      <View style={styles.header}>
        <Text style={styles.name}>ZembraFold</Text>
        <View style={styles.actions}>
          <Button
            type="xm-mini"
            title="Login"
            textColor={Colors.black}
            borderColor="transparent"
            onPress={() => navigation.navigate(SIGN_OUT_ROUTES.Home, undefined, { pop: true })}
            testID={`${testID}.login`}
          />
          <Button
            type="xm-mini"
            title="Sign Up"
            textColor={Colors.blue}
            borderColor={Colors.blue}
            onPress={() => navigation.navigate(SIGN_OUT_ROUTES.SignUp, undefined, { pop: true })}
            testID={`${testID}.signUp`}
          />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <LoopingAnimation
          source={accountHold}
          loop={false}
          style={{ width: width / 2, height: height * 0.3 }}
          testID={`${testID}.animation`}
        />
        <Text style={holdText.heading}>
          It looks like your account was placed on hold for violating TOS
        </Text>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The heading style is used by the frame itself, the body and hint styles by the notices. A change
 * here shows in both notices.
 */
export const holdText = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '700', color: Palette.ink, textAlign: 'center' },
  body: { fontSize: 16, color: Palette.ink, textAlign: 'center', marginTop: 12 },
  hint: {
    fontSize: 14,
    color: Colors.textGrey,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 8,
  },
});

/**
 * The header's shadow is set twice because the platforms read different properties: elevation
 * serves Android, the shadow properties serve iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.outline,
    elevation: 3,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  name: { fontSize: 22, fontWeight: '800', color: Palette.ink },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32 },
  link: {
    color: Colors.blue,
    fontWeight: '700',
    textDecorationLine: 'underline',
    textAlign: 'center',
    fontSize: 16,
    marginTop: 12,
  },
});
