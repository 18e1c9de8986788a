/*
 * Draws an optional label above a drop-down filled from the shared age list. A choice travels from
 * the picker's row position, through that same list, to the caller as text. No selection is kept
 * here, so the caller has to pass the value back through `selectedValue`.
 */
import { Picker } from '@react-native-picker/picker';
import { Text, View } from 'react-native';

import { tabletOr } from '@/theme/tabletOr';
import { Colors } from '@/theme/variables';

import { ageOptions } from './ageOptions';
import { pickerBoxStyles } from './pickerBoxStyles';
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
      {label ? (
        <Text style={[pickerBoxStyles.label, { fontSize: tabletOr(18, 12) }]}>{label}</Text>
      ) : null}
      <View style={pickerBoxStyles.box}>
        <Picker
          accessibilityLabel={label ?? placeholder}
          selectedValue={selectedValue}
          // The position is the truth: the web's select hands values back as text anyway.
          onValueChange={(_value, index) => {
            // The index fits `ageOptions` because the items below are mapped from that list in the
            // same order: position 2 gives "20". A position outside 0 to 62 finds no entry, and
            // then nothing is reported.
            const entry = ageOptions[index];
            if (entry) onValueChange(String(entry.value));
          }}
          mode="dialog"
          prompt={placeholder}
          dropdownIconColor={Colors.blue}
          style={pickerBoxStyles.picker}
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
