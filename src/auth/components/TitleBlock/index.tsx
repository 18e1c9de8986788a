import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { tabletOr } from '@/theme/tabletOr';
import { Colors } from '@/theme/variables';

export interface TitleBlockProps {
  title: string;
  subtitle?: string;
  /** A drawing as the text of an SVG document. */
  icon?: string;
  /** The title's size; 30 when not given. */
  fontSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A whole SVG document: nothing before its opening tag and nothing after its closing one. */
export function isWholeSvgDocument(text: string): boolean {
  if (!text.startsWith('<svg')) return false;
  const firstTagEnd = text.indexOf('>');
  return firstTagEnd > 0 && text.endsWith('</svg>');
}

/** The centred title, optional subtitle and drawing at the top of the sign-up screens. */
export function TitleBlock({
  title,
  subtitle,
  icon,
  fontSize = 30,
  containerStyle,
}: TitleBlockProps) {
  const withIcon = icon !== undefined && icon !== null && icon !== '';
  return (
    <View style={[styles.block, withIcon && styles.spaceAbove, containerStyle]}>
      {withIcon && isWholeSvgDocument(icon) ? <SvgXml xml={icon} testID="title.icon" /> : null}
      <Text style={[styles.title, { fontSize }, withIcon && styles.titleUnderIcon]}>
        {` ${title} `}
      </Text>
      {subtitle ? (
        <Text style={[styles.subtitle, { fontSize: tabletOr(20, 14) }]}>{` ${subtitle} `}</Text>
      ) : null}
    </View>
  );
}

export default TitleBlock;

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  spaceAbove: { marginTop: 30 },
  title: {
    color: Colors.black,
    fontWeight: '700',
    textAlign: 'center',
    letterSpacing: 0.8,
  },
  titleUnderIcon: { marginTop: 20 },
  subtitle: {
    color: Colors.textGrey,
    fontWeight: '400',
    textAlign: 'center',
    letterSpacing: 0.28,
    marginTop: 8,
  },
});
