import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { pickerBoxStyles } from '@/auth/components/pickerBoxStyles';
import { tabletOr } from '@/theme/tabletOr';
import { Colors } from '@/theme/variables';

export interface PremiumPickerProps {
  /** The options in display order. */
  data: readonly { label: string; value: string }[];
  selectedValue?: string;
  onValueChange: (value: string) => void;
  label?: string;
  /** The choice dialog's title. */
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A labelled drop-down over `data`; the caller keeps the choice. The Android form (the web takes
 * it too); iOS callers show the bottom-sheet selector instead.
 */
export function PremiumPicker({
  data,
  selectedValue,
  onValueChange,
  label,
  placeholder,
  containerStyle,
  testID = 'premiumPicker',
}: PremiumPickerProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? (
        <Text style={[pickerBoxStyles.label, { fontSize: tabletOr(18, 12) }]}>{label}</Text>
      ) : null}
      <View style={[pickerBoxStyles.box, focused && styles.boxFocused]}>
        <Picker
          accessibilityLabel={label ?? placeholder}
          selectedValue={selectedValue}
          // The position is the truth: the web's select hands values back as text anyway.
          onValueChange={(_value, index) => {
            const entry = data[index];
            if (entry) onValueChange(entry.value);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          mode="dialog"
          prompt={placeholder}
          dropdownIconColor={Colors.blue}
          style={pickerBoxStyles.picker}
          testID={testID}
        >
          {data.map((entry) => (
            <Picker.Item key={entry.value} label={entry.label} value={entry.value} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 20 },
  boxFocused: { borderColor: Colors.blue },
});
