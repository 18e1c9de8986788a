import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { tabletOr } from '@/theme/tabletOr';
import { AppFontFaimlyPrimary, Colors } from '@/theme/variables';
import { Palette } from '@/theme/palette';

import { pressInAtOnce } from './pressInAtOnce';
import { useShake } from './useShake';

/** How far the right-hand icon's touch area reaches beyond it. */
export const hitSlopConFig = { top: 10, bottom: 10, left: 10, right: 10 };

// The whole field takes a touch a little above it and to its right as well.
const fieldHitSlop = { top: 20, right: 10 };

export interface InputCustomProps extends Omit<TextInputProps, 'autoFocus'> {
  label?: string;
  /** A drawn element, or SVG text when `iconType` is "customSvg". */
  icon?: ReactNode;
  iconType?: 'customSvg' | (string & {});
  onIconClick?: () => void;
  /** What the icon's press does, as a screen reader says it; a password field's eye has its own. */
  iconLabel?: string;
  error?: boolean;
  autoFocus?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  // Accepted from callers and not shown.
  labelColor?: string;
  rightText?: string;
  ref?: Ref<TextInput>;
}

/**
 * A labelled single-line field. It shakes when `error` turns on and takes the focus when
 * `autoFocus` does; the error message itself is the screen's to show.
 */
export function InputCustom({
  label,
  icon,
  iconType,
  onIconClick,
  iconLabel,
  error = false,
  autoFocus = false,
  labelStyle,
  disabled,
  labelColor: _labelColor,
  rightText: _rightText,
  ref,
  style,
  ...inputProps
}: InputCustomProps) {
  const input = useRef<TextInput | null>(null);
  // The caller's handle reaches the same field; it is read only once the field is mounted.
  useImperativeHandle(ref, () => input.current as TextInput, []);
  const shakeStyle = useShake(error);

  useEffect(() => {
    if (autoFocus) input.current?.focus();
  }, [autoFocus]);

  const rightIcon =
    iconType === 'customSvg' ? (
      typeof icon === 'string' && icon ? (
        <SvgXml xml={icon} />
      ) : null
    ) : (
      icon
    );

  return (
    // A press beside the text (on the label or the frame) focuses it; the field itself is the one
    // control a screen reader or the Tab key reaches, named by the label.
    <Pressable
      onPressIn={() => input.current?.focus()}
      hitSlop={fieldHitSlop}
      accessible={false}
      tabIndex={-1}
    >
      {label ? (
        <Text style={[styles.label, { fontSize: tabletOr(18, 12) }, labelStyle]}>{label}</Text>
      ) : null}
      <Animated.View style={[styles.box, error && styles.boxError, shakeStyle]}>
        <TextInput
          ref={input}
          cursorColor={Colors.blue}
          selectionColor={Colors.blue}
          // Lighter than typed text, as a phone's hint is: a browser would draw it like a value.
          placeholderTextColor={Palette.placeholder}
          editable={disabled === undefined ? undefined : !disabled}
          accessibilityLabel={label}
          {...inputProps}
          style={[styles.text, { fontSize: tabletOr(20, 14) }, style]}
        />
        {rightIcon && !onIconClick ? (
          // An icon nothing happens on is a picture beside the text, no control.
          <View style={styles.icon} testID={inputProps.testID && `${inputProps.testID}.icon`}>
            {rightIcon}
          </View>
        ) : rightIcon ? (
          <Pressable
            onPressIn={onIconClick}
            {...pressInAtOnce}
            hitSlop={hitSlopConFig}
            style={styles.icon}
            accessibilityRole="button"
            accessibilityLabel={
              iconLabel ??
              (inputProps.secureTextEntry === undefined
                ? undefined
                : inputProps.secureTextEntry
                  ? 'Show password'
                  : 'Hide password')
            }
            testID={inputProps.testID && `${inputProps.testID}.icon`}
          >
            {rightIcon}
          </Pressable>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: {
    color: Colors.textGrey,
    fontFamily: AppFontFaimlyPrimary,
    fontWeight: '400',
    textAlign: 'left',
    marginLeft: 10,
    marginBottom: 6,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 10,
    backgroundColor: Palette.fieldGround,
  },
  boxError: { borderColor: Palette.errorPink },
  text: { flex: 1, padding: 15, color: Palette.ink },
  icon: { paddingRight: 15 },
});
