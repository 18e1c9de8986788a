import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { tabletOr } from '@/theme/tabletOr';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

import { IconGlyph } from './IconGlyph';

interface IconButtonWithLabelProps {
  iconType?: 'font' | 'svg';
  /** A glyph name of the icon font, for "font". */
  iconName?: string;
  /** SVG text, for "svg". */
  svgXml?: string;
  label: string;
  onPress?: () => void;
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Given, the button is a toggle (the favourite, the like): read as a switch that is on or off. */
  checked?: boolean;
  // Accepted from callers; the label's colour changes only through `textStyle`.
  textColor?: string;
}

/** An icon above a small label, taking an equal share of a row of such actions. */
export function IconButtonWithLabel({
  iconType = 'font',
  iconName,
  svgXml,
  label,
  onPress,
  iconColor,
  containerStyle = {},
  iconStyle,
  textStyle,
  testID,
  checked,
}: IconButtonWithLabelProps) {
  let icon = null;
  if (iconType === 'font' && iconName)
    icon = (
      <IconGlyph
        name={iconName}
        size={tabletOr(24, 18)}
        color={iconColor ?? Palette.mutedIcon}
        style={iconStyle}
        testID={testID && `${testID}.icon`}
      />
    );
  else if (iconType === 'svg' && svgXml) icon = <SvgXml xml={svgXml} />;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      aria-checked={checked}
      testID={testID}
      style={({ pressed }) => [styles.column, { opacity: pressed ? 0.7 : 1 }, containerStyle]}
    >
      {icon}
      <Text style={[styles.label, { fontSize: tabletOr(22, 14) }, textStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.textGrey },
});
