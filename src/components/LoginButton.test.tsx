/*
 * Pins down how the button's flags combine: which of them block presses, when the spinner replaces
 * the label, and which weight, size and colour the label gets. Presses are aimed at the label text
 * where there is one and at the button role where the spinner has taken its place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setDevice } from '@/platform/device/fake';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

import { LoginButton } from './LoginButton';

describe('the shared LoginButton', () => {
  it('runs its action on a tap', async () => {
    const onPress = jest.fn();
    await render(<LoginButton title="Continue" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its label while loading but takes no second press', async () => {
    const onPress = jest.fn();
    const view = await render(<LoginButton title="Continue" onPress={onPress} />);
    // This press lands before loading starts and is the only one counted; the one after the
    // rerender must leave the total at 1.
    await fireEvent.press(screen.getByText('Continue'));
    await view.rerender(<LoginButton title="Continue" onPress={onPress} isLoading />);
    await fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Loading alone is not enough for the spinner; it needs `disabled` as well.
    expect(screen.queryByTestId('loginButton.spinner')).toBeNull();
  });

  it.each([
    [undefined, Colors.black],
    ['#fff', '#fff'],
  ])(
    'loading and disabled shows only a spinner (colour %s) and ignores taps',
    async (given, color) => {
      const onPress = jest.fn();
      await render(
        <LoginButton title="Saving" onPress={onPress} isLoading disabled loaderColor={given} />,
      );
      expect(screen.queryByText('Saving')).toBeNull();
      expect(screen.getByTestId('loginButton.spinner')).toHaveProp('color', color);
      await fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('looks disabled and ignores taps while disabled', async () => {
    const onPress = jest.fn();
    await render(<LoginButton title="Agree" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByText('Agree'));
    expect(onPress).not.toHaveBeenCalled();
    // Two levels up from the text: first the content row, then the animated box that carries the
    // disabled style. The grey must win over the blue ground applied before it.
    expect(screen.getByText('Agree').parent!.parent).toHaveStyle({
      opacity: 0.5,
      backgroundColor: 'lightgrey',
    });
  });

  // "medium" is not in the button's weight table and comes out at 800, the same as when no weight
  // is given.
  it.each([
    [undefined, '800'],
    ['normal', '400'],
    ['bold', '700'],
    ['semibold', '600'],
    ['extrabold', '800'],
    ['medium', '800'],
  ] as const)('with the weight %s draws its label at %s', async (fontWeight, weight) => {
    await render(<LoginButton title="Go" fontWeight={fontWeight} />);
    expect(screen.getByText('Go')).toHaveStyle({ fontWeight: weight });
  });

  // Only the filled label grows on a tablet, from 16 to 22; the outlined one stays at 16 on both.
  it.each([
    [false, false, 16, Colors.white],
    [true, false, 22, Colors.white],
    [false, true, 16, Palette.ink],
    [true, true, 16, Palette.ink],
  ])(
    'on a tablet (%s), outlined (%s), the label is %i in %s',
    async (tablet, outlined, size, color) => {
      setDevice({ tablet });
      await render(<LoginButton title="Go" outlined={outlined} />);
      expect(screen.getByText('Go')).toHaveStyle({ fontSize: size, color });
    },
  );
});
