import { Keyboard } from 'react-native';

export {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

/** A tap beside the form's controls closes the keyboard (a tap on a field goes to the field). */
export const dismissKeyboardBeside = () => Keyboard.dismiss();
