import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@/auth/__fixtures__/signupStack';

// Under Jest the Android picker is its native view: `items`, the position shown as `selected`,
// and a choice as a "select" event with the position.
const picker = (testID: string) => screen.getByTestId(testID);

/** The labels a picker offers. */
export const labelsOf = (testID: string) =>
  (picker(testID).props.items as { label: string }[]).map((item) => item.label);

/** The label a picker shows. */
export const shownIn = (testID: string) => labelsOf(testID)[picker(testID).props.selected];

/** Chooses an entry by its label, as a member would, and lets the requests it starts run. */
export async function chooseIn(testID: string, label: string) {
  const position = labelsOf(testID).indexOf(label);
  expect(position).toBeGreaterThanOrEqual(0);
  await fireEvent(picker(testID), 'select', { nativeEvent: { position } });
  await settle();
}

/** The state and city pickers and Continue of a location form, by its screen's name. */
export function locationFormOf(screenName: string) {
  type Field = 'state' | 'city';
  return {
    labels: (field: Field) => labelsOf(`${screenName}.${field}`),
    shown: (field: Field) => shownIn(`${screenName}.${field}`),
    choose: (field: Field, label: string) => chooseIn(`${screenName}.${field}`, label),
    async pressContinue() {
      await fireEvent.press(screen.getByTestId(`${screenName}.continue`));
      await settle();
    },
  };
}
