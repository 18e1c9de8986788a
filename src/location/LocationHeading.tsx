/*
 * Draws the shared top of the location screens from fixed artwork and text plus the title it is
 * given. It has no state or callbacks; callers vary only the title and its style.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SignUpIcons } from '@/icons';
import { tabletOr } from '@/theme/tabletOr';
import { Colors } from '@/theme/variables';

export interface LocationHeadingProps {
  title: string;
  /**
   * Applied after the base title style, so it wins where both set a property. The base sets no
   * font size, so a caller that wants a particular one passes it here.
   */
  titleStyle?: TextStyle;
}

/** The top of every location screen: the map-pin drawing, the coverage line, a rule and a title. */
export function LocationHeading({ title, titleStyle }: LocationHeadingProps) {
  return (
    <View style={styles.block}>
      <SvgXml xml={SignUpIcons.location} testID="location.illustration" />
      <Text style={[styles.coverage, { fontSize: tabletOr(20, 14) }]}>
        We are active in 248 locations
      </Text>
      <View style={styles.divider} />
      <Text style={[styles.title, titleStyle]} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * The block centres its children, which shrinks them to their content. The divider has no content,
 * so without alignSelf 'stretch' it would have no width and disappear.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 30 },
  coverage: { color: Colors.textGrey, marginTop: 12, textAlign: 'center' },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.borderGrey,
    marginVertical: 20,
  },
  title: { color: Colors.black, fontWeight: '700', textAlign: 'center', marginBottom: 20 },
});
