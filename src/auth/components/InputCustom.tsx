import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Animated,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { useShake } from '@/components/useShake';
import { isIos } from '@/platform/os';
import { tabletOr } from '@/theme/tabletOr';
import { AppFontFaimlyPrimary, Colors } from '@/theme/variables';
import { Palette } from '@/theme/palette';

export interface SignUpInputProps extends Omit<TextInputProps, 'autoFocus'> {
  label?: string;
  /** The availability check: none (not checked), 1 (available) or 0 (not available). */
  response?: 1 | 0 | null;
  /** A check is on its way. */
  displayLoader?: boolean;
  autoFocus?: boolean;
  // Accepted from callers and not shown.
  icon?: unknown;
  onIconClick?: unknown;
  errorText?: unknown;
}

const fieldHitSlop = { top: 20, right: 10 };
// The iOS keyboard's accessory height that the screen already leaves free.
const KEYBOARD_ALLOWANCE = 64;

/** The account form's field, with the answer of a server-side availability check under it. */
export function InputCustom({
  label,
  response,
  displayLoader = false,
  autoFocus = false,
  icon: _icon,
  onIconClick: _onIconClick,
  errorText: _errorText,
  style,
  ...inputProps
}: SignUpInputProps) {
  const input = useRef<TextInput>(null);
  const box = useRef<View>(null);
  const shakeStyle = useShake(response === 0);
  const keyboardSpace = useIosKeyboardSpace(box);

  useEffect(() => {
    if (autoFocus) input.current?.focus();
  }, [autoFocus]);

  const state = response === 1 ? styles.available : response === 0 ? styles.taken : null;
  return (
    <View ref={box}>
      {label ? <Text style={[styles.label, { fontSize: tabletOr(18, 12) }]}>{label}</Text> : null}
      {/* The frame hands a press to the field, the one control a screen reader reaches. */}
      <Pressable
        onPress={() => input.current?.focus()}
        hitSlop={fieldHitSlop}
        accessible={false}
        tabIndex={-1}
      >
        <Animated.View style={[styles.box, state, shakeStyle]}>
          <TextInput
            ref={input}
            placeholder="Tap to focus"
            placeholderTextColor={Palette.placeholder}
            accessibilityLabel={label}
            {...inputProps}
            style={[styles.text, { fontSize: tabletOr(20, 14) }, style]}
          />
          {displayLoader ? (
            <ActivityIndicator size="small" color={Colors.blue} style={styles.loader} />
          ) : null}
        </Animated.View>
      </Pressable>
      {response === 1 ? <Text style={[styles.note, { color: Colors.blue }]}>Available</Text> : null}
      {response === 0 ? (
        <Text style={[styles.note, { color: Palette.errorPink }]}>Not available!</Text>
      ) : null}
      {keyboardSpace > 0 ? <View style={{ height: keyboardSpace }} /> : null}
    </View>
  );
}

/** On iOS, the part of the widget that the keyboard covers, less its allowance; else 0. */
function useIosKeyboardSpace(box: RefObject<View | null>) {
  const [space, setSpace] = useState(0);
  useEffect(() => {
    if (!isIos()) return;
    const shown = Keyboard.addListener('keyboardWillShow', (event) => {
      box.current?.measureInWindow((_x, y, _w, height) => {
        const covered = y + height - event.endCoordinates.screenY;
        setSpace(Math.max(0, covered - KEYBOARD_ALLOWANCE));
      });
    });
    const hidden = Keyboard.addListener('keyboardWillHide', () => setSpace(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [box]);
  return isIos() ? space : 0;
}

const styles = StyleSheet.create({
  label: {
    color: Colors.textGrey,
    fontFamily: AppFontFaimlyPrimary,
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
  available: { borderColor: Colors.blue },
  taken: { borderColor: Palette.errorPink },
  text: { flex: 1, padding: 15, color: Palette.ink },
  loader: { marginRight: 15 },
  note: { marginTop: 6, marginLeft: 10, fontFamily: AppFontFaimlyPrimary, fontSize: 12 },
});
