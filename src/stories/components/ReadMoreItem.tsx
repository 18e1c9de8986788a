import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { pressInAtOnce } from '@/components/pressInAtOnce';
import { addEllipsisAfterWordCount } from '@/core/helpers/text';
import { ArrowLong } from '@/icons';
import { StoryColors } from '@/theme/storyColors';

import { isStoryId } from '../storyRecords';
import { bodySize } from './layout';

interface ReadMoreItemProps {
  /** The story's text; anything else shows as an empty item. */
  item: unknown;
  /** Words shown before "Read More". */
  limitText: number;
  readMoreId?: unknown;
  /** Opens a story on its own screen; without it every story expands in place. */
  onOpenStory?: (postId: number) => void;
  testID?: string;
}

/** One story text, cut after `limitText` words until "Read More" opens or expands it. */
export function ReadMoreItem({
  item,
  limitText,
  readMoreId,
  onOpenStory,
  testID = 'story',
}: ReadMoreItemProps) {
  const [expanded, setExpanded] = useState(false);
  const text = typeof item === 'string' ? item : '';
  // Words are cut at every single blank, as the shortened text is.
  const cut = !expanded && text.split(' ').length > limitText;

  const readMore = () => {
    if (onOpenStory && isStoryId(readMoreId)) onOpenStory(readMoreId);
    else setExpanded(true);
  };

  return (
    <View style={styles.item} testID={testID}>
      <Text style={[styles.text, { fontSize: bodySize() }]} testID={`${testID}.text`}>
        {expanded || text === '' ? text : addEllipsisAfterWordCount(text, limitText)}
      </Text>
      {cut ? (
        // Once per touch, as the finger lands.
        <Pressable
          {...pressInAtOnce}
          onPressIn={readMore}
          accessibilityRole="link"
          style={styles.link}
          testID={`${testID}.readMore`}
        >
          <Text style={[styles.linkText, { fontSize: bodySize() }]}>Read More{'\u00A0'}</Text>
          <SvgXml xml={ArrowLong} width={17} height={8} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: StoryColors.separator,
  },
  text: { color: StoryColors.body },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 6 },
  linkText: { color: StoryColors.accent, fontWeight: '700' },
});
