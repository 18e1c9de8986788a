import { Animated, StyleSheet, TouchableOpacity, type Insets } from 'react-native';

import { log } from '@/base/log';

import { getIcon } from './getIcon';
import { usePressScale } from './usePressScale';

interface ActionButtonProps {
  type: string;
  onPress?: () => void;
  hitSlop?: Insets;
  /** What a press does, for screen readers: the drawing alone names nothing. */
  accessibilityLabel?: string;
  testID?: string;
}

/** What each drawing's button does, as a screen reader names it unless the caller says more. */
const PURPOSE: Record<string, string> = {
  prev: 'Back',
  next: 'Next',
  settings: 'Settings',
  filter: 'Filter',
  send: 'Send',
  more: 'More options',
  moreIconWithoutBorder: 'More options',
};

/** The square icon button of headers: one drawing by name, shrinking slightly while held. */
export function ActionButton({
  type,
  onPress,
  hitSlop,
  accessibilityLabel,
  testID,
}: ActionButtonProps) {
  const { scaleStyle, onPressIn, onPressOut } = usePressScale();
  const icon = getIcon(type);
  if (!icon) {
    log.warn(`ActionButton: No icon found for type "${type}"`);
    return null;
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? PURPOSE[type]}
      testID={testID ?? `actionButton.${type}`}
    >
      <Animated.View style={[styles.content, scaleStyle]}>{icon}</Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
});
