/*
 * Draws the inbox's empty state as one centred block on the shared `emptyStyles`. `hideIcon`
 * switches two things together: whether the animation is mounted and which sentence stands in the
 * second line.
 */
import { Text, View } from 'react-native';

import { LoopingAnimation } from '@/components/LoopingAnimation';
import { tabletOr } from '@/theme/tabletOr';

import emptyInbox from './emptyInbox.json';
import { emptyStyles as styles } from './emptyStyles';

/** The empty inbox: the animation (unless `hideIcon`), a title and a line under it. */
export function EmptyInboxView({
  text = 'No Message Found!',
  hideIcon = false,
}: {
  /**
   * Replaces only the title; the second line follows `hideIcon` and can't be passed in.
   */
  text?: string;
  hideIcon?: boolean;
}) {
  return (
    <View style={styles.box} testID="inbox.emptyView">
      {hideIcon ? null : (
        <LoopingAnimation source={emptyInbox} loop={false} style={styles.animation} />
      )}
      <Text style={[styles.title, { fontSize: tabletOr(22, 18) }]}>{text}</Text>
      <Text style={[styles.subtitle, { fontSize: tabletOr(18, 14) }]}>
        {hideIcon
          ? 'Start a conversation to see messages here.'
          : 'It seems, no messages in your inbox.'}
      </Text>
    </View>
  );
}
