import { createElement, type Ref } from 'react';
import { ScrollView } from 'react-native';
import type {
  KeyboardAwareScrollViewProps,
  KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

export type { KeyboardAwareScrollViewProps, KeyboardAwareScrollViewRef };

// A page's field loses the focus by itself when the member presses beside it. Closing it by hand
// here would blur the field just pressed as well: the press on a field reaches the form behind it.
export const dismissKeyboardBeside = () => {};

/**
 * The browser scrolls a focused field into view itself and no keyboard covers the page: a plain
 * scroll view, without the keyboard controller (and the animation library under it).
 */
export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
  enabled: _enabled,
  extraKeyboardSpace: _extraKeyboardSpace,
  mode: _mode,
  ScrollViewComponent: _ScrollViewComponent,
  ref,
  ...scrollView
}: KeyboardAwareScrollViewProps & { ref?: Ref<KeyboardAwareScrollViewRef> }) {
  return createElement(ScrollView, { ...scrollView, ref: ref as Ref<ScrollView> });
}
