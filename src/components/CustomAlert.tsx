import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { tabletOr } from '@/theme/tabletOr';
import { Colors } from '@/theme/variables';

/** How long the bar slides in or out, and how long it waits from the start of its slide in. */
export const ALERT_SLIDE_MS = 500;
export const ALERT_SHOWN_MS = 12000;
const OUT_OF_VIEW = -100;

export interface CustomAlertProps {
  /** "success" draws the green bar; anything else the red one. */
  type: string;
  message?: string;
  isVisible: boolean;
  /** Called once the bar has slid away. */
  onHide: () => void;
}

const firstUpper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * A bar along the top of the holding screen for a few seconds, reporting an action's outcome.
 * Each show runs one cycle: in, the wait, out, then `onHide`; a new text while it is up only
 * redraws it.
 */
export function CustomAlert({ type, message, isVisible, onHide }: CustomAlertProps) {
  // Kept between cycles, so that every show slides in from above.
  const [offset] = useState(() => new Animated.Value(OUT_OF_VIEW));
  const hide = useEffectEvent(() => onHide());

  useEffect(() => {
    if (!isVisible) return undefined;
    const slide = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: ALERT_SLIDE_MS,
        easing: Easing.ease,
        useNativeDriver: true,
      });
    slide(0).start();
    // The hide goes by the clock, not the animation's end, so that it comes once and on time.
    const wait = setTimeout(() => slide(OUT_OF_VIEW).start(), ALERT_SHOWN_MS);
    const hidden = setTimeout(hide, ALERT_SHOWN_MS + ALERT_SLIDE_MS);
    return () => {
      clearTimeout(wait);
      clearTimeout(hidden);
    };
  }, [isVisible, offset]);

  if (!isVisible) return null;
  return (
    <Animated.View
      testID="customAlert"
      accessibilityRole="alert"
      style={[
        styles.bar,
        { backgroundColor: type === 'success' ? Colors.success : Colors.alertError },
        { transform: [{ translateY: offset }] },
      ]}
    >
      <Text style={[styles.text, { fontSize: tabletOr(20, 12) }]}>{firstUpper(message ?? '')}</Text>
    </Animated.View>
  );
}

/** The holder's side of the banner: its state and the two ways to raise it. */
export function useCustomAlert() {
  const [alert, setAlert] = useState({ isVisible: false, type: 'success', message: '' });
  const show = useCallback(
    (type: string, message: string) => setAlert({ type, message, isVisible: true }),
    [],
  );
  const showSuccessToast = useCallback((message: string) => show('success', message), [show]);
  const showErrorToast = useCallback((message: string) => show('error', message), [show]);
  const hideAlert = useCallback(() => setAlert((shown) => ({ ...shown, isVisible: false })), []);
  return { alert: { ...alert, onHide: hideAlert }, showSuccessToast, showErrorToast };
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 99,
    padding: 10,
  },
  text: { color: Colors.white, fontWeight: '700', textAlign: 'center' },
});
