/*
 * Renders the pair of buttons behind a swiped row and turns a tap into a call with that row's ids.
 * The first button changes its role with isBlocked, while the second is Delete in both cases.
 * Nothing is done here beyond calling the callbacks; opening a dialog or unblocking is left to the
 * caller.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { chat_delete, profile_exclamation, restoreChat } from '@/icons/chat';
import { InboxColors } from '@/theme/inboxColors';

import type { InboxDialog } from './useInbox';

/** The width of each swipe button. */
export const QUICK_ACTION_WIDTH = 80;

export interface QuickActionsProps {
  isBlocked?: boolean;
  /**
   * Disables the first button and swaps its icon and label for a spinner; Delete stays usable
   * meanwhile.
   */
  isLoading?: boolean;
  sender_id: number | string;
  receiver_id: number | string;
  roomLink: string;
  onReport: (type: InboxDialog, roomLink: string) => void;
  onDelete: (type: InboxDialog, roomLink: string) => void;
  /**
   * The partner's id comes first and the member's own second. Both have the same type, so the
   * compiler does not notice if they are exchanged.
   */
  onUnblockHandler: (partnerId: number | string, ownId: number | string, roomLink: string) => void;
}

/** The two buttons a left swipe uncovers: Report or Unblock, and Delete. */
export function QuickActions(props: QuickActionsProps) {
  // Icon, label and test id are chosen together, so that what the button shows agrees with what
  // onFirst does. A missing isBlocked counts as not blocked.
  const first = props.isBlocked
    ? { icon: restoreChat, label: 'Unblock', testID: 'inbox.unblock' }
    : { icon: profile_exclamation, label: 'Report', testID: 'inbox.report' };
  // A row is kept from the member's side, so receiver_id is the partner. For a blocked row with
  // sender 12, receiver 40 and room '12-40' this calls onUnblockHandler(40, 12, '12-40'); for one
  // that is not blocked it calls onReport('report', '12-40').
  const onFirst = () =>
    props.isBlocked
      ? props.onUnblockHandler(props.receiver_id, props.sender_id, props.roomLink)
      : props.onReport('report', props.roomLink);
  return (
    <>
      <Pressable
        testID={first.testID}
        accessibilityRole="button"
        accessibilityLabel={first.label}
        disabled={props.isLoading}
        onPress={onFirst}
        style={[styles.button, styles.first]}
      >
        {props.isLoading ? (
          <ActivityIndicator size={15} color={InboxColors.reportText} testID="inbox.unblockBusy" />
        ) : (
          <>
            <SvgXml xml={first.icon} width={22} height={22} />
            <Text style={[styles.label, { color: InboxColors.reportText }]}>{first.label}</Text>
          </>
        )}
      </Pressable>
      <Pressable
        testID="inbox.delete"
        accessibilityRole="button"
        accessibilityLabel="Delete"
        onPress={() => props.onDelete('delete', props.roomLink)}
        style={[styles.button, styles.second]}
      >
        <SvgXml xml={chat_delete} width={20} height={22} />
        <Text style={[styles.label, { color: InboxColors.deleteText }]}>Delete</Text>
      </Pressable>
    </>
  );
}

/**
 * The button width is the exported constant because the inbox screen doubles it to size the swipe
 * area; a literal here could drift from that.
 */
const styles = StyleSheet.create({
  button: {
    width: QUICK_ACTION_WIDTH,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { backgroundColor: InboxColors.reportGround },
  second: { backgroundColor: InboxColors.deleteGround },
  label: { fontWeight: '700', fontSize: 12, marginTop: 4 },
});
