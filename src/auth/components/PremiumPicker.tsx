import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';

import { tabletOr } from '@/theme/tabletOr';
import { AppFontFaimlyPrimary, Colors } from '@/theme/variables';
import { Palette } from '@/theme/palette';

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
          dropdownIconColor={Colors.blue}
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
  label: {
    color: Colors.textGrey,
    fontFamily: AppFontFaimlyPrimary,
    marginLeft: 10,
    marginBottom: 6,
  },
  box: {
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 10,
    backgroundColor: Palette.fieldGround,
    overflow: 'hidden',
  },
  picker: { color: Palette.ink },
});
