/*
 * Renders the sign-up widgets and checks them through what a user or caller would notice: texts,
 * roles, flattened styles and reported values. The choice chips and the age picker keep no
 * selection, so their cases pass the chosen value in and watch the callbacks for what comes out.
 * Cases about a change over time use `rerender`, which keeps the mounted widget and its state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { SignUpIcons } from '@/icons';

import { InputCustom } from './InputCustom';
import { PremiumPicker } from './PremiumPicker';
import { SelectableButton } from './SelectableButton';
import { TitleBlock } from './TitleBlock';

/**
 * Six is the most that SelectableButton draws. Each text also ends its chip's test id, as in
 * "choice.Cd".
 */
const six = ['Male', 'Female', 'Couple', 'Trans', 'Cd', 'Other'];

describe('SelectableButton', () => {
  // The columns are options given, rows and chips. Chips go two to a row, so 4 make 2 rows; of 7
  // only the first 6 are kept, which make 3.
  it.each([
    [4, 2, 4],
    [6, 3, 6],
    [7, 3, 6],
  ])('with %i options shows %i rows and %i chips', async (count, rows, chips) => {
    const options = [...six, 'Seventh'].slice(0, count);
    await render(<SelectableButton options={options} onOptionPress={jest.fn()} />);
    expect(screen.getAllByTestId('choice.row')).toHaveLength(rows);
    expect(screen.getAllByRole('radio')).toHaveLength(chips);
    expect(screen.queryByText('Seventh')).toBeNull();
  });

  // The match is exact, capitals included: "couple" marks nothing although "Couple" is an option.
  it.each([
    ['Couple', ['Couple']],
    ['couple', []],
    ['Nobody', []],
    [null, []],
  ])('with %j chosen marks %j', async (selectedOption, marked) => {
    await render(
      <SelectableButton options={six} selectedOption={selectedOption} onOptionPress={jest.fn()} />,
    );
    // Turns the checked chips back into option texts by cutting the prefix off their test ids, so
    // a second marked chip would show up in the list.
    const chosen = screen
      .getAllByRole('radio')
      .filter((chip) => chip.props.accessibilityState?.checked)
      .map((chip) => chip.props.testID.replace('choice.', ''));
    expect(chosen).toEqual(marked);
  });

  // The Android ripple needs the native view, so the touch is told step by step.
  const hold = async (option: string, long: boolean) => {
    const chip = screen.getByTestId(`choice.${option}`);
    await fireEvent(chip, 'pressIn');
    // The long press is sent as an event of its own, so the test needn't wait out the 3000 ms.
    if (long) await fireEvent(chip, 'longPress');
    await fireEvent(chip, 'pressOut');
  };

  it('reports a choice on release, and a long hold first through onLongPress', async () => {
    const calls: string[] = [];
    const press = (option: string) => calls.push(`press ${option}`);
    const { rerender } = await render(
      <SelectableButton
        options={six}
        onOptionPress={press}
        onLongPress={(option) => calls.push(`long ${option}`)}
      />,
    );
    await hold('Trans', true);
    await hold('Cd', false);
    // A long hold doesn't swallow the choice: the release still reports it, so "Trans" appears
    // twice and "Cd" once.
    expect(calls).toEqual(['long Trans', 'press Trans', 'press Cd']);
    // Nothing is chosen until the caller passes the option back.
    expect(screen.getByTestId('choice.Trans')).not.toBeChecked();
    await rerender(<SelectableButton options={six} selectedOption="Trans" onOptionPress={press} />);
    expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('choice.Trans'));

    // Emptied in place because `press` writes to this same array.
    calls.length = 0;
    await rerender(<SelectableButton options={six} onOptionPress={press} />);
    // With no `onLongPress` given, the long press finds no handler and just the release is
    // reported.
    await hold('Male', true);
    expect(calls).toEqual(['press Male']);
  });
});

