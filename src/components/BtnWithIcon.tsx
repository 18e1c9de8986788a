/*
 * Draws a wide choice button whose look follows its props: selected, disabled or loading. The
 * Pressable handles touches and accessibility state, and the animated box inside it carries the
 * colours, the fade and the press scaling from usePressScale. The button keeps no selection
 * itself, so the caller must pass a new isSelected after a press.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { responsiveFontSize } from '@/core/helpers/responsive';
import { fontFamily } from '@/theme/fontFamily';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

import { usePressScale } from './usePressScale';

interface BtnWithIconProps {
  title: string;
  onPress?: () => void;
  isLoading?: boolean;
  /**
   * Turns off the scaling under the finger when false; presses still work.
   */
  animated?: boolean;
  disabled?: boolean;
  /**
   * The background while unselected. The selected ground replaces it, and the border never takes
   * this colour.
   */
  btnColor?: string;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  isSelected?: boolean;
  testID?: string;
}

// Text given in place of an icon is drawn as text.
const asNode = (icon: ReactNode, style?: object) =>
  typeof icon === 'string' || typeof icon === 'number' ? <Text style={style}>{icon}</Text> : icon;

/**
 * A full-width bordered choice button with icons around its title and a selected look. While it
 * loads it shows only a spinner and takes no presses.
 */
export function BtnWithIcon({
  title,
  onPress,
  isLoading = false,
  animated = true,
  disabled = false,
  btnColor = Palette.chipBorder,
  iconLeft = '',
  iconRight = '',
  isSelected = false,
  testID,
}: BtnWithIconProps) {
  // A disabled button gets no scaling. Loading needs no mention here, because the Pressable is
  // disabled then and starts no press.
  const { scaleStyle, onPressIn, onPressOut } = usePressScale(animated && !disabled);
  // The inline colour comes after styles.title and so overrides its black: blue when selected,
  // black otherwise.
  const titleStyle = [
    styles.title,
    { fontSize: responsiveFontSize(12), color: isSelected ? Colors.blue : Colors.black },
  ];
  // Loading blocks presses just as disabled does, but does not fade the box: opacity drops to 0.5
  // for disabled alone. The spinner takes the place of the whole row, so title and icons are not
  // in the tree while it turns.
  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      disabled={disabled || isLoading}
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-selected={isSelected}
      aria-busy={isLoading}
      testID={testID}
    >
      <Animated.View
        style={[
          styles.box,
          {
            backgroundColor: isSelected ? Palette.chosenGround : btnColor,
            borderColor: isSelected ? Colors.blue : Palette.chipBorder,
            opacity: disabled ? 0.5 : 1,
          },
          scaleStyle,
        ]}
      >
        {isLoading ? (
          <ActivityIndicator size="small" color={Colors.white} />
        ) : (
          <View style={styles.row}>
            {asNode(iconLeft)}
            <Text style={titleStyle}>{title}</Text>
            {asNode(iconRight, [styles.title, { fontSize: responsiveFontSize(12) }])}
          </View>
        )}
      </Animated.View>
    </Pressable>
  );
}

/**
 * A right icon given as text shares the title style but not the selected colour, so it stays black
 * beside a blue title. A left icon given as text gets neither.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: {
    fontFamily: fontFamily('Poppins-Bold'),
    fontWeight: '800',
    textAlign: 'center',
    color: Colors.black,
  },
});
