/*
 * Shows a fixed text saying that the posting limit is reached, with one link out of the screen. It
 * reads no route params and sends no request.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SignUpIcons } from '@/icons';
import type { RootNavigation } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { homeDashBoard, loggedInStack } from '@/routing/tabRoutes';
import { Colors, PostColors } from '@/theme';

/** The static posting-limit notice of the drawer's route "LimitPost". */
export function LimitPost() {
  // The link names its target from the outer stack down: the logged-in stack, the dashboard in it,
  // then the category chooser. popTo goes back to that stack if it lies beneath and otherwise puts
  // it in this screen's place, so the notice is not left underneath.
  const navigation = useNavigation<RootNavigation>();
  // The notice is one string joined from three pieces, so the first two must end in a space.
  // limits.test.tsx matches its opening words.
  return (
    <View style={styles.page} testID="limitPost.page">
      <View style={styles.notice}>
        <Text style={styles.noticeText}>
          {"You've already reached the maximum limit for live, review, or deleted posts within the " +
            'past 24 hours. Our system has a posting restriction in place. Please allow some time ' +
            'before you can make additional posts or renew existing ones.'}
        </Text>
      </View>
      <Pressable
        onPress={() =>
          navigation.popTo(loggedInStack, {
            screen: homeDashBoard,
            params: { screen: ROUTES.chooseCategory },
          })
        }
        accessibilityRole="link"
        style={styles.link}
        testID="limitPost.dashboard"
      >
        <SvgXml xml={SignUpIcons.backLongArrow} width={21} height={12} />
        <Text style={styles.linkText}>Go back to dashboard</Text>
      </Pressable>
    </View>
  );
}

export default LimitPost;

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, backgroundColor: Colors.white },
  notice: {
    backgroundColor: PostColors.noticeBackground,
    borderColor: PostColors.noticeBorder,
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
  },
  noticeText: { fontSize: 15, lineHeight: 22, color: PostColors.noticeText },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20 },
  linkText: { color: Colors.blue, fontSize: 15, fontWeight: '600' },
});
