/*
 * Draws the conversation's popup menu and turns a chosen row into one of the caller's callbacks.
 * Whether it is open is state held here: the button sets it, and a choice or a press on the
 * backdrop clears it. Requests and store changes are left to the callbacks.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { ActionButton } from '@/components/ActionButton';
import { platformName } from '@/platform/os';
import { InboxColors } from '@/theme/inboxColors';
import { tabletOr } from '@/theme/tabletOr';

export interface InboxMenuProps {
  onOpenDeleteModal: () => void;
  onOpenBlockModal: () => void;
  onOpenSearch: () => void;
  /**
   * Changes both the label and the action of the second row, so the two can't disagree.
   */
  isReceiverIsBlocked: boolean;
  onUnblock: (memberId: number | string, partnerId: number | string, roomLink: string) => void;
  /**
   * Null here, or in the two fields below, stops only the unblock; the other rows need no ids.
   */
  currentUserId: number | string | null;
  currentChatUserId: number | string | null;
  openRoomId: string | null;
}

/**
 * These must equal the `value` of the options below. `choose` tests only `delete` and `search` by
 * name, so another value would run the block branch.
 */
type Row = 'delete' | 'block' | 'search';

/**
 * Zero counts as set, which a plain truthiness test would drop.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The conversation's menu: delete, report and block or unblock, and search. */
export function InboxMenu(props: InboxMenuProps) {
  const [opened, setOpened] = useState(false);
  // Closes the menu first, whatever the row: `opened` is controlled, so the panel stays until this
  // state changes. An unblock with an id not set therefore closes the menu and does nothing more.
  const choose = (row: Row) => {
    setOpened(false);
    if (row === 'delete') props.onOpenDeleteModal();
    else if (row === 'search') props.onOpenSearch();
    else if (!props.isReceiverIsBlocked) props.onOpenBlockModal();
    else if (
      isSet(props.currentUserId) &&
      isSet(props.currentChatUserId) &&
      isSet(props.openRoomId)
    ) {
      // The casts are needed because `isSet` returns a plain boolean and doesn't narrow the types.
      props.onUnblock(
        props.currentUserId as number | string,
        props.currentChatUserId as number | string,
        props.openRoomId as string,
      );
    }
  };
  const size = tabletOr(20, 14);
  return (
    <Menu opened={opened} onBackdropPress={() => setOpened(false)} onSelect={choose}>
      {/* The trigger only places the menu; the button inside it is the control. */}
      <MenuTrigger
        disabled
        accessible={false}
        customStyles={{ triggerTouchable: { focusable: false } }}
      >
        <ActionButton
          type="moreIconWithoutBorder"
          testID="chatHeader.menu"
          hitSlop={{ top: 20, bottom: 20, left: 20, right: 15 }}
          onPress={() => setOpened(true)}
        />
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.panel }}>
        <MenuOption value="delete">
          <Text testID="chatMenu.delete" style={[styles.row, styles.danger, { fontSize: size }]}>
            Delete Messages
          </Text>
        </MenuOption>
        <MenuOption value="block">
          <Text testID="chatMenu.block" style={[styles.row, { fontSize: size }]}>
            {props.isReceiverIsBlocked ? 'Unblock' : 'Report/Block User'}
          </Text>
        </MenuOption>
        <MenuOption value="search">
          <Text testID="chatMenu.search" style={[styles.row, { fontSize: size }]}>
            Search Messages
          </Text>
        </MenuOption>
      </MenuOptions>
    </Menu>
  );
}

/**
 * Built once when the module loads, so the platform's top margin, 25 on Android and 0 elsewhere,
 * is fixed from then on.
 */
const styles = StyleSheet.create({
  panel: {
    borderRadius: 10,
    backgroundColor: InboxColors.menuGround,
    marginTop: platformName() === 'android' ? 25 : 0,
    shadowColor: InboxColors.menuShadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { color: InboxColors.menuText, paddingVertical: 6, paddingHorizontal: 8 },
  danger: { color: InboxColors.menuDanger },
});
