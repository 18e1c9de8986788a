/*
 * Shows one labelled choice over a fixed list, with the drawing component picked by platform. The
 * caller owns the choice: `value` comes in, a pick goes out through `onChange`, and nothing is
 * kept here.
 */
import { StyleSheet } from 'react-native';

import { CustomSelector } from '@/components/CustomSelector';
import { isIos } from '@/platform/os';

import { PremiumPicker } from './PremiumPicker';

export interface OptionPickerProps {
  label: string;
  data: readonly { label: string; value: string }[];
  value: string;
  onChange: (value: string) => void;
  testID: string;
}

/** The drop-down on Android and the web, the bottom-sheet selector on iOS. */
export function OptionPicker({ label, data, value, onChange, testID }: OptionPickerProps) {
  // String() keeps `onChange` to text whatever type the selector hands back.
  if (isIos()) {
    return (
      <CustomSelector
        data={data}
        selected={value}
        onSelect={(picked) => onChange(String(picked))}
        label={label}
        placeholder="Please Select"
        testID={testID}
      />
    );
  }
  return (
    <PremiumPicker
      data={data}
      selectedValue={value}
      onValueChange={onChange}
      label={label}
      placeholder="Please Select"
      containerStyle={styles.optionPicker}
      testID={testID}
    />
  );
}

/**
 * Overrides the picker's own vertical margin of 20: a single side wins over marginVertical.
 */
const styles = StyleSheet.create({
  optionPicker: { marginTop: 10, marginBottom: 0 },
});
