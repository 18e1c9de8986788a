// The roots the gesture layer and the keyboard controller need on the phones.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
export { Pressable as GesturePressable } from 'react-native-gesture-handler';
export { KeyboardProvider as KeyboardRoot } from 'react-native-keyboard-controller';
