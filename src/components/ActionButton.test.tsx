/*
 * Checks that icons are found by name and drawn at the right size, that the icon button runs its
 * action or stays empty with a warning, and that the header's back button returns to the screen
 * before. The cases go from the lookup alone, to a button built on it, to a button placed in a
 * header. Spies on shared objects are restored within their case, or later cases would run against
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { TwoScreens } from './__fixtures__/TwoScreens';
import { ActionButton } from './ActionButton';
import { ButtonButtonWithFilter } from './ButtonButtonWithFilter';
import { getIcon } from './getIcon';

describe('getIcon', () => {
  it.each([
    ['prev', 45],
    ['next', 45],
    ['settings', 45],
    ['filter', 45],
    ['moreIconWithoutBorder', 24],
  ])('draws "%s" at %i', (type, size) => {
    const icon = getIcon(type);
    expect(icon?.props).toMatchObject({ width: size, height: size });
  });

  it('sizes "send" and "more" to 12 % of the window as it is when drawn', () => {
    const window = Dimensions.get('window');
    // 12 % of 400 is 48, and of 500 is 60. Changing the width between the calls shows that the
    // size is not fixed at import.
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width: 400 });
    expect(getIcon('send')?.props).toMatchObject({ width: 48, height: 48 });
    spy.mockReturnValue({ ...window, width: 500 });
    expect(getIcon('more')?.props).toMatchObject({ width: 60, height: 60 });
    spy.mockRestore();
  });

  // `toString` and `constructor` are inherited by plain objects, so a bare key lookup would find a
  // function for them instead of nothing.
  it.each(['', 'back', 'toString', 'constructor'])('has no drawing for %j', (type) => {
    expect(getIcon(type)).toBeNull();
  });

  it('frames every drawing but the borderless one in the blue-bordered square', () => {
    for (const type of ['prev', 'next', 'settings', 'filter', 'send', 'more']) {
      expect(getIcon(type)?.props.xml).toContain('rx="9.5" fill="#fff" stroke="#3579F7"');
    }
    expect(getIcon('moreIconWithoutBorder')?.props.xml).not.toContain('<rect');
  });
});

describe('ActionButton', () => {
  it('runs its action on a press', async () => {
    const onPress = jest.fn();
    await render(<ActionButton type="filter" onPress={onPress} />);
    expect(screen.getByTestId('actionIcon.filter')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('actionButton.filter'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a type without a drawing and warns each time it is drawn', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const view = await render(<ActionButton type="share" onPress={jest.fn()} />);
    expect(view.toJSON()).toBeNull();
    await view.rerender(<ActionButton type="share" onPress={jest.fn()} />);
    // One warning comes from the first draw and one from the redraw, because the lookup and its
    // warning run in the render itself.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('ActionButton: No icon found for type "share"');
    warn.mockRestore();
  });
});

describe('ButtonButtonWithFilter', () => {
  it('goes back to the screen before, and does nothing on the first screen', async () => {
    await render(<TwoScreens screenOptions={{ headerLeft: () => <ButtonButtonWithFilter /> }} />);
    await fireEvent.press(screen.getByTestId('header.back'));
    expect(screen.getByText('First screen')).toBeTruthy();

    await fireEvent.press(screen.getByText('Open second'));
    expect(screen.getByText('Second screen')).toBeTruthy();
    // More than one back button can be mounted by now, so the last match is taken;
    // `getAllByTestId` throws when there is no match, which makes the `!` hold.
    await fireEvent.press(screen.getAllByTestId('header.back').at(-1)!);
    expect(screen.getByText('First screen')).toBeTruthy();
  });
});
