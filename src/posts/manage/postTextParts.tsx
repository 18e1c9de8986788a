/*
 * Two stateless pieces for the ad's text form: a notice with a link to the guidelines, and a radio
 * group for the reply channel. Both take their test ids from the caller and report taps through
 * callbacks, so the chosen channel is held by the parent and comes back as a prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { otherIcon } from '@/icons';
import { Colors, PostColors } from '@/theme';

import { REPLY_VIA_CHOICES, type ReplyVia } from './replyVia';
import { RadioMark } from './stepLayout';

/** "Review the guidelines before posting.", the link opening the posting guidelines. */
export function GuidelinesNotice({ onPress, testID }: { onPress: () => void; testID: string }) {
  // Only the nested word reacts to a press, not the whole notice. The explicit {' '} pieces keep
  // the spaces around it, which JSX would drop at the line breaks.
  return (
    <View style={styles.notice}>
      <SvgXml xml={otherIcon.qustionMarkIcon} width={16} height={16} />
      <Text style={styles.noticeText}>
        Review the{' '}
        <Text style={styles.link} onPress={onPress} accessibilityRole="link" testID={testID}>
          guidelines
        </Text>{' '}
        before posting.
      </Text>
    </View>
  );
}

/** The three reply channels as radio boxes; the test ids end in the channel's value. */
export function ReplyViaChoices({
  value,
  onChoose,
  testIDPrefix,
}: {
  /**
   * Wider than ReplyVia, so a value that matches no channel is allowed; then no box is marked.
   */
  value: string;
  onChoose: (value: ReplyVia) => void;
  testIDPrefix: string;
}) {
  return (
    <View style={styles.choices} accessibilityRole="radiogroup">
      {REPLY_VIA_CHOICES.map((choice) => {
        const on = choice.value === value;
        return (
          <Pressable
            key={choice.value}
            onPress={() => onChoose(choice.value)}
            accessibilityRole="radio"
            aria-checked={on}
            testID={`${testIDPrefix}.${choice.value}`}
            style={styles.choice}
          >
            <RadioMark on={on} />
            <Text style={styles.choiceText}>{choice.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noticeText: { flex: 1, fontSize: 14, color: Colors.textGrey },
  link: { color: Colors.blue, textDecorationLine: 'underline' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  choiceText: { fontSize: 14, color: PostColors.text },
});
