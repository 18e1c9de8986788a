/*
 * Fills the page of the first reset step once a code has been mailed: an icon, two lines of text
 * and a spinner, faded in on mount. It holds no timer of its own; ForgotPassword mounts it and
 * takes it away again.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SignUpIcons } from '@/icons';
import { Colors } from '@/theme/variables';

/** The notice that the reset code was mailed, shown in place of the first step for a moment. */
export function AnimatedMsg() {
  // The lazy initialiser keeps one Animated.Value across renders; a fresh one per render would
  // change the effect's dependency and start the fade again.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.spring(opacity, { toValue: 1, useNativeDriver: true }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.page, { opacity }]} testID="forgotPassword.sent">
      <SvgXml xml={SignUpIcons.readMessage} width={70} height={70} />
      <Text style={styles.line}>We&apos;ve sent a OTP to your email address.</Text>
      <Text style={styles.line}>Kindly check your email and input the OTP to proceed.</Text>
      <ActivityIndicator size="large" color={Colors.blue} style={styles.spinner} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    paddingTop: 150,
    paddingHorizontal: 24,
  },
  line: {
    marginTop: 30,
    fontWeight: '700',
    textAlign: 'center',
    fontSize: 16,
    color: Colors.black,
  },
  spinner: { marginTop: 30 },
});