describe('the sign-up InputCustom', () => {
  // The border belongs to the field's parent. This is a function so that each check reads the tree
  // as it stands after the latest rerender.
  const box = () => StyleSheet.flatten(screen.getByTestId('field').parent?.props.style);

  it('shows the availability under the box and in its border, and nothing when unchecked', async () => {
    const { rerender } = await render(<InputCustom label="Username" testID="field" response={1} />);
    expect(screen.getByText('Available')).toBeOnTheScreen();
    expect(box().borderColor).toBe('#3579F7');

    await rerender(<InputCustom label="Username" testID="field" response={0} />);
    expect(screen.getByText('Not available!')).toBeOnTheScreen();
    expect(box().borderColor).toBe('#F15384');

    await rerender(<InputCustom label="Username" testID="field" />);
    expect(screen.queryByText('Available')).toBeNull();
    expect(screen.queryByText('Not available!')).toBeNull();
    expect(box().borderColor).toBe('#E8E6EA');
  });

  it('shakes each time the answer turns to "not available", not while it stays so', async () => {
    // The spy still runs the real animation and counts one `sequence` call for each shake.
    const shakes = jest.spyOn(Animated, 'sequence');
    const { rerender } = await render(<InputCustom testID="field" />);
    // From unchecked to 0 shakes, 0 to 0 doesn't, 0 to 1 doesn't, 1 to 0 shakes again and 0 to
    // null doesn't: two in all.
    for (const response of [0, 0, 1, 0, null] as const) {
      await rerender(<InputCustom testID="field" response={response} />);
    }
    expect(shakes).toHaveBeenCalledTimes(2);
    shakes.mockRestore();
  });

  it('lets the caller override its own placeholder', async () => {
    const { rerender } = await render(<InputCustom testID="field" />);
    expect(screen.getByPlaceholderText('Tap to focus')).toBeOnTheScreen();
    await rerender(<InputCustom testID="field" placeholder="john_doe" />);
    expect(screen.getByPlaceholderText('john_doe')).toBeOnTheScreen();
  });
});

describe('PremiumPicker', () => {
  it('offers the ages 18 to 79 and "80+", and reports "80+" as "80"', async () => {
    const onValueChange = jest.fn();
    await render(
      <PremiumPicker
        selectedValue="20"
        onValueChange={onValueChange}
        label="Age"
        data={[{ label: 'ignored', value: '' }]}
      />,
    );
    const picker = screen.getByTestId('agePicker');
    const labels = (picker.props.items as { label: string }[]).map((item) => item.label);
    // 18 to 79 are 62 ages, and "80+" makes 63. The entry passed as `data` adds none.
    expect(labels).toHaveLength(63);
    expect(labels.slice(0, 2)).toEqual(['18', '19']);
    expect(labels.slice(-2)).toEqual(['79', '80+']);
    expect(labels).not.toContain('');
    // `selected` is a position, here 2 for "20", so it is looked up among the labels.
    expect(labels[picker.props.selected]).toBe('20');

    // Positions count from 0, so 62 is the last of the 63 entries, whose label "80+" differs from
    // its value "80".
    await fireEvent(picker, 'select', { nativeEvent: { position: 62 } });
    expect(onValueChange).toHaveBeenLastCalledWith('80');
  });
});

describe('TitleBlock', () => {
  // A pattern is used because the title is drawn with a blank on either side.
  const titleStyle = () => StyleSheet.flatten(screen.getByText(/Phone Verification/).props.style);

  it('draws a whole SVG document above the title, at 30 unless sized', async () => {
    await render(<TitleBlock title="Phone Verification" icon={SignUpIcons.phone} subtitle="Hi" />);
    expect(screen.getByTestId('title.icon')).toBeOnTheScreen();
    expect(titleStyle()).toMatchObject({ fontSize: 30, marginTop: 20 });
    expect(screen.getByText(' Phone Verification ')).toBeOnTheScreen();
    expect(screen.getByText(' Hi ')).toBeOnTheScreen();
  });

  // The first two fail the check on the opening tag, the third the check on the closing one. The
  // text still isn't empty, so the title keeps its top margin of 20.
  it.each([
    ['a blank before it', ` ${SignUpIcons.phone}`],
    ['an XML declaration before it', `<?xml version="1.0"?>${SignUpIcons.phone}`],
    ['text after it', `${SignUpIcons.phone}\n`],
  ])('draws no icon with %s, but keeps its spacing', async (_, icon) => {
    await render(<TitleBlock title="Phone Verification" icon={icon} fontSize={40} />);
    expect(screen.queryByTestId('title.icon')).toBeNull();
    expect(titleStyle()).toMatchObject({ fontSize: 40, marginTop: 20 });
  });

  it('keeps no room for an icon when none is given', async () => {
    await render(<TitleBlock title="Phone Verification" />);
    expect(titleStyle().marginTop).toBeUndefined();
    // Matches a text that is empty or all blanks, so a missing subtitle must leave no text element
    // behind.
    expect(screen.queryByText(/^ *$/)).toBeNull();
  });
});
