import { CustomSelector } from '@/components/CustomSelector';

import type { AgeSelectionDropdownProps } from './AgeSelectionDropdown.types';

export type { AgeSelectionDropdownProps } from './AgeSelectionDropdown.types';

/** The list field on iOS: the picker sheet, with the labels as the server gave them. */
export function AgeSelectionDropdown({
  data,
  selected,
  onSelect,
  testID = 'dropdown',
  ...passed
}: AgeSelectionDropdownProps) {
  return (
    <CustomSelector
      data={data}
      selected={selected}
      onSelect={(value) => {
        // "Done" on a wheel without entries reports nothing to choose.
        if (typeof value === 'string' || typeof value === 'number') onSelect(value);
      }}
      testID={testID}
      {...passed}
    />
  );
}
