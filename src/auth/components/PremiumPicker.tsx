import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';

import { tabletOr } from '@/theme/tabletOr';
import { AppFontFaimlyPrimary } from '@/theme/variables';

import { ageOptions } from './ageOptions';
import type { PremiumPickerProps } from './PremiumPicker.types';

export type { PremiumPickerProps } from './PremiumPicker.types';

/** The age picker: the platform's drop-down over the ages, reporting each choice at once. */
export function PremiumPicker({
  selectedValue,
  onValueChange,
  label,
  placeholder,
  containerStyle,
  testID = 'agePicker',
}: PremiumPickerProps) {
  return (
    <View style={containerStyle}>
      {label ? <Text style={[styles.label, { fontSize: tabletOr(18, 12) }]}>{label}</Text> : null}
      <View style={styles.box}>
        <Picker
          selectedValue={selectedValue}
          // The position is the truth: the web's select hands values back as text anyway.
          onValueChange={(_value, index) => {
            const entry = ageOptions[index];
            if (entry) onValueChange(String(entry.value));
          }}
          mode="dialog"
          prompt={placeholder}
          dropdownIconColor="#3579F7"
          style={styles.picker}
          testID={testID}
        >
          {ageOptions.map((entry) => (
            <Picker.Item
              key={String(entry.value)}
              label={entry.label}
              value={entry.value as string}
            />
          ))}
        </Picker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: '#707784', fontFamily: AppFontFaimlyPrimary, marginLeft: 10, marginBottom: 6 },
  box: {
    borderWidth: 1,
    borderColor: '#E8E6EA',
    borderRadius: 10,
    backgroundColor: '#F2F4F5',
    overflow: 'hidden',
  },
  picker: { color: '#212121' },
});
