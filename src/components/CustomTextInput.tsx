import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Palette } from '@/theme/palette';
import { tabletOr } from '@/theme/tabletOr';

/** What the field's owner may ask of it. */
export interface CustomTextInputHandle {
  /** The text typed so far. */
  getText: () => string;
  /** Empties the text and the field. */
  clear: () => void;
  focus: () => void;
  blur: () => void;
}

export interface CustomTextInputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  /** Shown below the field, which turns red, while not empty. */
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  ref?: Ref<CustomTextInputHandle>;
}

/** A labelled text field that keeps its own text; its owner reads and empties it by the handle. */
export function CustomTextInput({
  label,
  error,
  containerStyle,
  labelStyle,
  errorStyle,
  style,
  ref,
  onChangeText,
  defaultValue,
  ...field
}: CustomTextInputProps) {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState(defaultValue ?? '');
  const latest = useRef(text);
  const change = (next: string) => {
    latest.current = next;
    setText(next);
    onChangeText?.(next);
  };
  useImperativeHandle(
    ref,
    () => ({
      getText: () => latest.current,
      clear: () => {
        latest.current = '';
        setText('');
        input.current?.clear();
      },
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    }),
    [],
  );
  const failed = Boolean(error);
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? (
        <Text style={[styles.label, { fontSize: tabletOr(18, 14) }, labelStyle]}>{label}</Text>
      ) : null}
      <TextInput
        ref={input}
        accessibilityLabel={label}
        placeholderTextColor={Palette.noteText}
        textAlignVertical="top"
        {...field}
        value={text}
        onChangeText={change}
        style={[styles.field, failed ? styles.fieldFailed : null, style]}
      />
      {failed ? (
        <Text style={[styles.error, { fontSize: tabletOr(16, 12) }, errorStyle]}>{error}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  label: { color: Palette.quietText, marginBottom: 6 },
  field: {
    height: 80,
    borderWidth: 1,
    borderColor: Palette.paleSilver,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: Palette.fieldGround,
    color: Palette.ink,
  },
  fieldFailed: { borderColor: Palette.badgeRed },
  error: { color: Palette.badgeRed, marginTop: 4 },
});
