/*
 * Draws a group's headline above a wrapping grid of its entries. A tap on the headline hands the
 * group's `catName` to the host. A tap on an entry goes either to the external link helper or to
 * the host, depending on whether the entry has a link. The component keeps no state: the count,
 * the loading flag and the entries all come in as props.
 */
import type { DimensionValue } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { moveToExternalLink } from '@/core/helpers/links';
import { responsiveFontSize } from '@/core/helpers/responsive';
import { dashBoardIcons } from '@/icons';
import { capitalizeFirstLetter } from '@/posts/manage/helpers';
import { Colors } from '@/theme/variables';

import type { CategoryItem } from './categories';

export interface CategoriesProps {
  title: string;
  /**
   * Drawn as a second headline button; an empty string draws nothing in its place.
   */
  subTitle: string;
  /** SVG text of the icon library. */
  icon: string;
  /** Handed back on a tap of the title or the subtitle. */
  catName: string;
  /**
   * Drawn in the given order. `disp_name` serves as the React key, so it has to be unique within
   * one group.
   */
  items: readonly CategoryItem[];
  /** A small spinner in place of the subtitle. */
  isLoading: boolean;
  /** For entries without an outside link. */
  onItemClick: (item: CategoryItem) => void;
  /**
   * Without it the title and subtitle are still drawn, but a tap on them does nothing.
   */
  onHeadLineClick?: (catName: string) => void;
}

/**
 * Two such entries take 97% of a row, and the remaining 3% becomes the gap between them. A value
 * above 50% would put every entry on a row of its own.
 */
const HALF_ROW = '48.5%';

/** One category group: icon, title and count above a grid of its categories or links. */
export function Categories({
  title,
  subTitle,
  icon,
  catName,
  items,
  isLoading,
  onItemClick,
  onHeadLineClick,
}: CategoriesProps) {
  // Binds the group's name once for both title and subtitle. It stays undefined without a host
  // handler, which `Pressable` accepts as having no press action.
  const headline = onHeadLineClick ? () => onHeadLineClick(catName) : undefined;
  const itemPressHandler = (item: CategoryItem) => {
    // A link takes precedence: such an entry never reaches `onItemClick`. An empty link counts as
    // none and goes to the host.
    if (item.external_link) moveToExternalLink(item.external_link);
    else onItemClick(item);
  };
  // Prefix of the card's test ids. A group without a `catName`, such as the "Fun Stuff" links,
  // becomes `categories.fun`; two such groups on one screen would share their ids.
  const key = `categories.${catName || 'fun'}`;

  return (
    <View style={styles.card} testID={key}>
      <View style={styles.header}>
        <Pressable
          style={styles.titleRow}
          onPress={headline}
          accessibilityRole="button"
          testID={`${key}.title`}
        >
          <SvgXml xml={icon} />
          <Text style={styles.title}>{title}</Text>
        </Pressable>
        {isLoading ? (
          <ActivityIndicator size="small" color={Colors.blue} testID={`${key}.loading`} />
        ) : subTitle ? (
          <Pressable onPress={headline} accessibilityRole="button" testID={`${key}.subtitle`}>
            <Text style={styles.subTitle}>{subTitle}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.grid}>
        {items.map((item) => (
          <Pressable
            key={item.disp_name}
            accessibilityRole="button"
            style={[styles.item, { width: (item.width ?? HALF_ROW) as DimensionValue }]}
            onPress={() => itemPressHandler(item)}
          >
            <Text style={styles.itemLabel} numberOfLines={2}>
              {capitalizeFirstLetter(item.disp_name)}
            </Text>
            <SvgXml xml={dashBoardIcons.arrowRight} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `space-between` in the grid makes the column gap out of the width the entries leave free, so it
 * depends on `HALF_ROW`; `rowGap` sets only the vertical distance. A single half-width entry in
 * the last row stands at the left. In the card, `elevation` gives the shadow on Android, where the
 * shadow offset, opacity and radius have no effect.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 15,
    marginBottom: 20,
    shadowColor: Colors.categoryItem,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.6,
    shadowRadius: 2,
    elevation: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  title: {
    fontSize: responsiveFontSize(18),
    fontWeight: 'bold',
    color: Colors.textBlack,
  },
  subTitle: {
    fontSize: responsiveFontSize(13),
    fontWeight: 'bold',
    color: Colors.blue,
    textAlign: 'right',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.categoryItem,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  itemLabel: {
    flexShrink: 1,
    marginRight: 6,
    fontSize: responsiveFontSize(13),
    fontWeight: 'bold',
    color: Colors.blue,
  },
});
