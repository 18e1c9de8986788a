/*
 * Renders one platform's permission rows from texts and styles passed in by the parent, keeping no
 * state of its own.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { IconGlyph } from '@/components/IconGlyph';
import { isIos } from '@/platform/os';

import type { PermissionTexts } from './permissionTexts';

export interface PermissionListStyles {
  list: StyleProp<ViewStyle>;
  row: StyleProp<ViewStyle>;
  rowHead: StyleProp<ViewStyle>;
  rowTitle: StyleProp<TextStyle>;
  rowDescription: StyleProp<TextStyle>;
  /**
   * A plain colour, since the glyph takes it as a prop and not as a style.
   */
  iconColor: string;
}

/**
 * Not scaled for tablets, unlike the text sizes the parent passes.
 */
const ICON_SIZE = 24;

/** The platform's list of what the sheet asks for: each row's glyph and title, its use below. */
export function PermissionList({
  texts,
  styles,
}: {
  texts: PermissionTexts;
  styles: PermissionListStyles;
}) {
  // Read at each render. Row titles serve as React keys, so they must differ within a list.
  const rows = isIos() ? texts.ios : texts.android;
  return (
    <View style={styles.list}>
      {rows.map((row) => (
        <View key={row.title} style={styles.row} testID={`permissionsSheet.row.${row.icon}`}>
          <View style={styles.rowHead}>
            <IconGlyph name={row.icon} size={ICON_SIZE} color={styles.iconColor} />
            <Text style={styles.rowTitle}>{row.title}</Text>
          </View>
          <Text style={styles.rowDescription}>{row.description}</Text>
        </View>
      ))}
    </View>
  );
}
