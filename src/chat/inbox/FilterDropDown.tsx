/*
 * Shows the heading row of the inbox with a menu for choosing the sort order. The chosen order
 * lives in the userInbox slice, not here: the row reads it for its icon and label and dispatches a
 * new one on selection. Each selection also raises a sorting flag for a short time. No rows are
 * sorted in this component.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { IconGlyph } from '@/components/IconGlyph';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { InboxColors } from '@/theme/inboxColors';
import { Colors } from '@/theme/variables';

import { setIsSorting, setSortOrder, type SortOrder } from '../userInboxSlice';

/** How long the sorting overlay stays over the list. */
export const SORTING_OVERLAY_MS = 200;

/**
 * Each value serves as the menu option's value, its React key and part of its testID, so the
 * values must stay distinct. The array order is the order in the menu.
 */
const ORDERS: { value: SortOrder; label: string }[] = [
  { value: 'newest', label: 'Newest' },
  { value: 'oldest', label: 'Oldest' },
];

/** The sort row: "Messages", and the menu of the two orders. */
export function FilterDropDown() {
  // The same dispatch is used later by the timer; it belongs to the store, so the flag is still
  // cleared if this row has unmounted by then.
  const dispatch = useAppDispatch();
  const sortOrder = useAppSelector((state) => state.userInbox.sortOrder);
  // Menu passes the value of the pressed MenuOption, which is one of those in ORDERS.
  const handleValueChange = (value: SortOrder) => {
    // Raised before the order changes, so the flag is already set when subscribers see the new
    // order; the timer lowers it 200 ms later.
    dispatch(setIsSorting(true));
    dispatch(setSortOrder(value));
    setTimeout(() => dispatch(setIsSorting(false)), SORTING_OVERLAY_MS);
  };
  // Drives the icon, the visible text and the accessibility label together, so the three cannot
  // disagree.
  const newest = sortOrder === 'newest';
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Messages</Text>
      <Menu onSelect={handleValueChange}>
        <MenuTrigger
          testID="inbox.sort"
          accessibilityRole="button"
          accessibilityLabel={`Sort: ${newest ? 'Newest' : 'Oldest'} first`}
          customStyles={{ triggerWrapper: styles.trigger }}
        >
          <IconGlyph
            name={newest ? 'sort-variant' : 'sort-reverse-variant'}
            size={18}
            color={Colors.blue}
          />
          <Text style={styles.current}>{newest ? 'Newest' : 'Oldest'}</Text>
        </MenuTrigger>
        <MenuOptions customStyles={{ optionsContainer: styles.menu }}>
          {ORDERS.map((order) => (
            <MenuOption key={order.value} value={order.value}>
              <Text
                testID={`inbox.sort.${order.value}`}
                style={[styles.option, order.value === sortOrder ? styles.chosen : null]}
              >
                {order.label}
              </Text>
            </MenuOption>
          ))}
        </MenuOptions>
      </Menu>
    </View>
  );
}

/**
 * In the option list, chosen comes after option in the style array, so its blue replaces the
 * normal menu text colour.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  label: { fontSize: 16, fontWeight: '700', color: InboxColors.name },
  trigger: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  current: { marginLeft: 4, fontSize: 14, color: Colors.blue },
  menu: { borderRadius: 10, width: 130, backgroundColor: InboxColors.menuGround },
  option: { fontSize: 14, color: InboxColors.menuText, padding: 6 },
  chosen: { fontWeight: '700', color: Colors.blue },
});
