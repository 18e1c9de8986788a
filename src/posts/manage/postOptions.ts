/** An option of the ad's pickers: shown `label`, sent `value`, and `key` equal to the value. */
export interface PostOption {
  label: string;
  value: string;
  key: string;
}

const option = (value: string, label: string): PostOption => ({ label, value, key: value });

/** "What are you looking for?": the kind of meeting. */
export const datingOptions: readonly PostOption[] = [
  option('1', 'Dating'),
  option('2', 'FWB (friends with benefits)'),
  option('3', 'One time thing'),
  option('4', 'Platonic / Just Friends'),
];

/** "Mood status". */
export const moodOptions: readonly PostOption[] = [
  option('1', 'Coffee first'),
  option('2', 'Dinner / a date'),
  option('3', 'Films and a sofa night in'),
  option('4', 'Lets just do it'),
];

/** The option's label, or the value itself when no option has it. */
export const optionLabel = (options: readonly PostOption[], value: string) =>
  options.find((entry) => entry.value === value)?.label ?? value;
