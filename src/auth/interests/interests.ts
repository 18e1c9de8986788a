export interface InterestOption {
  /** Shown and sent. */
  name: string;
  /** Tells the options apart. */
  value: string;
}

/** The kinds of people a new member may say they are interested in, in display order. */
export const INTEREST_OPTIONS: readonly InterestOption[] = [
  { name: 'Male', value: '1' },
  { name: 'Female', value: '2' },
  { name: 'Couple', value: '3' },
  { name: 'Trans', value: '4' },
  { name: 'Cd', value: '5' },
];

/** The names in the order they were chosen, joined by ", ": sent as `lookingfor`. */
export const interestString = (selection: readonly InterestOption[]) =>
  selection.map((option) => option.name).join(', ');

/** The selection after a press: a chosen option leaves it, another joins at the end. */
export function toggledSelection(
  selection: readonly InterestOption[],
  option: InterestOption,
): InterestOption[] {
  return selection.some((chosen) => chosen.value === option.value)
    ? selection.filter((chosen) => chosen.value !== option.value)
    : [...selection, option];
}
