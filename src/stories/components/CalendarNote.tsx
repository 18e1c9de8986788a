import { StyleSheet, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { WeekCalender } from '@/icons';
import { tabletOr } from '@/theme/tabletOr';
import { StoryColors } from '@/theme/storyColors';

/** The calendar and a text beside it in bold blue: "New this week", or a story's date. */
export function CalendarNote({
  text,
  size,
  testID,
}: {
  text: string;
  size: number;
  testID?: string;
}) {
  return (
    <>
      <SvgXml xml={WeekCalender} width={tabletOr(20, 16)} height={tabletOr(19, 15)} />
      <Text style={[styles.note, { fontSize: size }]} testID={testID}>
        {text}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  note: { color: StoryColors.accent, fontWeight: '700' },
});
