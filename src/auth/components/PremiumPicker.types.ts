import type { StyleProp, ViewStyle } from 'react-native';

export interface PremiumPickerProps {
  /** One of the age list's values, "18" to "80". */
  selectedValue?: string;
  onValueChange: (value: string) => void;
  label?: string;
  /** The choice dialog's title on Android; the text shown while nothing is chosen on iOS. */
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Ignored: the entries are always the age list. */
  data?: unknown;
  testID?: string;
}
