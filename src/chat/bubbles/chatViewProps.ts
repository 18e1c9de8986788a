import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ChatMessage } from '../types';

// What the conversation's list hands each of its renderers. The list is our own (an inverted
// list with renderer slots for the row, bubble, photo and day), so these are the slots' props.

/** The state flags the conversation screen sets on a message it sends. */
export interface BubbleMessage extends ChatMessage {
  /** A send of this message is in flight. */
  sending?: boolean;
  /** The last send failed. */
  error?: boolean;
  /** Retry (and Delete) may be offered. */
  retry?: boolean;
  /** The failure text to show. */
  errorMsg?: string;
}

/** "right": the signed-in member's own message; "left": the partner's. */
export type BubblePosition = 'left' | 'right';

export interface DayProps {
  currentMessage?: BubbleMessage;
  previousMessage?: BubbleMessage;
  /** Date pattern of days beyond the last week; "D MMMM" (5 March) by default. */
  dateFormat?: string;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  position?: BubblePosition;
}

export interface PhotoSlotProps {
  currentMessage: BubbleMessage;
  onRetry?: (messageId: BubbleMessage['_id'], refreshToken: string) => void;
  onDelete?: (messageId: BubbleMessage['_id']) => void;
  /** The member's refresh token, handed to `onRetry`. */
  refresh_token?: string | null;
}

/** What the list hands every row and bubble. */
export interface ChatViewItemProps {
  currentMessage: BubbleMessage;
  previousMessage?: BubbleMessage;
  nextMessage?: BubbleMessage;
  position: BubblePosition;
  /** A day renderer of the screen's own: drawn in place of `Day` where a day heads a message. */
  renderDay?: (props: DayProps) => ReactNode;
  /** The screen's photo renderer; the bubble draws `CustomMessageImage` without one. */
  renderMessageImage?: (props: PhotoSlotProps) => ReactNode;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}
