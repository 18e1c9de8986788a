/*
 * Draws the signed-in drawer's panel from three sources: the store for the member's profile and
 * badge, the drawer links context for the current route and its press handler, and props for
 * navigation, version and logout. The header navigates directly when the picture or the location
 * is pressed, while the menu rows hand their link to the context's handler. The rows keep no state
 * of their own; a change of the highlighted route in the context redraws the panel, and each row
 * is then given its icon and colours anew.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useAppSelector } from '@/core/store/hooks';
import { logout_tab_icon, verify_badge, zembraFoldAppLogoWithFullText } from '@/icons';
import { tabletOr } from '@/theme/tabletOr';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

import { drawerNavLinks } from '../drawerNavLinks';
import { ROUTES } from '@/routing/routes';
import { useDrawerLinks } from './drawerLinks';
import { locationLine, useProfilePicture } from './profile';

/**
 * Of the inherited drawer props the panel uses only navigation, which it passes on to the header.
 */
interface DrawerHeaderContentProps extends DrawerContentComponentProps {
  /** The app's version, or empty when it could not be read (the line is left out). */
  version: string;
  /**
   * Runs when the Logout row is pressed; the panel itself does no signing out and leaves that to
   * its owner.
   */
  onLogoutPress: () => void;
}

/**
 * Copes with a profile that is not there yet: the name falls back to "N/A", as it also does for an
 * empty name, and the location line stays blank.
 */
function SideBarHeader({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const profile = useAppSelector((state) => state.loggedIn.userProfileData);
  // The badge is drawn for the number 1 or the boolean true alone. The strict comparisons keep out
  // other truthy values, such as the string "1".
  const verified = useAppSelector((state) => state.appFeatures.badgeState.verified);
  // Memoised on the image address, so the Image keeps the same source object until that address
  // changes.
  const picture = useProfilePicture();
  // Shared by the location, the status label and the chip, so the three keep matching sizes.
  const textSize = tabletOr(20, 14);
  return (
    <View style={styles.sideBarHeader}>
      <View style={styles.profileRow}>
        <Pressable
          testID="drawer.picture"
          accessibilityRole="button"
          accessibilityLabel="Change profile"
          onPress={() => navigation.navigate(ROUTES.profileInfoChangeUrl)}
          style={styles.ring}
        >
          <Image
            source={picture}
            resizeMode="cover"
            style={[styles.picture, { width: tabletOr(60, 50), height: tabletOr(60, 50) }]}
          />
        </Pressable>
        <View style={styles.identity}>
          <View style={styles.nameRow}>
            <Text
              testID="drawer.name"
              numberOfLines={2}
              style={[
                styles.name,
                { fontSize: tabletOr(22, 15), maxWidth: tabletOr('100%', '75%') },
              ]}
            >
              {profile?.profile_name || 'N/A'}
            </Text>
            {(verified === 1 || verified === true) && (
              <SvgXml xml={verify_badge} testID="drawer.verifiedBadge" />
            )}
          </View>
          <Pressable
            testID="drawer.location"
            accessibilityRole="button"
            onPress={() => navigation.navigate(ROUTES.locChangeUrl)}
          >
            <Text style={[styles.location, { fontSize: textSize }]}>
              {profile ? locationLine(profile) : ''}
            </Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.statusRow}>
        <Text style={[styles.statusLabel, { fontSize: textSize }]} numberOfLines={1}>
          Status
        </Text>
        <Text style={[styles.chip, { fontSize: textSize }]}>Active</Text>
      </View>
    </View>
  );
}

/**
 * Serves both the menu links and the Logout row. The row decides nothing about being current; it
 * draws what the caller passes.
 */
