import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustomSelector, type SelectorEntry, type SelectorValue } from './CustomSelector';

const ages: SelectorEntry[] = [
  { label: 'Twenty', value: 20 },
  { label: 'Thirty', value: 30 },
  { label: 'Forty', value: 40 },
];

const wheel = () => screen.getByTestId('selector.wheel');
// Under Jest the wheel is the Android picker: entries as `items`, the position as `selected`.
const turnTo = (position: number) => fireEvent(wheel(), 'select', { nativeEvent: { position } });
const wheelLabels = () => (wheel().props.items as { label: string }[]).map((item) => item.label);
const wheelShows = () => wheelLabels()[wheel().props.selected];
const openSheet = () => fireEvent.press(screen.getByTestId('selector.field'));

describe('CustomSelector', () => {
  it.each<[string, SelectorValue, string, string]>([
    ['nothing chosen', undefined, 'Pick an age', '#707784'],
    ['the empty text', '', 'Pick an age', '#707784'],
    ['a matching value', 30, 'Thirty', '#212121'],
    ['"30" against the number 30', '30', 'Pick an age', '#212121'],
  ])('shows %s as its label', async (_, selected, text, color) => {
    await render(
      <CustomSelector
        data={ages}
        selected={selected}
        onSelect={jest.fn()}
        placeholder="Pick an age"
      />,
    );
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(color);
  });

  it.each<[string, SelectorValue, boolean, SelectorValue]>([
    ['the first entry when nothing is chosen', undefined, false, 20],
    ['the first entry when the choice is not in the list', '30', false, 20],
    ['the chosen entry', 40, false, 40],
    ['the empty entry when it is offered first', undefined, true, ''],
  ])('"Done" on an untouched wheel returns %s', async (_, selected, nullValueAllow, returned) => {
    const onSelect = jest.fn();
    await render(
      <CustomSelector
        data={ages}
        selected={selected}
        onSelect={onSelect}
        label="Age"
        nullValueAllow={nullValueAllow}
      />,
    );
    await openSheet();
    await fireEvent.press(screen.getByText('Done'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(returned);
    expect(screen.queryByTestId('selector.sheet')).toBeNull();
  });

  it('reports the turned entry on "Done", and the field follows once the caller stores it', async () => {
    function Caller() {
      const [age, setAge] = useState<SelectorValue>(20);
      return <CustomSelector data={ages} selected={age} onSelect={setAge} label="Age" />;
    }
    await render(<Caller />);
    await openSheet();
    await turnTo(2);
    // Nothing is reported while the wheel turns.
    expect(screen.getByText('Twenty')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText('Forty')).toBeOnTheScreen();
  });

  it('offers the empty entry under its label, and the placeholder returns once it is stored', async () => {
    function Caller() {
      const [age, setAge] = useState<SelectorValue>(30);
      return (
        <CustomSelector data={ages} selected={age} onSelect={setAge} label="Age" nullValueAllow />
      );
    }
    await render(<Caller />);
    await openSheet();
    expect(wheelLabels()).toEqual(['Please Select', 'Twenty', 'Thirty', 'Forty']);
    await turnTo(0);
    await fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText('Please select')).toBeOnTheScreen();
  });

  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a tap above the sheet', () => fireEvent.press(screen.getByTestId('selector.backdrop'))],
    ['the back key', () => fireEvent(screen.getByTestId('selector.modal'), 'requestClose')],
  ])("%s closes without reporting, and reopening shows the caller's choice", async (_, close) => {
    const onSelect = jest.fn();
    await render(<CustomSelector data={ages} selected={30} onSelect={onSelect} label="Age" />);
    await openSheet();
    await turnTo(2);
    await close();
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByTestId('selector.sheet')).toBeNull();

    await openSheet();
    expect(wheelShows()).toBe('Thirty');
    await fireEvent.press(screen.getByText('Done'));
    expect(onSelect).toHaveBeenCalledWith(30);
  });

  it('stays shut while disabled; while loading it shows a spinner and still opens', async () => {
    const { rerender } = await render(
      <CustomSelector data={ages} onSelect={jest.fn()} label="Age" disabled isLoading />,
    );
    expect(screen.getByTestId('selector.loading')).toBeOnTheScreen();
    await openSheet();
    expect(screen.queryByTestId('selector.sheet')).toBeNull();

    await rerender(<CustomSelector data={ages} onSelect={jest.fn()} label="Age" isLoading />);
    await openSheet();
    expect(screen.getByTestId('selector.sheet')).toBeOnTheScreen();
  });
});
