import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import { pressInAtOnce } from './pressInAtOnce';

export interface CheckBoxProps {
  checked: boolean;
  /** Called with the new value. */
  onChange: (checked: boolean) => void;
  label: string;
  /** The two marks, as SVG text. */
  checkedIcon: string;
  uncheckedIcon: string;
  /** Toggles when the touch begins rather than on release. */
  toggleOnPressIn?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A labelled check box drawn with the caller's own marks. */
export function CheckBox({
  checked,
  onChange,
  label,
  checkedIcon,
  uncheckedIcon,
  toggleOnPressIn = false,
  containerStyle,
  labelStyle,
  testID,
}: CheckBoxProps) {
  const toggle = () => onChange(!checked);
  return (
    <Pressable
      onPressIn={toggleOnPressIn ? toggle : undefined}
      {...pressInAtOnce}
      onPress={toggleOnPressIn ? undefined : toggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      hitSlop={8}
      style={[styles.row, containerStyle]}
      testID={testID}
    >
      <SvgXml xml={checked ? checkedIcon : uncheckedIcon} />
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 10, color: '#212121' },
});
