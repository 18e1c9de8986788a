/*
 * Sets fixed closing copy around the lessons the caller supplies and ends with a sentence whose
 * last part is a link. The caller also gives the heading's size and the action behind the link, so
 * it decides where the link leads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StoryColors } from '@/theme/storyColors';

import { closingHeading, closingParagraph, shareLine, shareLink } from '../storiesCopy';
import { FeedbackListItem } from './FeedbackListItem';
import { bodySize } from './layout';

interface StoriesClosingProps {
  /**
   * `number` is both the printed label and the React key, so it must be unique within the list.
   */
  lessons: readonly { number: number | string; text: string }[];
  headingSize: number;
  onTellYourStory: () => void;
}

/** The editors' closing note: what they learned, what comes next, and where to tell a story. */
export function StoriesClosing({ lessons, headingSize, onTellYourStory }: StoriesClosingProps) {
  // The link is nested in the share line, so it inherits this size and wraps with the sentence.
  const size = { fontSize: bodySize() };
  return (
    <View style={styles.block}>
      <Text style={[styles.heading, { fontSize: headingSize }]}>{closingHeading}</Text>
      {lessons.map((lesson) => (
        <FeedbackListItem key={lesson.number} number={lesson.number} text={lesson.text} />
      ))}
      <Text style={[styles.paragraph, size]}>{closingParagraph}</Text>
      <Text style={[styles.share, size]}>
        {`${shareLine} `}
        <Text
          style={styles.link}
          onPress={onTellYourStory}
          accessibilityRole="link"
          testID="stories.tellYourStory"
        >
          {shareLink}
        </Text>
      </Text>
    </View>
  );
}

/**
 * Margins add to the `gap` of 10: the heading's 6 makes 16 before the first lesson, and a lesson's
 * own 10 makes 20 after it.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 20, gap: 10 },
  heading: { color: StoryColors.heading, fontWeight: '700', textAlign: 'center', marginBottom: 6 },
  paragraph: { color: StoryColors.body, textAlign: 'center' },
  share: { color: StoryColors.heading, textAlign: 'center' },
  link: { color: StoryColors.link, fontWeight: '600' },
});
