/*
 * Exercises the text field from outside: what it forwards to the inner TextInput, when it shakes,
 * when it takes the focus and how its icon responds. Shakes are counted by spying on
 * `Animated.sequence`, focus through the mocked method of the field reached by ref. Cases about a
 * prop turning on rerender the same view, because the field reacts to the change and a fresh
 * render would start over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Text, type TextInput } from 'react-native';

import { setDevice } from '@/platform/device/fake';

import { InputCustom } from './InputCustom';

const eye =
  '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20"><circle cx="10" cy="10" r="4"/></svg>';

// Each shake of the field is one sequence of small moves.
const countShakes = () => jest.spyOn(Animated, 'sequence');

describe('InputCustom', () => {
  it('shows its label and hands typing and the other field settings to the text field', async () => {
    const onChangeText = jest.fn();
    await render(
      <InputCustom
        label="Email"
        placeholder="jane@example.com"
        keyboardType="email-address"
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByText('Email')).toBeTruthy();
    const field = screen.getByPlaceholderText('jane@example.com');
    expect(field).toHaveProp('keyboardType', 'email-address');
    await fireEvent.changeText(field, 'jane@example.com');
    expect(onChangeText).toHaveBeenCalledWith('jane@example.com');
  });

  it('turns its border red while in error and shakes each time the error turns on', async () => {
    // Installed before the first render, so that a shake fired on mount would be counted too.
    const shakes = countShakes();
    const view = await render(<InputCustom placeholder="Password" error={false} />);
    expect(shakes).not.toHaveBeenCalled();

    await view.rerender(<InputCustom placeholder="Password" error />);
    expect(shakes).toHaveBeenCalledTimes(1);
    // The border belongs to the animated box around the TextInput, hence the parent.
    expect(screen.getByPlaceholderText('Password').parent).toHaveStyle({ borderColor: '#F15384' });

    // `error` stays on while the value changes: the count must remain 1, so typing into a field in
    // error does not shake it again.
    await view.rerender(<InputCustom placeholder="Password" error value="x" />);
    expect(shakes).toHaveBeenCalledTimes(1);

    // Turning the error off brings back the grey border and readies the next shake; the count goes
    // from 1 to 2 only when the error returns.
    await view.rerender(<InputCustom placeholder="Password" error={false} />);
    expect(screen.getByPlaceholderText('Password').parent).toHaveStyle({ borderColor: '#E8E6EA' });
    await view.rerender(<InputCustom placeholder="Password" error />);
    expect(shakes).toHaveBeenCalledTimes(2);
    // Spying on an already spied method returns the same spy, so one left in place could carry its
    // calls into the next case.
    shakes.mockRestore();
  });

  it('shakes at once when shown in error', async () => {
    const shakes = countShakes();
    await render(<InputCustom placeholder="Code" error />);
    expect(shakes).toHaveBeenCalledTimes(1);
    shakes.mockRestore();
  });

  it('calls the icon action on touch-down, before the finger lifts', async () => {
    const onIconClick = jest.fn();
    await render(
      <InputCustom placeholder="Password" icon={<Text>eye</Text>} onIconClick={onIconClick} />,
    );
    // Only the touch-down is fired, with no release, so an action moved to `onPress` would fail
    // here.
    await fireEvent(screen.getByText('eye'), 'pressIn');
    expect(onIconClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['SVG text', 1, eye],
    ['no icon', 0, undefined],
  ])('with "customSvg" and %s draws %i icon', async (_, count, icon) => {
    await render(<InputCustom testID="login.password" iconType="customSvg" icon={icon} />);
    // `queryAllByTestId` gives an empty list where a `getBy` query would throw, so one assertion
    // serves both the 1 and the 0 row.
    expect(screen.queryAllByTestId('login.password.icon')).toHaveLength(count);
  });

  it('takes the focus when autoFocus turns on, and on a touch anywhere on it', async () => {
    const field = createRef<TextInput>();
    const view = await render(<InputCustom ref={field} label="Name" placeholder="John" />);
    const focus = jest.mocked(field.current!.focus);
    // Drops the calls recorded so far, so that the counts below start from 0.
    focus.mockClear();

    await view.rerender(<InputCustom ref={field} label="Name" placeholder="John" autoFocus />);
    expect(focus).toHaveBeenCalledTimes(1);

    // The label has no handler; the event climbs to the outer Pressable, which focuses the field
    // and takes the count from 1 to 2.
    await fireEvent(screen.getByText('Name'), 'pressIn');
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, 12, 14],
    [true, 18, 20],
  ])('on a tablet (%s) the label is %i and the text %i', async (tablet, label, text) => {
    setDevice({ tablet });
    await render(<InputCustom label="Zip" placeholder="10001" />);
    expect(screen.getByText('Zip')).toHaveStyle({ fontSize: label, color: '#707784' });
    expect(screen.getByPlaceholderText('10001')).toHaveStyle({ fontSize: text });
  });
});
