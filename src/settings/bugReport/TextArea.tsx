/*
 * Draws a label, a multi-line input and a character counter as one controlled field. The text
 * lives with the parent: each edit goes out through onChange and comes back as value, from which
 * the counter is computed.
 */
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useWideWindow } from '@/core/helpers/responsive';
import { SettingsColors } from '@/theme/settingsColors';

export interface TextAreaProps {
  label: string;
  placeholder?: string;
  /**
   * Serves both as the input's hard limit and as the counter's second number, so the two cannot
   * disagree.
   */
  maxLength?: number;
  value?: string;
  /**
   * Gets the whole new text, not the difference. If the parent does not store it, the field falls
   * back to the old value.
   */
  onChange: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * A prefix for two ids: "reportBug.text" gives "reportBug.text.input" and
   * "reportBug.text.counter".
   */
  testID?: string;
}

/** A labelled multi-line field that stops at its limit, with "12/600 characters" beneath. */
export function TextArea({
  label,
  placeholder = 'Type here...',
  maxLength = 600,
  value = '',
  onChange,
  containerStyle,
  inputStyle,
  labelStyle,
  testID = 'textArea',
}: TextAreaProps) {
  // Wide windows get the larger text.
  const fontSize = useWideWindow() ? 20 : 14;
  // The counter is two points smaller than the text, so 18 in a wide window and 12 otherwise. It
  // counts with the string's length, where many emoji take two.
  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={[styles.label, { fontSize }, labelStyle]}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={SettingsColors.placeholder}
        maxLength={maxLength}
        multiline
        textAlignVertical="top"
        accessibilityLabel={label}
        style={[styles.input, { fontSize }, inputStyle]}
        testID={`${testID}.input`}
      />
      <Text style={[styles.counter, { fontSize: fontSize - 2 }]} testID={`${testID}.counter`}>
        {`${value.length}/${maxLength} characters`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 6 },
  label: { color: SettingsColors.mutedText },
  input: {
    minHeight: 140,
    borderWidth: 1,
    borderColor: SettingsColors.fieldBorder,
    borderRadius: 10,
    backgroundColor: SettingsColors.fieldGround,
    padding: 12,
    color: SettingsColors.text,
  },
  counter: { alignSelf: 'flex-end', color: SettingsColors.mutedText },
});
