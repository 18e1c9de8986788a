import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { svg } from '@/icons/document';
import { outline } from '@/icons/glyphs';
import { AppFontFaimlyPrimary, Colors } from '@/theme/variables';
import { Palette } from '@/theme/palette';

import { pressInAtOnce } from './pressInAtOnce';

const BOX = 22;

export interface CheckBoxProps {
  label: string;
  checked: boolean;
  /** Called with the state the box turns to. */
  onToggle: (checked: boolean) => void;
  /** The colour of a ticked box drawn by the control itself. */
  fillColor?: string;
  /** SVG text drawn in place of the control's own ticked and empty boxes. */
  checkedIcon?: string;
  uncheckedIcon?: string;
  /** The size at which those two are drawn. */
  iconSize?: number;
  /** Toggles as soon as the finger lands, not on release. */
  toggleOnPressIn?: boolean;
  /** How far the touch area reaches beyond the control. */
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const whiteTick = svg(
  [24, 24],
  outline(Colors.white, 2.6, '<path d="M6.5 12.3 10.2 16l7.3-7.6"/>'),
  {
    unsized: true,
  },
);

/** A box with its label, ticked and unticked by a press on either. */
export function CheckBox({
  label,
  checked,
  onToggle,
  fillColor = Colors.blue,
  checkedIcon,
  uncheckedIcon,
  iconSize = BOX,
  toggleOnPressIn = false,
  hitSlop = 8,
  style,
  labelStyle,
  testID,
}: CheckBoxProps) {
  const custom = checked ? checkedIcon : uncheckedIcon;
  const toggle = () => onToggle(!checked);
  return (
    <Pressable
      {...(toggleOnPressIn ? { ...pressInAtOnce, onPressIn: toggle } : { onPress: toggle })}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      hitSlop={hitSlop}
      style={[styles.row, style]}
      testID={testID}
    >
      {custom ? (
        <SvgXml xml={custom} width={iconSize} height={iconSize} />
      ) : (
        <View
          style={[
            styles.box,
            checked ? { backgroundColor: fillColor, borderColor: fillColor } : null,
          ]}
        >
          {checked ? <SvgXml xml={whiteTick} width={BOX - 4} height={BOX - 4} /> : null}
        </View>
      )}
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: Palette.iconGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 10, fontSize: 14, color: Palette.ink, fontFamily: AppFontFaimlyPrimary },
});
