/*
 * Shows an animation, up to two lines of text from the route's params and a link that unwinds the
 * stack to the dashboard. The params decide both what is shown and whether the link does anything.
 * The screen keeps no state and sends no request, so the wording is up to the route that opens it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { LoopingAnimation } from '@/components/LoopingAnimation';
import successTick from '@/components/successTick.json';
import { responsiveFontSize } from '@/core/helpers/responsive';
import type { RootNavigation, RootRoute } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { homeDashBoard, loggedInStack } from '@/routing/tabRoutes';
import { StoryColors } from '@/theme/storyColors';

/** The message after a story is sent in, and the way back to the dashboard. */
export function SuccessMsgScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RootRoute<'SuccessMsgScreen'>>();
  // Opened without params, both lines are left out and the link does nothing.
  const { heading = '', subHeading = '', navigateUrl = '' } = params ?? {};

  // Back to the drawer beneath, closing the story screens above it: never a second drawer.
  const backToDashboard = () => {
    // Only emptiness counts: with 'Stories' the link still goes to the home tab, because the
    // target below is fixed.
    if (!navigateUrl) return;
    // The nested params go down one level at a time: the drawer opens `homeDashBoard`, which in
    // turn opens `chooseCategory`.
    navigation.popTo(loggedInStack, {
      screen: homeDashBoard,
      params: { screen: ROUTES.chooseCategory },
    });
  };

  // An empty text gives null rather than an empty Text, which would still take up a `gap` of 10 in
  // the column.
  const line = (text: string, testID: string) =>
    text ? (
      <Text style={[styles.line, { fontSize: responsiveFontSize(13.5) }]} testID={testID}>
        {text}
      </Text>
    ) : null;

  return (
    <View style={styles.page} testID="successMsg.screen">
      <LoopingAnimation
        source={successTick}
        style={styles.animation}
        testID="successMsg.animation"
      />
      <View style={styles.texts}>
        {line(heading, 'successMsg.heading')}
        {line(subHeading, 'successMsg.subHeading')}
        <Text
          style={styles.link}
          onPress={backToDashboard}
          accessibilityRole="link"
          testID="successMsg.dashboard"
        >
          Go back to Dashboard
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StoryColors.ground,
    paddingHorizontal: 20,
  },
  animation: { width: 250, height: 250 },
  // Over the animation's lower 50.
  texts: { marginTop: -50, alignItems: 'center', gap: 10 },
  line: { color: StoryColors.body, textAlign: 'center', letterSpacing: 0.5 },
  link: { color: StoryColors.link, textDecorationLine: 'underline', fontWeight: '600' },
});