function LinkRow({
  label,
  icon,
  highlighted,
  onPress,
  testID,
  dims,
}: {
  label: string;
  /**
   * SVG text, already chosen for the row's state. Highlighting does not swap it here, so the
   * caller must pass the icon that fits.
   */
  icon: string;
  /**
   * Sets the background, the label colour and the selected state told to screen readers together,
   * so the three cannot disagree.
   */
  highlighted: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Whether the row fades to 0.7 opacity while held down: the menu links do, Logout does not.
   */
  dims: boolean;
}) {
  // The style is a function because Pressable reports through it whether the row is held down.
  // Conditions that fail leave false in the array, which React Native skips.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={highlighted}
      onPress={onPress}
      style={({ pressed }) => [
        styles.link,
        highlighted && styles.linkHighlighted,
        dims && pressed && styles.pressed,
      ]}
    >
      <Text
        style={[
          styles.linkLabel,
          { fontSize: tabletOr(20, 14) },
          highlighted ? styles.white : styles.black,
        ]}
      >
        {label}
      </Text>
      <SvgXml xml={icon} />
    </Pressable>
  );
}

/** The signed-in drawer's panel: who is signed in, the menu, logout, the logo and the version. */
export function DrawerHeaderContent({
  navigation,
  version,
  onLogoutPress,
}: DrawerHeaderContentProps) {
  // Without a provider above, the context's defaults apply: an empty route and a handler that does
  // nothing, so the panel still draws.
  const { highlighted, linkPressHandler } = useDrawerLinks();
  return (
    <ScrollView
      testID="drawer.panel"
      showsVerticalScrollIndicator={false}
      bounces={false}
      style={styles.panel}
      contentContainerStyle={styles.content}
    >
      <SideBarHeader navigation={navigation} />
      <View style={styles.links}>
        {drawerNavLinks.map((link) => {
          // The highlight can be the name of a root screen that has no row in the menu; then no
          // link matches and the menu shows none as current.
          const isHighlighted = link.route === highlighted;
          // The route serves as the React key and as part of the test ID, so two links in the menu
          // must not share one.
          return (
            <LinkRow
              key={link.route}
              label={link.name}
              icon={isHighlighted ? link.active : link.icon}
              highlighted={isHighlighted}
              onPress={() => linkPressHandler(link)}
              testID={`drawer.link.${link.route}`}
              dims
            />
          );
        })}
        <LinkRow
          label="Logout"
          icon={logout_tab_icon}
          highlighted={false}
          onPress={onLogoutPress}
          testID="drawer.logout"
          dims={false}
        />
      </View>
      <View style={styles.logo}>
        <SvgXml xml={zembraFoldAppLogoWithFullText} testID="drawer.logo" />
      </View>
      {version !== '' && (
        <Text testID="drawer.version" style={[styles.version, { fontSize: tabletOr(16, 12) }]}>
          Version {version}
        </Text>
      )}
    </ScrollView>
  );
}

/**
 * The radii of 100 and 500 are far beyond half the largest picture side, 60 / 2 = 30, so the
 * picture and its ring come out round at either size. The chip needs overflow hidden because iOS
 * otherwise leaves a Text's background square at the corners.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 0 },
  sideBarHeader: { paddingHorizontal: 20, paddingTop: 20 },
  profileRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  ring: { borderWidth: 2, borderColor: Palette.accentPurple, borderRadius: 100 },
  picture: { borderRadius: 500 },
  identity: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 5, width: '90%' },
  name: { fontWeight: '700', color: Colors.black, flexWrap: 'wrap' },
  location: { color: Palette.drawerMutedText },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 5, marginVertical: 20 },
  statusLabel: { color: Colors.textGrey, fontWeight: '400', flexShrink: 1 },
  chip: {
    backgroundColor: Colors.success,
    color: Colors.white,
    fontWeight: '600',
    paddingHorizontal: 5,
    paddingVertical: 4,
    borderRadius: 4,
    overflow: 'hidden',
  },
  links: {
    paddingHorizontal: 20,
    marginBottom: 40,
    borderBottomWidth: 1,
    borderBottomColor: Palette.drawerRule,
  },
  link: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
    borderRadius: 5,
  },
  linkHighlighted: { backgroundColor: Colors.blue },
  pressed: { opacity: 0.7 },
  linkLabel: { fontWeight: '400' },
  white: { color: Colors.white },
  black: { color: Colors.black },
  logo: { flexDirection: 'row', justifyContent: 'center' },
  version: { textAlign: 'center', marginTop: 10, color: Palette.drawerMutedText },
});
