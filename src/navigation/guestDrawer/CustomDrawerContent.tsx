import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { aboutCompany } from '@/core/helpers/lists';
import { moveToExternalLink } from '@/core/helpers/links';
import { zembraFoldAppLogoWithFullText } from '@/icons';
import { tabletOr } from '@/theme/tabletOr';
import { Colors } from '@/theme/variables';

import { openGuestRoute } from './openGuestRoute';
import { PhoneNumber } from './PhoneNumber';
import { TouchableMenuItem } from './TouchableMenuItem';

/** The guest menu: its own routes first, then the signed-out stack's. */
const MENU: readonly { title: string; route: string }[] = [
  { title: 'Resources', route: 'ResourcesMain' },
  { title: 'City Selection', route: 'SelectUserCityScreen' },
  { title: 'Stories', route: 'Stories' },
  { title: 'Sign Up', route: 'SignUp' },
  { title: 'Login', route: 'Home' },
];

// The tagline and the address lines, then the number, which is drawn as a link here.
const footerLines = aboutCompany.slice(0, 3);
const phone = aboutCompany[3].title;

/** A "tel:" address holds only the digits and the leading "+". */
const telephoneLink = (number: string) => `tel:${number.replace(/[^\d+]/g, '')}`;

/** The guest drawer's panel: the logo, the menu, and the operator's lines at the foot. */
export function CustomDrawerContent({ navigation }: DrawerContentComponentProps) {
  const navigateAndCloseDrawer = (route: string) => {
    openGuestRoute(navigation, route);
    navigation.closeDrawer();
  };
  const textSize = { fontSize: tabletOr(20, 12) };
  return (
    <SafeAreaView style={styles.panel} testID="guestDrawer.panel">
      <View style={styles.logo}>
        <SvgXml xml={zembraFoldAppLogoWithFullText} />
      </View>
      <View>
        {MENU.map((item) => (
          <TouchableMenuItem
            key={item.route}
            title={item.title}
            onPress={() => navigateAndCloseDrawer(item.route)}
          />
        ))}
      </View>
      <View style={styles.footer}>
        {footerLines.map((line, index) => (
          <Text key={index} style={[styles.footerText, textSize]}>
            {line.title}
          </Text>
        ))}
        <PhoneNumber number={phone} onPress={() => moveToExternalLink(telephoneLink(phone))} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: 20 },
  logo: { alignItems: 'center', marginVertical: 30 },
  footer: { marginTop: 'auto', alignItems: 'center', paddingBottom: 20 },
  footerText: { color: Colors.black, textAlign: 'center' },
});
