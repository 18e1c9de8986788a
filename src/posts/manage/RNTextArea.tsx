import { useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { PostColors, sideWidePlaceholderColor } from '@/theme';

export interface RNTextAreaProps extends Omit<TextInputProps, 'style' | 'onChangeText'> {
  /** The most characters (UTF-16 code units) the text may hold. */
  maxCharLimit?: number;
  /** The counter's first value; read once, when the widget is made. */
  defaultCharCount?: number;
  charCountColor?: string;
  exceedCharCountColor?: string;
  onChangeText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Whether a change is taken: a text within the limit always, and a longer one only when it is
 * shorter than the text before, so that a text that came in too long can still be cut down.
 */
export function acceptsChange(next: string, previousLength: number, maxCharLimit: number) {
  return next.length <= maxCharLimit || next.length < previousLength;
}

/** A multiline text box with a live character counter in its corner. */
export function RNTextArea({
  maxCharLimit = 3000,
  defaultCharCount = 0,
  charCountColor = sideWidePlaceholderColor,
  exceedCharCountColor = PostColors.overLimit,
  onChangeText,
  style,
  testID = 'textArea',
  ...inputProps
}: RNTextAreaProps) {
  const [count, setCount] = useState(defaultCharCount);
  const height = Dimensions.get('window').height < 700 ? 150 : 200;

  const change = (text: string) => {
    const before = typeof inputProps.value === 'string' ? inputProps.value.length : count;
    if (!acceptsChange(text, before, maxCharLimit)) return;
    setCount(text.length);
    onChangeText?.(text);
  };

  return (
    <View style={[styles.box, { height }, style]}>
      <TextInput
        {...inputProps}
        multiline
        textAlignVertical="top"
        onChangeText={change}
        style={styles.input}
        testID={testID}
      />
      <Text
        style={[
          styles.counter,
          { color: count > maxCharLimit ? exceedCharCountColor : charCountColor },
        ]}
        testID={`${testID}.count`}
      >
        {count}
      </Text>
    </View>
  );
}

export default RNTextArea;

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: PostColors.textAreaBackground,
    borderRadius: 8,
  },
  input: { height: '95%', padding: 12, color: PostColors.text, fontSize: 15 },
  counter: { position: 'absolute', bottom: 8, right: 16, fontSize: 14 },
});
