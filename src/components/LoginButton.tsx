/*
 * Draws the shared button in a filled or an outlined look, with a greyed state laid over either.
 * The outer Pressable takes the touches and passes press-in and press-out to `usePressScale`,
 * whose style goes on the inner animated box. Loading and disabled each block presses, but only
 * the two together swap the label for a spinner.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import {
  fontFamily,
  labelWeight,
  primaryButtonFont,
  type LabelWeightName,
} from '@/theme/fontFamily';
import { tabletOr } from '@/theme/tabletOr';
import { Colors, responsiveHeights } from '@/theme/variables';
import { Palette } from '@/theme/palette';

import { usePressScale } from './usePressScale';

/**
 * The table `labelWeight` looks names up in. The prop accepts other strings too, so a name missing
 * here must still end in a usable weight.
 */
const weights = { normal: '400', bold: '700', semibold: '600', extrabold: '800' } as const;

// A numeric spinner size is not drawn on iOS.
const SPINNER_SIZE = Platform.select<number | 'small'>({ ios: 'small', default: 24 });

export interface LoginButtonProps {
  title: string;
  /**
   * Not called while `disabled` or `isLoading` is set, since either one disables the Pressable.
   */
  onPress?: () => void;
  /** Together with `disabled`, a spinner in place of the label. */
  isLoading?: boolean;
  /**
   * Also switches off the press scaling. Its style comes after the filled or outlined one, so the
   * light grey replaces both grounds.
   */
  disabled?: boolean;
  outlined?: boolean;
  /**
   * The `string & {}` part admits any string while editors still suggest the known names.
   */
  fontWeight?: LabelWeightName | (string & {});
  animated?: boolean;
  /**
   * Seen only while the spinner is, and black unless given.
   */
  loaderColor?: string;
  /**
   * Goes on the Pressable; the spinner's own testID is fixed and does not derive from it.
   */
  testID?: string;
}

/**
 * The shared full-width primary button. A loading button takes no presses, so that one press
 * sends one request; it keeps its label unless it is also disabled.
 */
function LoginButtonView({
  title,
  onPress,
  isLoading = false,
  disabled = false,
  outlined = false,
  fontWeight = 'extrabold',
  animated = true,
  loaderColor = Colors.black,
  testID,
}: LoginButtonProps) {
  // The hook runs on every render and is turned off by its argument, because hooks must not be
  // called conditionally.
  const { scaleStyle, onPressIn, onPressOut } = usePressScale(animated && !disabled);
  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      disabled={disabled || isLoading}
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={isLoading}
      testID={testID}
      style={styles.fullWidth}
    >
      <Animated.View
        style={[
          styles.box,
          outlined ? styles.outlinedBox : styles.containedBox,
          disabled && styles.disabledBox,
          animated && scaleStyle,
        ]}
      >
        <View style={styles.content}>
          {disabled && isLoading ? (
            <ActivityIndicator
              size={SPINNER_SIZE}
              color={loaderColor}
              testID="loginButton.spinner"
            />
          ) : (
            <Text
              style={[
                outlined ? styles.outlinedLabel : styles.containedLabel,
                outlined ? null : { fontSize: tabletOr(22, 16) },
                { fontWeight: labelWeight(weights, fontWeight) },
              ]}
            >
              {title}
            </Text>
          )}
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a caller that passes a new `onPress` function each time makes
 * the button render again.
 */
export const LoginButton = memo(LoginButtonView);

/**
 * The order in which the component lists these matters: a later style overrides an earlier one.
 */
const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  box: { borderRadius: 6, paddingVertical: responsiveHeights.height15px },
  containedBox: { backgroundColor: Colors.blue },
  outlinedBox: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.black },
  disabledBox: { opacity: 0.5, backgroundColor: 'lightgrey' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  containedLabel: { color: Colors.white, fontFamily: primaryButtonFont, textAlign: 'center' },
  outlinedLabel: {
    color: Palette.ink,
    fontFamily: fontFamily('Poppins'),
    fontSize: 16,
    textAlign: 'center',
  },
});
