/*
 * Draws the line-and-label separator that heads the first message of a day. The comparison and the
 * label come from `chatDates`; this component only decides between drawing and returning null.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ChatColors } from '@/theme/chatColors';

import { dayLabel, isSameDay } from './chatDates';
import type { DayProps } from './chatViewProps';

/**
 * The day separator: "Today", the weekday within the last seven days, else the date. Nothing
 * when the previous message is of the same day.
 */
export function Day({
  currentMessage,
  previousMessage,
  dateFormat = 'D MMMM',
  containerStyle,
  wrapperStyle,
  textStyle,
}: DayProps) {
  if (!currentMessage) return null;
  // Without a previous message the separator is drawn. An unreadable date on either side never
  // counts as the same day, so the label then decides.
  if (previousMessage && isSameDay(currentMessage.createdAt, previousMessage.createdAt)) {
    return null;
  }
  const label = dayLabel(currentMessage.createdAt, dateFormat);
  // A null label means the message's own date can't be read.
  if (label === null) return null;
  return (
    <View style={[styles.container, containerStyle]} testID="chat.day">
      <View style={styles.line} />
      <View style={[styles.wrapper, wrapperStyle]}>
        <Text style={[styles.text, textStyle]}>{label}</Text>
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The two `line` views share the width left over, which keeps the label centred.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  line: { flex: 1, height: 1, backgroundColor: ChatColors.dayLine },
  wrapper: { backgroundColor: ChatColors.dayGround, paddingHorizontal: 10 },
  text: { fontSize: 12, color: ChatColors.dayText },
});
