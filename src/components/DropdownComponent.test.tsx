import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/variables';

import { DropdownComponent, type DropdownEntry } from './DropdownComponent';

const ages: DropdownEntry[] = [
  { label: '18', value: '18' },
  { label: '79', value: '79' },
  { label: '80+', value: '80+' },
];

const box = () => screen.getByTestId('dropdown.box');
const pressBox = () => fireEvent.press(box());
const list = () => screen.queryByTestId('dropdown.list');

async function draw(value: string, onChange = jest.fn()) {
  await render(
    <DropdownComponent
      label="My age"
      data={ages}
      value={value}
      onChange={onChange}
      placeholder="Select your age"
      isSearchable
      defaultOption={ages[0]}
    />,
  );
  return onChange;
}

describe('DropdownComponent', () => {
  it.each<[string, string, string]>([
    ['nothing chosen, whatever the placeholder', '', 'Select item'],
    ['a value outside the list', '17', 'Select item'],
    ['a chosen entry, by its label', '80+', '80+'],
  ])('shows its caption and, for %s, %p', async (_, value, shown) => {
    await draw(value);
    expect(screen.getByText('My age')).toBeOnTheScreen();
    expect(box()).toHaveTextContent(shown);
    expect(list()).toBeNull();
  });

  it('opens its list under the box, reading "..." with a blue border while open', async () => {
    await draw('18');
    await pressBox();
    expect(box()).toHaveTextContent('...');
    expect(StyleSheet.flatten(box().props.style).borderColor).toBe(Colors.blue);
    expect(StyleSheet.flatten(list()!.props.style).maxHeight).toBe(300);
    expect(screen.getAllByRole('menuitem').map((item) => item.props.testID)).toEqual([
      'dropdown.item.18',
      'dropdown.item.79',
      'dropdown.item.80+',
    ]);
  });

  it('reports a choice by its value and closes', async () => {
    const onChange = await draw('');
    await pressBox();
    await fireEvent.press(screen.getByTestId('dropdown.item.79'));
    expect(onChange.mock.calls).toEqual([['79']]);
    expect(list()).toBeNull();
  });

  it('closes without a choice and reports nothing', async () => {
    const onChange = await draw('18');
    await pressBox();
    await pressBox();
    expect(onChange).not.toHaveBeenCalled();
    expect(list()).toBeNull();
    expect(box()).toHaveTextContent('18');
  });
});
