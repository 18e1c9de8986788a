import { SvgXml } from 'react-native-svg';

import { IconGlyph } from '@/components/IconGlyph';
import { SwipeActionButton } from '@/components/SwipeActionButton';
import { chat_delete, profile_exclamation } from '@/icons/chat';
import { isIos } from '@/platform/os';
import { NotificationColors } from '@/theme/notificationColors';

import { isEntryBlocked, readToggleLabel, type NotificationEntry } from './notificationRow';

/** The width of each button behind a row. */
export const actionWidth = () => (isIos() ? 100 : 80);

/** How far a row of each tab can be swiped: posts, then messages. */
export const maxSwipeOf = (tab: 0 | 1) => (tab === 0 ? (isIos() ? 230 : 180) : isIos() ? 320 : 270);

interface ActionsProps {
  entry: NotificationEntry;
  /** Closes the row before the button acts. */
  close: () => void;
  onReadToggle: () => void;
  onDelete: () => void;
}

function ReadToggle({ entry, close, onReadToggle }: ActionsProps) {
  const label = readToggleLabel(entry);
  return (
    <SwipeActionButton
      testID="notifications.readToggle"
      label={label}
      icon={
        <IconGlyph name="email-mark-as-unread" size={22} color={NotificationColors.buttonText} />
      }
      ground={NotificationColors.readMarkButton}
      textColor={NotificationColors.buttonText}
      width={actionWidth()}
      onPress={() => {
        close();
        onReadToggle();
      }}
    />
  );
}

function Delete({ close, onDelete }: ActionsProps) {
  return (
    <SwipeActionButton
      testID="notifications.delete"
      label="Delete"
      icon={<SvgXml xml={chat_delete} width={20} height={22} />}
      ground={NotificationColors.deleteButton}
      textColor={NotificationColors.buttonText}
      width={actionWidth()}
      onPress={() => {
        close();
        onDelete();
      }}
    />
  );
}

/** A post entry's buttons: read or unread, and delete. */
export function renderQuickActions(props: ActionsProps) {
  return (
    <>
      <ReadToggle {...props} />
      <Delete {...props} />
    </>
  );
}

/** A message entry's buttons: read or unread, report or unblock, and delete. */
export function renderQuickActionsInApp(
  props: ActionsProps & { onReport: () => void; onUnblock: () => void },
) {
  const blocked = isEntryBlocked(props.entry);
  return (
    <>
      <ReadToggle {...props} />
      <SwipeActionButton
        testID={blocked ? 'notifications.unblock' : 'notifications.report'}
        label={blocked ? 'Unblock' : 'Report/Block'}
        icon={<SvgXml xml={profile_exclamation} width={22} height={22} />}
        ground={NotificationColors.reportButton}
        textColor={NotificationColors.buttonText}
        width={actionWidth()}
        onPress={() => {
          props.close();
          if (blocked) props.onUnblock();
          else props.onReport();
        }}
      />
      <Delete {...props} />
    </>
  );
}
