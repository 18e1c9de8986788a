import { Pressable, StyleSheet, Text } from 'react-native';

import { FilterSheetColors } from '@/theme/searchColors';

interface MiniButtonProps {
  title: string;
  selected: boolean;
  /** Called as the finger lands, and again as it lifts. */
  onChoose: () => void;
  testID?: string;
}

/** A small chip of a choice, chosen the moment it is touched. */
export function MiniButton({ title, selected, onChoose, testID }: MiniButtonProps) {
  return (
    <Pressable
      onPressIn={onChoose}
      onPress={onChoose}
      style={[styles.chip, selected && styles.selected]}
      accessibilityRole="button"
      aria-selected={selected}
      testID={testID}
    >
      <Text style={[styles.text, selected && styles.selectedText]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: FilterSheetColors.chipBorder,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  selected: { borderColor: FilterSheetColors.accent },
  text: { color: FilterSheetColors.chipText, fontSize: 14 },
  selectedText: { color: FilterSheetColors.accent },
});
