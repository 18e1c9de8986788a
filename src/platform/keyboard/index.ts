import { Keyboard } from 'react-native';

/** A tap beside the form's controls closes the keyboard (a tap on a field goes to the field). */
export const dismissKeyboardBeside = () => Keyboard.dismiss();
