/*
 * Draws the guest drawer's first page from the shared lists of company lines and links. A link
 * takes one of two ways out: internal ones go to openGuestRoute with this page's navigation, and
 * the rest go to moveToExternalLink with their address. Tiles and footer links share the
 * touch-down behaviour, whereas the rights notice between them waits for a full press.
 */
import { useNavigation } from '@react-navigation/native';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type TextStyle,
} from 'react-native';

import { COOKIE_CENTER_LINK, PRIVACY_REQUEST_LINK, RIGHTS_NOTICE } from '@/base/config';
import { pressInAtOnce } from '@/components/pressInAtOnce';
import { getCurrentYear } from '@/core/helpers/dates';
import { moveToExternalLink } from '@/core/helpers/links';
import {
  aboutCompany,
  companySections,
  PRIVACY_POLICY_LINK,
  resourcesSections,
  type ResourceLink,
} from '@/core/helpers/lists';
import { responsiveFontSize } from '@/core/helpers/responsive';
import type { SignOutNavigation } from '@/routing/paramLists';
import { tabletOr } from '@/theme/tabletOr';
import { Colors } from '@/theme/variables';

import { openGuestRoute } from './openGuestRoute';

interface TileProps {
  /**
   * Serves as the label, the React key and the end of the test ID, so names should differ across
   * both tile lists.
   */
  name: string;
  /**
   * A share of the grid's row. Two tiles of 49% leave 2% between them and two of 45% leave 10%; a
   * third never fits, so both grids run in pairs.
   */
  width: DimensionValue;
  onPressIn: () => void;
}

// Tiles act as the finger touches down.
function Tile({ name, width, onPressIn }: TileProps) {
  // The shared press settings are spread after onPressIn, so a property of the same name in them
  // would take its place.
  return (
    <Pressable
      testID={`resources.tile.${name}`}
      accessibilityRole="link"
      onPressIn={onPressIn}
      {...pressInAtOnce}
      style={[styles.tile, { width }]}
    >
      <Text style={[styles.tileText, { fontSize: tabletOr(20, 12) }]}>{name}</Text>
    </Pressable>
  );
}

/**
 * Reaches further up and down than sideways, because the two footer links share a row with only a
 * separator between them.
 */
const footerLinkSlop = { top: 15, bottom: 15, left: 5, right: 5 };

interface FooterLinkProps {
  testID: string;
  label: string;
  /**
   * Handed to moveToExternalLink as it is; footer links have no internal form.
   */
  url: string;
  textStyle: TextStyle;
}

// Like the tiles, the footer's links act as the finger touches down.
function FooterLink({ testID, label, url, textStyle }: FooterLinkProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      hitSlop={footerLinkSlop}
      onPressIn={() => moveToExternalLink(url)}
      {...pressInAtOnce}
      style={styles.footerLink}
    >
      <Text style={[styles.footerText, textStyle]}>{label}</Text>
    </Pressable>
  );
}

/** The guest drawer's first page: who runs the service, and the links to its pages. */
export function Resources() {
  // Typed for the signed-out stack, since the internal links lead to routes outside this drawer.
  const navigation = useNavigation<SignOutNavigation>();
  // isInternal tells the two kinds of link apart: an internal one carries a route, any other a
  // url. Checking it first is what lets the compiler accept either field.
  const open = (link: ResourceLink) =>
    link.isInternal ? openGuestRoute(navigation, link.route) : moveToExternalLink(link.url);
  // Worked out on every render and shared by the notice, both links and the separator, so the
  // footer keeps one text size.
  const footerText = { fontSize: tabletOr(responsiveFontSize(10), responsiveFontSize(12)) };
  // The company lines use their index as key, which suits a fixed list that is never reordered.
  // Each line's own style comes after the common one and so wins where both set the same property.
  return (
    <ScrollView testID="resources.page" style={styles.page} contentContainerStyle={styles.content}>
      <Text style={[styles.title, { fontSize: tabletOr(28, 22) }]}>ZembraFold</Text>
      {aboutCompany.map((line, index) => (
        <Text key={index} style={[styles.about, line.style]}>
          {line.title}
        </Text>
      ))}

      <Text style={styles.heading}>Resources</Text>
      <View style={styles.grid}>
        {resourcesSections.map((link) => (
          <Tile key={link.name} name={link.name} width="49%" onPressIn={() => open(link)} />
        ))}
      </View>

      <Text style={styles.heading}>Company</Text>
      <View style={styles.grid}>
        {companySections.map((link) => (
          <Tile
            key={link.name}
            name={link.name}
            width="45%"
            onPressIn={() => moveToExternalLink(link.url)}
          />
        ))}
      </View>

      <View style={styles.divider} />
      <Pressable
        testID="resources.notice"
        accessibilityRole="link"
        onPress={() => moveToExternalLink(PRIVACY_POLICY_LINK)}
      >
        <Text style={[styles.footerText, footerText]}>
          © {getCurrentYear()} {RIGHTS_NOTICE}
        </Text>
      </Pressable>
      <View style={styles.footerRow}>
        <FooterLink
          testID="resources.doNotSell"
          label="Do Not Sell My Information"
          url={PRIVACY_REQUEST_LINK}
          textStyle={footerText}
        />
        <Text style={[styles.footerText, footerText]}> | </Text>
        <FooterLink
          testID="resources.cookieCenter"
          label="Cookie Center"
          url={COOKIE_CENTER_LINK}
          textStyle={footerText}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The responsive sizes in this sheet are computed once, when the module loads, unlike the footer
 * size above. The grid's justifyContent spreads the width left over in each row between its two
 * tiles, while rowGap sets the space between rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  title: { fontWeight: 'bold', textAlign: 'center', color: Colors.black, marginTop: 20 },
  about: { textAlign: 'center', fontSize: responsiveFontSize(12) },
  heading: {
    fontWeight: 'bold',
    fontSize: responsiveFontSize(16),
    color: Colors.black,
    marginTop: 20,
    marginBottom: 10,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  tile: { borderWidth: 1, borderColor: Colors.borderGrey, borderRadius: 5, padding: 12 },
  tileText: { color: Colors.black },
  divider: { height: 1, backgroundColor: Colors.borderGrey, marginVertical: 20 },
  footerText: { color: Colors.black, textAlign: 'center' },
  footerRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 10,
  },
  footerLink: { minHeight: 48, justifyContent: 'center' },
});
