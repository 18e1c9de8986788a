/*
 * Shows one story in full under a band with its sender and date, with buttons to step to its
 * neighbours. The route supplies only the first ID; from then on `useSingleStory` holds the
 * current story, and `next` and `previous` swap it without navigating. While a load runs, the bars
 * and the spinner replace the text and the date, and both buttons are disabled.
 */
import { useRoute } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { SkeletonElement } from '@/components/SkeletonElement';
import { formatLongDate } from '@/core/helpers/dates';
import type { RootRoute } from '@/routing/paramLists';
import { LoginButton } from '@/theme/components/LoginButton';
import { tabletOr } from '@/theme/tabletOr';
import { StoryColors } from '@/theme/storyColors';

import { CalendarNote } from './components/CalendarNote';
import { bodySize } from './components/layout';
import { StoryBand } from './components/StoryBand';
import { isLoadableId, useSingleStory } from './useSingleStory';

/**
 * The widths repeat in fives: indices 0 to 4 give 85, 90, 95, 100 and 105, and index 5 starts
 * again at 85. The list is fixed, so the index can serve as the key.
 */
const PLACEHOLDER_BARS = Array.from({ length: 30 }, (_, index) => 85 + 5 * (index % 5));

/** Thirty pulsing bars where the story will be, 85 to 105 per cent of the column wide. */
function StoryPlaceholder() {
  return (
    <View testID="singleStory.loading">
      {PLACEHOLDER_BARS.map((width, index) => (
        <SkeletonElement
          key={index}
          width={`${width}%`}
          height={7}
          borderRadius={2}
          style={styles.bar}
        />
      ))}
    </View>
  );
}

/** One story in full, with who sent it in and when, and the next and previous ones in place. */
export function SingleStory() {
  const { params } = useRoute<RootRoute<'SingleStory'>>();
  // Without a usable `postId` the hook sends nothing and `loading` stays true, so the placeholder
  // remains.
  const { loading, shown, next, previous } = useSingleStory(params?.postId);
  // An empty label stands for an unknown sender, as after a failed first load. `loading` is tested
  // too because `shown` still holds the previous story while the next one is fetched.
  const known = !loading && shown.genderLabel !== '';
  const date = loading ? '' : formatLongDate(shown.publishedDate);
  // "Next Story" is left out when there is no loadable next ID, while "Previous Story" keeps its
  // place and is only disabled. During a load `shown.nextId` is still the old story's, which keeps
  // the first button up to read "Please Wait".
  return (
    <View style={styles.page} testID="singleStory.page">
      <StoryBand
        left={
          <Text style={[styles.postedBy, { fontSize: bodySize() }]} testID="singleStory.postedBy">
            {known ? `Posted by a ${shown.genderLabel}:` : 'Posted by'}
          </Text>
        }
        right={
          loading ? (
            <ActivityIndicator size={20} color={StoryColors.accent} testID="singleStory.spinner" />
          ) : date ? (
            <CalendarNote text={date} size={tabletOr(20, 14)} testID="singleStory.date" />
          ) : null
        }
      />
      <View style={styles.body}>
        {loading ? (
          <StoryPlaceholder />
        ) : (
          <ScrollView contentContainerStyle={styles.scroll}>
            <Text style={[styles.text, { fontSize: bodySize() }]} testID="singleStory.text">
              {shown.text}
            </Text>
          </ScrollView>
        )}
      </View>
      <View style={styles.buttons}>
        {isLoadableId(shown.nextId) ? (
          <LoginButton
            title={loading ? 'Please Wait' : 'Next Story'}
            isLoading={loading}
            disabled={loading}
            onPress={next}
            testID="singleStory.next"
          />
        ) : null}
        <Button
          type="outlined"
          title="Previous Story"
          textColor={StoryColors.previousText}
          disabled={loading || !isLoadableId(shown.prevId)}
          onPress={previous}
          testID="singleStory.previous"
        />
      </View>
    </View>
  );
}

/**
 * `body` takes the free height, which keeps the buttons at the bottom while a long story scrolls
 * inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StoryColors.ground },
  postedBy: { color: StoryColors.postedBy },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  bar: { marginBottom: 5 },
  scroll: { paddingBottom: 20 },
  text: { color: StoryColors.body, textAlign: 'center', letterSpacing: 0.5 },
  buttons: { paddingHorizontal: 20, paddingVertical: 16, gap: 10 },
});
