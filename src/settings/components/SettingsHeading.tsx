import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { responsiveFontSize } from '@/core/helpers/responsive';
import { tabletOr } from '@/theme/tabletOr';
import { Colors } from '@/theme/variables';

export interface SettingsHeadingProps {
  /** The drawing above the title: SVG text, or an element of its own (an animation). */
  art: string | ReactNode;
  title: string;
  text: string;
}

/** The drawing, the bold title and the grey line at the top of the e-mail and password screens. */
export function SettingsHeading({ art, title, text }: SettingsHeadingProps) {
  return (
    <View style={styles.block}>
      {typeof art === 'string' ? <SvgXml xml={art} /> : art}
      <Text style={[styles.title, { fontSize: responsiveFontSize(20) }]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[styles.text, { fontSize: tabletOr(22, 14) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 30, marginBottom: 24 },
  title: { color: Colors.black, fontWeight: '700', textAlign: 'center', marginTop: 20 },
  text: { color: Colors.textGrey, textAlign: 'center', marginTop: 10 },
});
