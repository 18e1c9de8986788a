/*
 * Draws the app's general button in four types. ButtonView fills in the defaults, boxStyle turns
 * the type and colour props into the box's look, and the touchable around the box handles presses,
 * dimming and the touch area. The two mini types also scale while pressed, through usePressScale.
 * Several props count for certain types and are silently ignored by the others.
 */
import { memo } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GesturePressable } from '@/platform/roots';
import { fontFamily } from '@/theme/fontFamily';
import { tabletOr } from '@/theme/tabletOr';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

import { usePressScale } from './usePressScale';

export type ButtonType = 'normal' | 'outlined' | 'xs-mini' | 'xm-mini';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  type?: ButtonType;
  /** For "normal": the white box in place of the blue one. */
  outlined?: boolean;
  /**
   * Applies to the label of every type; the blue box does not switch it to white by itself.
   */
  textColor?: string;
  /**
   * Used by both mini types and by "normal" when removeBorder is false; "outlined" ignores it.
   */
  borderColor?: string;
  /** For "normal": no border unless this is false. */
  removeBorder?: boolean;
  /** Background of "xm-mini". */
  bgColor?: string;
  /**
   * Stops presses and the scaling of a mini button; the colours and opacity stay as they are.
   */
  disabled?: boolean;
  /** Carry the button in the toolkit's own touchable, for buttons inside a modal window. */
  modalButton?: boolean;
  testID?: string;
}

// The touch area of "outlined" reaches this far beyond its box.
const OUTLINED_SLOP = 30;
// The dimming of a held button, as the platform's touchable does it.
const PRESSED_OPACITY = 0.2;

/**
 * Required makes the caller settle the defaults first, so no branch has to deal with an undefined
 * colour.
 */
function boxStyle({
  type,
  outlined,
  borderColor,
  removeBorder,
  bgColor,
}: Required<Pick<ButtonProps, 'type' | 'outlined' | 'borderColor' | 'removeBorder' | 'bgColor'>>) {
  switch (type) {
    // Fixed look: the black border is part of the style, whatever borderColor holds.
    case 'outlined':
      return styles.outlinedBox;
    case 'xs-mini':
      return [styles.xsMiniBox, { borderColor }];
    case 'xm-mini':
      return [styles.xmMiniBox, { borderColor, backgroundColor: bgColor }];
    // "normal" is the one type that reads outlined and removeBorder. With outlined true and
    // removeBorder left at true, the result is a white box with a border width of 0.
    default:
      return [
        outlined ? styles.normalWhiteBox : styles.normalBlueBox,
        removeBorder ? styles.noBorder : { borderWidth: 1, borderColor },
      ];
  }
}

/** The general button: a full-width bar in two looks, or a small chip as wide as its label. */
function ButtonView({
  title,
  onPress,
  type = 'normal',
  outlined = false,
  textColor = Colors.black,
  borderColor = Palette.outline,
  removeBorder = true,
  bgColor = 'transparent',
  disabled = false,
  modalButton = false,
  testID,
}: ButtonProps) {
  // Decides between chip and bar for the width, the press scaling and the label's weight and size.
  const mini = type === 'xs-mini' || type === 'xm-mini';
  // The hook is called for every type, since hooks must run in the same order on each render; a
  // full-width button passes false and leaves scaleStyle out of its box below.
  const { scaleStyle, onPressIn, onPressOut } = usePressScale(mini && !disabled);
  // The first number is for tablets: a chip's label is 16 there and 12 elsewhere, a bar's 20 and
  // 16.
  const label: StyleProp<TextStyle> = [
    mini ? styles.miniLabel : styles.label,
    { color: textColor, fontSize: mini ? tabletOr(16, 12) : tabletOr(20, 16) },
  ];
  // Both take the same props, so nothing below depends on the choice. Changing modalButton on a
  // mounted button swaps the component type, and React then mounts the touchable anew.
  const Touchable = modalButton ? Pressable : GesturePressable;
  // Opacity is set on the touchable, outside the box, so background, border and label dim together
  // to 0.2 while held. The width is set here as well: alignSelf keeps a chip from stretching
  // across its parent.
  return (
    <Touchable
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      disabled={disabled}
      hitSlop={type === 'outlined' ? OUTLINED_SLOP : undefined}
      accessibilityRole="button"
      aria-disabled={disabled}
      testID={testID}
      style={({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
        mini ? styles.fitLabel : styles.fullWidth,
        { opacity: pressed ? PRESSED_OPACITY : 1 },
      ]}
    >
      <Animated.View
        style={[
          styles.box,
          boxStyle({ type, outlined, borderColor, removeBorder, bgColor }),
          mini && scaleStyle,
        ]}
      >
        <Text style={label}>{title}</Text>
      </Animated.View>
    </Touchable>
  );
}

/**
 * memo skips a redraw when the props are shallowly equal; an onPress written inline by the caller
 * is a new function each time and defeats that.
 */
export const Button = memo(ButtonView);

/**
 * The two normal boxes name no border width and the xm-mini box no background, because boxStyle
 * supplies those from the props.
 */
const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  fitLabel: { alignSelf: 'flex-start' },
  box: { alignItems: 'center', justifyContent: 'center' },
  normalBlueBox: { borderRadius: 6, backgroundColor: Colors.blue, paddingVertical: 12 },
  normalWhiteBox: { borderRadius: 6, backgroundColor: Colors.white, paddingVertical: 14 },
  noBorder: { borderWidth: 0 },
  outlinedBox: {
    borderRadius: 6,
    backgroundColor: Colors.white,
    paddingVertical: 14,
    borderWidth: 1,
    borderColor: Colors.black,
  },
  xsMiniBox: {
    paddingHorizontal: 27,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: 'transparent',
    borderWidth: 1,
  },
  xmMiniBox: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 3, borderWidth: 1 },
  label: { fontFamily: fontFamily('Poppins-Bold'), fontWeight: '600', textAlign: 'center' },
  miniLabel: { fontWeight: '800', textAlign: 'center' },
});
