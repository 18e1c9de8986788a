import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFontFaimlyPrimary, Colors } from '@/theme/variables';
import { Palette } from '@/theme/palette';

export interface DropdownEntry {
  label: string;
  value: string;
}

export interface DropdownComponentProps {
  label: string;
  data: readonly DropdownEntry[];
  /** The chosen entry's value; empty while nothing is chosen. */
  value: string;
  onChange: (value: string) => void;
  testID?: string;
  // Accepted from callers and without effect: the box always reads "Select item" when empty.
  placeholder?: unknown;
  isSearchable?: unknown;
  defaultOption?: unknown;
}

const LIST_MAX_HEIGHT = 300;

/** A labelled box that opens its list of choices under it; no search. */
export function DropdownComponent({
  label,
  data,
  value,
  onChange,
  testID = 'dropdown',
}: DropdownComponentProps) {
  const [isOpen, setIsOpen] = useState(false);
  const chosen = data.find((entry) => entry.value === value);
  const shown = isOpen ? '...' : (chosen?.label ?? 'Select item');

  const choose = (entry: DropdownEntry) => {
    setIsOpen(false);
    onChange(entry.value);
  };

  return (
    <View testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        onPress={() => setIsOpen((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={isOpen}
        style={[styles.box, isOpen && styles.boxOpen]}
        testID={`${testID}.box`}
      >
        <Text style={styles.value} numberOfLines={1}>
          {shown}
        </Text>
      </Pressable>
      {isOpen ? (
        // Nested, so that the list scrolls inside the page's own scroll view on Android.
        <ScrollView
          style={styles.list}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          testID={`${testID}.list`}
        >
          {data.map((entry) => (
            <Pressable
              key={entry.value}
              onPress={() => choose(entry)}
              accessibilityRole="menuitem"
              aria-selected={entry.value === value}
              style={[styles.item, entry.value === value && styles.itemChosen]}
              testID={`${testID}.item.${entry.value}`}
            >
              <Text style={styles.value}>{entry.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    color: Colors.textGrey,
    fontFamily: AppFontFaimlyPrimary,
    fontSize: 12,
    marginBottom: 6,
    marginLeft: 4,
  },
  box: {
    height: 50,
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: Palette.dropdownBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: Colors.white,
  },
  boxOpen: { borderColor: Colors.blue },
  value: { fontSize: 14, color: Palette.ink },
  list: {
    maxHeight: LIST_MAX_HEIGHT,
    marginTop: 4,
    borderWidth: 0.5,
    borderColor: Palette.dropdownBorder,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  item: { paddingVertical: 12, paddingHorizontal: 12 },
  itemChosen: { backgroundColor: Palette.fieldGround },
});
