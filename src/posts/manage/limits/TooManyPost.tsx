/*
 * Shows the limit notice with two ways back, a header arrow and a link under the text, which share
 * one callback. That callback hands the navigation object to handleGoBack, which goes back one
 * screen, or pops to the member's ad list when there is no screen beneath or going back throws.
 * The arrow is set from inside the component, as it needs that same callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconGlyph } from '@/components/IconGlyph';
import { LoopingAnimation } from '@/components/LoopingAnimation';
import type { RootNavigation } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { homeDashBoard, loggedInStack } from '@/routing/tabRoutes';
import { Colors, PostColors } from '@/theme';

import postLimit from '../postLimit.json';

/**
 * Just the three calls used here, so limits.test.tsx can pass a plain object instead of real
 * navigation.
 */
type Navigation = Pick<RootNavigation, 'canGoBack' | 'goBack' | 'popTo'>;

const openMyPosts = (navigation: Navigation) =>
  navigation.popTo(loggedInStack, {
    screen: homeDashBoard,
    params: { screen: ROUTES.manageUserPostScreen },
  });

/** Back to the category screen beneath, or to the member's ads when there is none. */
export function handleGoBack(navigation: Navigation | undefined) {
  // Without a navigation object there is nowhere to go, so the call ends quietly instead of
  // throwing.
  if (!navigation) return;
  try {
    if (navigation.canGoBack()) navigation.goBack();
    else openMyPosts(navigation);
  } catch {
    openMyPosts(navigation);
  }
}

/** The posting-limit notice, route "tooManyPost". */
export function TooManyPost() {
  const navigation = useNavigation<RootNavigation>();
  // Kept stable between renders; a new function each time would make the effect below set the
  // header options again.
  const goBack = useCallback(() => handleGoBack(navigation), [navigation]);

  // A layout effect runs before the screen is painted, so the arrow is there without another
  // header button showing first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          style={styles.headerBack}
          testID="tooManyPost.headerBack"
        >
          <IconGlyph name="arrow-left" size={26} color={Colors.blue} />
        </Pressable>
      ),
    });
  }, [navigation, goBack]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body} testID="tooManyPost.page">
      <LoopingAnimation
        source={postLimit}
        style={{ width: Dimensions.get('window').width / 2, height: 250 }}
        testID="tooManyPost.animation"
      />
      <View style={styles.notice}>
        <Text style={styles.noticeText}>
          You already have too many live / reviewed / deleted posts in the last 24hrs. Thats our
          limit 🙂 Please wait to post / renew more.
        </Text>
      </View>
      <Pressable onPress={goBack} accessibilityRole="link" testID="tooManyPost.back">
        <Text style={styles.back}>Back</Text>
      </Pressable>
    </ScrollView>
  );
}

export default TooManyPost;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 30, gap: 20 },
  headerBack: { marginLeft: 15 },
  notice: {
    backgroundColor: PostColors.noticeBackground,
    borderRadius: 8,
    padding: 16,
    width: '100%',
  },
  noticeText: { fontSize: 15, textAlign: 'center', color: PostColors.text, lineHeight: 22 },
  back: { color: Colors.blue, textDecorationLine: 'underline', fontSize: 16, fontWeight: '600' },
});
