import { CustomSelector } from '@/components/CustomSelector';

import { ageOptions } from './ageOptions';
import type { PremiumPickerProps } from './PremiumPicker.types';

export type { PremiumPickerProps } from './PremiumPicker.types';

/** The age picker on iOS: the picker sheet, reporting the age the member confirms. */
export function PremiumPicker({
  selectedValue,
  onValueChange,
  label,
  placeholder,
  containerStyle,
  testID = 'agePicker',
}: PremiumPickerProps) {
  return (
    <CustomSelector
      data={ageOptions}
      selected={selectedValue}
      onSelect={(value) => onValueChange(String(value))}
      label={label}
      placeholder={placeholder}
      containerStyle={containerStyle}
      testID={testID}
    />
  );
}
