/*
 * Checks the list field in its Android and iOS forms: what it shows, what a choice reports and
 * when it stays silent. A typical case draws the field with a mock `onSelect`, sends a position to
 * the picker and reads back the shown entries or the reported value. Positions count in the list
 * as shown, so an entry added in front shifts the others by one. The Android form is drawn inside
 * a store provider, the iOS form without one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { plainStore } from '@/core/store/__fixtures__/storeHarness';

import { AgeSelectionDropdown } from './AgeSelectionDropdown';
import type { AgeSelectionDropdownProps, DropdownValue } from './AgeSelectionDropdown.types';

// Jest draws the Android form; the iOS form is taken by its file name.
const { AgeSelectionDropdown: IosDropdown } = jest.requireActual<
  typeof import('./AgeSelectionDropdown.ios')
>('./AgeSelectionDropdown.ios');

// The field takes its label style from the theme, which the store holds.
const withStore = (element: ReactElement) =>
  render(<Provider store={plainStore()}>{element}</Provider>);

/**
 * The second entry's label and value differ by a dash and an underscore, so a case can tell which
 * of the two was reported.
 */
const cities = [
  { label: 'new york', value: 'new york', abbreviation: 'nyc' },
  { label: 'winston-salem', value: 'winston_salem' },
];

// Under Jest the Android picker is its native view: the entries as `items`, the position shown
// as `selected`, and a choice as a "select" event with the position.
const picker = () => screen.getByTestId('dropdown');
const shownLabels = () => (picker().props.items as { label: string }[]).map((item) => item.label);
/**
 * Turns the native position back into a label; it is undefined when the position lies outside the
 * list.
 */
const shown = () => shownLabels()[picker().props.selected];
const choose = (position: number) => fireEvent(picker(), 'select', { nativeEvent: { position } });

/**
 * Resolves to the mock once the field is drawn. `props` comes after the defaults, so a case can
 * replace them, even `data` with an empty list; an `onSelect` passed in would leave the returned
 * mock unused.
 */
function draw(props: Partial<AgeSelectionDropdownProps> = {}) {
  const onSelect = jest.fn();
  return withStore(
    <AgeSelectionDropdown
      label="City"
      placeholder="Select City"
      data={cities}
      onSelect={onSelect}
      {...props}
    />,
  ).then(() => onSelect);
}

describe('the Android list field', () => {
  it('shows its label and the entries in title case, and reports the value in its own case', async () => {
    const onSelect = await draw({ selected: 'new york' });
    expect(screen.getByText('City')).toBeOnTheScreen();
    expect(shownLabels()).toEqual(['New York', 'Winston-Salem']);
    expect(shown()).toBe('New York');
    expect(picker().props.prompt).toBe('Select City');

    await choose(1);
    expect(onSelect).toHaveBeenCalledWith('winston_salem');
  });

  it('reports nothing when the list reports the entry already chosen', async () => {
    const onSelect = await draw({ selected: 'new york' });
    await choose(0);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('begins with the empty entry under its label, which reports the empty text', async () => {
    const onSelect = await draw({
      selected: 'winston_salem',
      nullValueAllow: true,
      nullValueLabel: 'Select State',
    });
    expect(shownLabels()).toEqual(['Select State', 'New York', 'Winston-Salem']);
    // With the empty entry in front, position 0 is that entry and "winston_salem" has moved from 1
    // to 2.
    await choose(0);
    expect(onSelect).toHaveBeenCalledWith('');
  });

  it.each<[string, Partial<AgeSelectionDropdownProps>, string[]]>([
    ['an empty list has no entries', { data: [] }, []],
    [
      'an empty list with the empty entry has that entry alone',
      { data: [], nullValueAllow: true },
      ['Please Select'],
    ],
  ])('%s', async (_, props, labels) => {
    await draw(props);
    expect(shownLabels()).toEqual(labels);
  });

  it('with nothing chosen shows its prompt first, which cannot be chosen', async () => {
    const onSelect = await draw({ selected: '' });
    expect(shownLabels()).toEqual(['Select City', 'New York', 'Winston-Salem']);
    expect(shown()).toBe('Select City');
    // The prompt takes position 0 while nothing is chosen, so "winston_salem" is at 2 below, not
    // at 1 as in the first case.
    await choose(0);
    expect(onSelect).not.toHaveBeenCalled();
    await choose(2);
    expect(onSelect).toHaveBeenCalledWith('winston_salem');
  });

  it('a disabled field shows its choice and does not open; a loading one shows a spinner', async () => {
    await draw({ selected: 'winston_salem', disabled: true, isLoading: true });
    expect(shown()).toBe('Winston-Salem');
    expect(picker().props.enabled).toBe(false);
    expect(screen.getByTestId('dropdown.loading')).toBeOnTheScreen();
  });

  it('follows the choice the caller keeps', async () => {
    // The choice lives in the caller's state, so the new label appears after `setCity` redraws the
    // field with the new `selected`.
    function Caller() {
      const [city, setCity] = useState<DropdownValue>('new york');
      return <AgeSelectionDropdown data={cities} selected={city} onSelect={setCity} />;
    }
    await withStore(<Caller />);
    await choose(1);
    expect(shown()).toBe('Winston-Salem');
  });
});

describe('the iOS list field', () => {
  it('shows labels as the server gave them and reports the entry confirmed with "Done"', async () => {
    const onSelect = jest.fn();
    await render(
      <IosDropdown
        label="City"
        placeholder="Select City"
        data={cities}
        selected="new york"
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('new york')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('dropdown.field'));
    // Turning the wheel and pressing "Done" are separate steps, and the report is looked for after
    // the second. The value gets through because it is text; one that is neither text nor a number
    // would be dropped.
    await fireEvent(screen.getByTestId('dropdown.wheel'), 'select', {
      nativeEvent: { position: 1 },
    });
    await fireEvent.press(screen.getByText('Done'));
    expect(onSelect).toHaveBeenCalledWith('winston_salem');
  });

  it('a disabled field shows its choice and does not open', async () => {
    await render(
      <IosDropdown data={cities} selected="winston_salem" onSelect={jest.fn()} disabled />,
    );
    expect(screen.getByText('winston-salem')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('dropdown.field'));
    // `queryByText` gives null where `getByText` would throw, so the closed sheet can be checked
    // by its absent button.
    expect(screen.queryByText('Done')).toBeNull();
  });
});
