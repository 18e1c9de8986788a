import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { IconGlyph } from '@/components/IconGlyph';

interface CloseIconProps {
  onPress: () => void;
  size: number;
  color: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The "close" glyph as a button, with a touch area beyond it: the viewers' and dialogs' close. */
export function CloseIcon({
  onPress,
  size,
  color,
  label = 'Close',
  style,
  testID,
}: CloseIconProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      hitSlop={12}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <IconGlyph name="close" size={size} color={color} />
    </Pressable>
  );
}
