import type { ReactNode } from 'react';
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

/** One button; it closes its row, then acts. */
function button(
  close: () => void,
  {
    testID,
    label,
    icon,
    ground,
    act,
  }: {
    testID: string;
    label: string;
    icon: ReactNode;
    ground: string;
    act: () => void;
  },
) {
  return (
    <SwipeActionButton
      key={testID}
      testID={testID}
      label={label}
      icon={icon}
      ground={ground}
      textColor={NotificationColors.buttonText}
      width={actionWidth()}
      onPress={() => {
        close();
        act();
      }}
    />
  );
}

const readToggle = ({ entry, close, onReadToggle }: ActionsProps) =>
  button(close, {
    testID: 'notifications.readToggle',
    label: readToggleLabel(entry),
    icon: <IconGlyph name="email-mark-as-unread" size={22} color={NotificationColors.buttonText} />,
    ground: NotificationColors.readMarkButton,
    act: onReadToggle,
  });

const remove = ({ close, onDelete }: ActionsProps) =>
  button(close, {
    testID: 'notifications.delete',
    label: 'Delete',
    icon: <SvgXml xml={chat_delete} width={20} height={22} />,
    ground: NotificationColors.deleteButton,
    act: onDelete,
  });

/** A post entry's buttons: read or unread, and delete. */
export const renderQuickActions = (props: ActionsProps) => [readToggle(props), remove(props)];

/** A message entry's buttons: read or unread, report or unblock, and delete. */
export function renderQuickActionsInApp(
  props: ActionsProps & { onReport: () => void; onUnblock: () => void },
) {
  const blocked = isEntryBlocked(props.entry);
  return [
    readToggle(props),
    button(props.close, {
      testID: blocked ? 'notifications.unblock' : 'notifications.report',
      label: blocked ? 'Unblock' : 'Report/Block',
      icon: <SvgXml xml={profile_exclamation} width={22} height={22} />,
      ground: NotificationColors.reportButton,
      act: blocked ? props.onUnblock : props.onReport,
    }),
    remove(props),
  ];
}
