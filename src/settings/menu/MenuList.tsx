import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { IconGlyph } from '@/components/IconGlyph';
import type { ThemeLayout } from '@/theme/Layout';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

import type { MenuLink } from './menuLinks';

export interface MenuListProps {
  menuLinks: readonly MenuLink[];
  /** Called with the pressed row: the list itself opens nothing. */
  handlePress: (link: MenuLink) => void;
  Layout: ThemeLayout;
  /** The icon library, by entry name. */
  Icons: Readonly<Record<string, unknown>>;
  /** Turns a design size into the size for this window. */
  responsiveFontSize: (size: number) => number | undefined;
}

/** The rows of a menu, each a grey bar with its icon, its title and an arrow. */
export function MenuList({
  menuLinks,
  handlePress,
  Layout,
  Icons,
  responsiveFontSize,
}: MenuListProps) {
  const arrow = Icons.arrow_right;
  return (
    <View style={Layout.fullWidth}>
      {menuLinks.map((link) => (
        <Pressable
          key={link.id}
          accessibilityRole="button"
          accessibilityLabel={link.title}
          onPress={() => handlePress(link)}
          style={[Layout.rowHCenter, Layout.justifyContentBetween, styles.row]}
          testID={`menu.${link.title}`}
        >
          <View style={[Layout.rowHCenter, Layout.fill]}>
            <View style={[Layout.center, styles.icon]}>
              <RowIcon link={link} Icons={Icons} />
            </View>
            <Text style={[styles.title, { fontSize: responsiveFontSize(16) }]}>{link.title}</Text>
          </View>
          {typeof arrow === 'string' ? <SvgXml xml={arrow} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

function RowIcon({ link, Icons }: { link: MenuLink; Icons: MenuListProps['Icons'] }) {
  const testID = `menu.${link.title}.icon.${link.icon}`;
  if (link.iconType !== 'svg') {
    return <IconGlyph name={link.icon} size={27} color={Colors.black} testID={testID} />;
  }
  const drawing = Icons[link.icon];
  return typeof drawing === 'string' ? <SvgXml xml={drawing} testID={testID} /> : null;
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: Palette.fieldGround,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 12,
  },
  // One width for every icon, so that the titles line up.
  icon: { width: 28 },
  title: { color: Colors.black, fontWeight: '400', marginLeft: 12 },
});
