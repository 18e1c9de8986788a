/*
 * Draws a pressable title whose look is worked out on each render from the props and the device.
 * `labelWeight` turns the weight name into a font weight and `tabletOr` picks the sizes. Loading
 * and disabled both block presses, but only disabled dims the button. It keeps no state, so the
 * caller must set and clear `isLoading`.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { labelWeight, primaryButtonFont, type LabelWeightName } from '../fontFamily';
import { tabletOr } from '../tabletOr';
import { responsiveHeights } from '../variables';

/**
 * `normal` is drawn at 600, the same as `semibold`. A name outside this table gets 800 from
 * `labelWeight`.
 */
const weights = { normal: '600', bold: '700', semibold: '600', extrabold: '800' } as const;

export interface LoginButtonProps {
  title: string;
  onPress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  outlined?: boolean;
  /**
   * The `string & {}` part accepts any string while editors still suggest the known names.
   */
  fontWeight?: LabelWeightName | (string & {});
  testID?: string;
  // Accepted from callers and without effect on this button.
  type?: string;
  textColor?: string;
  borderColor?: string;
  gestureType?: string;
  animated?: boolean;
}

/**
 * The primary full-width button of the forms, filled or outlined, with a spinner before its
 * title while it loads. A loading button takes no presses, so that one press sends one request.
 */
function LoginButtonView({
  title,
  onPress,
  isLoading = false,
  disabled = false,
  outlined = false,
  fontWeight = 'normal',
  testID,
}: LoginButtonProps) {
  const color = outlined ? '#212121' : '#FFF';
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || isLoading}
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={isLoading}
      testID={testID}
      style={[
        styles.box,
        outlined ? styles.outlined : styles.filled,
        { opacity: disabled ? 0.6 : 1 },
      ]}
    >
      <View style={styles.content}>
        {isLoading && (
          <ActivityIndicator color={color} style={styles.spinner} testID="loginButton.spinner" />
        )}
        <Text
          style={[
            styles.title,
            {
              color,
              fontWeight: labelWeight(weights, fontWeight),
              fontSize: tabletOr(24, 16),
              lineHeight: tabletOr(30, 20),
            },
          ]}
        >
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly, so a caller that passes a new `onPress` function on each render
 * makes the button render again too.
 */
export const LoginButton = memo(LoginButtonView);

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 6, paddingVertical: responsiveHeights.height5px },
  filled: { backgroundColor: '#3579F7' },
  outlined: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#E8E6EA' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 8 },
  title: { fontFamily: primaryButtonFont, textAlign: 'center' },
});
