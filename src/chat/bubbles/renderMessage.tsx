import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChatColors } from '@/theme/chatColors';

import type { ChatViewItemProps } from './chatViewProps';
import { Day } from './Day';

export interface MessageRowProps extends ChatViewItemProps {
  /** Draws the row's bubble (the screen hands `CustomBubbleV2` with its inputs). */
  renderBubble: (props: ChatViewItemProps) => ReactNode;
}

/**
 * One row of the conversation on white, for both sides; drawn again only when its message, its
 * neighbours or its slots change, so a new message draws its own row and its neighbour's. Between ordinary messages the row
 * heads itself with the day separator; a message with an ad card gets it above the card.
 */
export const MessageRow = memo(function MessageRow(props: MessageRowProps) {
  const { currentMessage, renderBubble, renderDay } = props;
  const { renderBubble: _bubble, ...itemProps } = props;
  const dayProps = { ...itemProps, textStyle: undefined };
  return (
    <View style={styles.row} testID="chat.messageRow">
      {currentMessage.customView ? null : renderDay ? renderDay(dayProps) : <Day {...dayProps} />}
      {renderBubble(itemProps)}
    </View>
  );
});

/** The list's row slot. */
export const renderMessage = (props: MessageRowProps) => <MessageRow {...props} />;

const styles = StyleSheet.create({
  row: { backgroundColor: ChatColors.row, paddingHorizontal: 8, paddingVertical: 3 },
});
