export type DropdownValue = string | number;

export interface DropdownEntry {
  label: string;
  value: DropdownValue;
}

export interface AgeSelectionDropdownProps {
  /** The entries; fields beyond `label` and `value` are ignored. */
  data: readonly DropdownEntry[];
  /** The value of the chosen entry. */
  selected?: DropdownValue | null;
  /** Called with the value of the entry the user chooses. */
  onSelect: (value: DropdownValue) => void;
  label?: string;
  /** The choice dialog's title on Android; the text shown while nothing is chosen on iOS. */
  placeholder?: string;
  /** A spinner at the right of the field. */
  isLoading?: boolean;
  disabled?: boolean;
  /** The list begins with an entry of the empty value under `nullValueLabel`. */
  nullValueAllow?: boolean;
  nullValueLabel?: string;
  testID?: string;
}
