import { Platform } from 'react-native';

// How a full-screen sheet makes room for the keyboard: Android shrinks the view, iOS moves the
// scroll content by its inset.
export const keyboardAvoidingBehavior = Platform.OS === 'ios' ? undefined : ('height' as const);
export const adjustsKeyboardInsets = Platform.OS === 'ios';
