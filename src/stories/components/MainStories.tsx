/*
 * Renders one titled section of shortened stories between a band and a footer. `readItems` first
 * brings the mixed input to one shape of text and id, and each pair then goes to a `ReadMoreItem`.
 * The handlers for opening one story or the whole list come from `useStoryLinks`, chosen by the
 * variant.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { tabletOr } from '@/theme/tabletOr';
import { StoryColors } from '@/theme/storyColors';

import { useStoryLinks, type StoryVariant } from '../storyLinks';
import type { StoryItem } from '../storyRecords';
import { CalendarNote } from './CalendarNote';
import { bodySize, pageMargin } from './layout';
import { ReadMoreItem } from './ReadMoreItem';
import { StoryBand } from './StoryBand';

/** Words of a story shown before "Read More". */
export const STORY_WORD_LIMIT = 22;

export interface MainStoriesProps {
  title?: string;
  /**
   * Left out, it counts as an empty list; the band and the footer still show.
   */
  data?: readonly StoryItem[];
  postedBy?: string;
  catSlug?: string;
  hideFooter?: boolean;
  /**
   * Also sizes the "Posted by" line: only 'member' gives it `bodySize()`.
   */
  variant: StoryVariant;
}

/**
 * `typeof null` is 'object', so a null item counts as a record here and is enough to have the
 * whole list read as records; `readItems` must therefore test for null again before it reads
 * fields.
 */
const isRecordItem = (item: StoryItem) => typeof item === 'object';

/** Each item's text and identifier: all read as records once any item is one. */
function readItems(data: readonly StoryItem[]): { text: unknown; id?: unknown }[] {
  // ['a text', { story: 's', id: 57 }, null] becomes texts undefined, 's' and undefined. Each item
  // keeps its place, so the indexes used for keys and test ids still match `data`.
  if (data.some(isRecordItem)) {
    return data.map((item) =>
      item !== null && typeof item === 'object'
        ? { text: item.story, id: item.id }
        : { text: undefined },
    );
  }
  // Reached when no item is an object. These entries carry no id, so `ReadMoreItem` expands them
  // in place.
  return data.map((item) => ({ text: item }));
}

/** "Posted by a Couples:", and "Posted by All:" without the article. */
export const postedByLine = (postedBy: string) =>
  `Posted by ${postedBy === 'All' ? '' : 'a '}${postedBy}:`;

/** One section of stories: its band, its stories and, unless hidden, who posted them and "Read All". */
export function MainStories({
  title = '',
  data = [],
  postedBy = '',
  catSlug = '',
  hideFooter = false,
  variant,
}: MainStoriesProps) {
  const links = useStoryLinks(variant);
  // Built from the title, so two sections on one page have distinct ids only while their titles
  // differ.
  const testID = `stories.section.${title}`;
  return (
    <View testID={testID}>
      <StoryBand
        style={{ marginHorizontal: -pageMargin() }}
        left={<Text style={[styles.title, { fontSize: tabletOr(20, 16) }]}>{title}</Text>}
        right={<CalendarNote text="New this week" size={tabletOr(20, 14)} />}
      />
      {readItems(data).map((item, index) => (
        <ReadMoreItem
          key={index}
          item={item.text}
          limitText={STORY_WORD_LIMIT}
          readMoreId={item.id}
          onOpenStory={links.openStory}
          testID={`${testID}.story.${index}`}
        />
      ))}
      {hideFooter ? null : (
        <View style={styles.footer}>
          <Text
            style={[styles.postedBy, variant === 'member' && { fontSize: bodySize() }]}
            testID={`${testID}.postedBy`}
          >
            {postedByLine(postedBy)}
          </Text>
          <Button
            type="xm-mini"
            title="Read All"
            borderColor={StoryColors.accent}
            textColor={StoryColors.accent}
            onPress={() => links.readAll(catSlug)}
            testID={`${testID}.readAll`}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: StoryColors.heading, fontWeight: '700' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  postedBy: { color: StoryColors.postedBy, flexShrink: 1, paddingRight: 10 },
});
