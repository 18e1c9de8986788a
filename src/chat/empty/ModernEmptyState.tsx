import { Text, View } from 'react-native';

import { LoopingAnimation } from '@/components/LoopingAnimation';
import { isIos } from '@/platform/os';
import { tabletOr } from '@/theme/tabletOr';

import emptyInbox from './emptyInbox.json';
import { emptyStyles as styles } from './emptyStyles';

export interface ModernEmptyStateProps {
  title?: string;
  subtitle?: string;
  showAnimation?: boolean;
}

// The conversation's list is drawn upside down (newest at the bottom), and its empty view with
// it: the content is flipped back, and on Android also mirrored, as the list there is.
const flipped = isIos()
  ? { transform: [{ scaleY: -1 }] }
  : { transform: [{ scaleY: -1 }, { scaleX: -1 }] };

/** The empty view of a conversation: an animation played once, a title and a subtitle. */
export function ModernEmptyState({
  title = 'No Messages',
  subtitle = 'Start a conversation to see messages here',
  showAnimation = true,
}: ModernEmptyStateProps) {
  return (
    <View style={[styles.box, flipped]} testID="chat.emptyState">
      {showAnimation ? (
        <LoopingAnimation
          source={emptyInbox}
          loop={false}
          style={styles.animation}
          testID="chat.emptyAnimation"
        />
      ) : null}
      <Text style={[styles.title, { fontSize: tabletOr(22, 18) }]}>{title}</Text>
      <Text style={[styles.subtitle, { fontSize: tabletOr(18, 14) }]}>{subtitle}</Text>
    </View>
  );
}
