/*
 * Renders one ad of the list as a card with its city, status badge, shortened title, category and
 * posting time. The card keeps no state: what it shows follows from the item and its index, and
 * its one action hands the ad's id and status to openActionDrawer. While the item is marked as
 * loading, a spinner takes the place of the whole card. The exported component is memoised, so a
 * changed ad has to arrive as a new object to be drawn again.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { IconGlyph } from '@/components/IconGlyph';
import { capitalizeText, truncateText } from '@/core/helpers/text';
import { dashBoardIcons } from '@/icons';
import { MyPostColors } from '@/theme/myPostColors';
import { tabletOr } from '@/theme/tabletOr';

import { capitalizeFirstLetter } from '../helpers';
import type { MyPostSummary } from './myPostRequests';
import { getColorByStatus } from './postStatus';

export interface MyPostCardProps {
  item: MyPostSummary;
  index: number;
  /**
   * The first argument is the ad's random_ad_id, not its id; the action sheet finds the ad by the
   * same field.
   */
  openActionDrawer: (postId: string, status: string | undefined) => void;
}

/**
 * Widens the touch area by 10 on each side, so an icon of 18 reacts across 38.
 */
const DOTS_REACH = { top: 10, bottom: 10, left: 10, right: 10 };

/** The card's title: the subject's first 12 characters, capitalised, or a stand-in text. */
export function cardTitle(subject: string | undefined) {
  // Truncating comes first, so the limit counts the subject's own characters: "looking for a date"
  // becomes "Looking for ...", while "twelve chars", exactly 12 long, stays whole.
  const title = subject ? capitalizeText(truncateText(subject, 12)) : '';
  return title === '' ? 'Name of post here' : title;
}

function MyPostCardView({ item, index, openActionDrawer }: MyPostCardProps) {
  // The first card gets a larger top margin, or more top padding while it loads, to stand clear of
  // the heading.
  const first = index === 0;
  const id = item.random_ad_id;
  // The spinner replaces the menu button too, so no second action can be started from this card
  // while its delete request runs.
  if (item.is_loading) {
    return (
      <View
        style={[styles.loading, first && styles.firstLoading]}
        testID={`myPostCard.loading.${id}`}
      >
        <ActivityIndicator size="large" color={MyPostColors.blue} />
      </View>
    );
  }
  const small = tabletOr(18, 12);
  // "Austin" with "TX" gives "Austin, TX"; without a state the comma goes as well, and a missing
  // or empty name reads "city".
  const city = `${item.city_name || 'city'}${item.city_state ? `, ${item.city_state}` : ''}`;
  // Both the badge's colour and its text come from item.status; without one the text is
  // "un-known", and getColorByStatus must still return a colour for undefined.
  return (
    <View style={[styles.card, first && styles.first]} testID={`myPostCard.${id}`}>
      <View style={styles.row}>
        <View style={styles.chip}>
          <SvgXml xml={dashBoardIcons.mapIcon} width={small} height={small} />
          <Text style={[styles.city, { fontSize: small }]}>{city}</Text>
        </View>
        <View style={styles.statusArea}>
          <Text style={[styles.muted, { fontSize: tabletOr(20, 14) }]}>Status</Text>
          <View style={[styles.badge, { backgroundColor: getColorByStatus(item.status) }]}>
            <Text
              style={[styles.badgeText, { fontSize: tabletOr(20, 14) }]}
              testID={`myPostCard.status.${id}`}
            >
              {item.status ? capitalizeFirstLetter(item.status) : 'un-known'}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.row}>
        <Text
          style={[styles.title, { fontSize: tabletOr(20, 16) }]}
          testID={`myPostCard.title.${id}`}
        >
          {cardTitle(item.subject)}
        </Text>
        <Pressable
          hitSlop={DOTS_REACH}
          onPress={() => openActionDrawer(id, item.status)}
          accessibilityRole="button"
          accessibilityLabel="Post actions"
          testID={`myPostCard.menu.${id}`}
        >
          <IconGlyph name="dots-vertical" size={tabletOr(24, 18)} color={MyPostColors.blue} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <Text style={[styles.muted, { fontSize: small }]}>{item.category || 'Women for guys'}</Text>
        <Text style={[styles.muted, { fontSize: small }]}>{item.posted_when ?? ''}</Text>
      </View>
    </View>
  );
}

/** One of the member's ads in the list, with the button that opens its action sheet. */
export const MyPostCard = memo(MyPostCardView);

/**
 * The chip and the title may shrink, so a long city or title gives way to the status or the menu
 * button beside it. Android takes the shadow from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: MyPostColors.card,
    borderRadius: 12,
    padding: 14,
    marginVertical: 6,
    marginHorizontal: 2,
    gap: 10,
    shadowColor: MyPostColors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  first: { marginTop: 12 },
  loading: { paddingVertical: 30, alignItems: 'center' },
  firstLoading: { paddingTop: 50 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: MyPostColors.chip,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    flexShrink: 1,
  },
  city: { color: MyPostColors.blue, fontWeight: 'bold' },
  statusArea: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  muted: { color: MyPostColors.muted },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: MyPostColors.badgeText },
  title: { fontWeight: '600', flexShrink: 1 },
});
