import { Picker } from '@react-native-picker/picker';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

import type { AgeSelectionDropdownProps, DropdownEntry } from './AgeSelectionDropdown.types';
import { titleCase } from '@/core/helpers/titleCase';

export type { AgeSelectionDropdownProps } from './AgeSelectionDropdown.types';

/**
 * A labelled list field: the platform's drop-down picker in a grey box, entries in title case.
 * It holds no choice of its own: the caller keeps `selected` and redraws it.
 */
export function AgeSelectionDropdown({
  data,
  selected,
  onSelect,
  label,
  placeholder,
  isLoading = false,
  disabled = false,
  nullValueAllow = false,
  nullValueLabel = '',
  testID = 'dropdown',
}: AgeSelectionDropdownProps) {
  const { Layout } = useTheme();
  const entries: DropdownEntry[] = data.map((entry) => ({
    label: titleCase(entry.label),
    value: entry.value,
  }));
  if (nullValueAllow) entries.unshift({ label: nullValueLabel || 'Please Select', value: '' });
  // A native drop-down shows its first entry when the value matches none, and choosing the entry
  // shown reports nothing: so with nothing chosen it shows the prompt, which cannot be chosen.
  // With the empty entry on offer, no choice is that entry.
  const current = selected ?? (nullValueAllow ? '' : undefined);
  const unmatched = entries.length > 0 && !entries.some((entry) => entry.value === current);

  // The position is the truth: the web's select hands every value back as text.
  const chosen = (_value: unknown, index: number) => {
    const entry = entries[unmatched ? index - 1 : index];
    // The native list may report its first drawing too: only a change is a choice.
    if (entry && entry.value !== current) onSelect(entry.value);
  };

  return (
    <View>
      {label ? <Text style={Layout.inputLabel}>{label}</Text> : null}
      <View style={styles.box}>
        <Picker
          accessibilityLabel={label ?? placeholder}
          selectedValue={unmatched ? NOTHING : current}
          onValueChange={chosen}
          mode="dialog"
          prompt={placeholder}
          enabled={!disabled}
          dropdownIconColor={Palette.widePlaceholder}
          style={styles.picker}
          testID={testID}
        >
          {unmatched ? (
            <Picker.Item
              key="prompt"
              label={placeholder || 'Please Select'}
              value={NOTHING}
              enabled={false}
              color={Palette.mutedIcon}
            />
          ) : null}
          {entries.map((entry, index) => (
            <Picker.Item key={`${index}:${entry.value}`} label={entry.label} value={entry.value} />
          ))}
        </Picker>
        {isLoading ? (
          <ActivityIndicator
            size={20}
            color={Palette.ink}
            style={styles.spinner}
            testID={`${testID}.loading`}
          />
        ) : null}
      </View>
    </View>
  );
}

// The value of the prompt entry; no list holds it.
const NOTHING = '__nothing_chosen__';

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderGrey,
    borderRadius: 10,
    backgroundColor: Palette.fieldGround,
    overflow: 'hidden',
  },
  picker: {
    flex: 1,
    minHeight: 50,
    paddingHorizontal: 10,
    borderWidth: 0,
    color: Palette.ink,
    backgroundColor: 'transparent',
  },
  spinner: { marginRight: 12 },
});
