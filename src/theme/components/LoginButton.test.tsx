/*
 * Checks the button through what a user meets: its taps, spinner, dimming and drawn styles. Taps
 * go to the title text and reach the surrounding pressable, so blocked presses are tested on the
 * same path as working ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setDevice } from '@/platform/device/fake';

import { LoginButton } from './LoginButton';

describe("the theme kit's LoginButton", () => {
  it('runs its action on a tap', async () => {
    const onPress = jest.fn();
    await render(<LoginButton title="Login" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Login'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its spinner beside the title while loading and sends nothing more', async () => {
    const onPress = jest.fn();
    const view = await render(<LoginButton title="Login" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Login'));
    await view.rerender(<LoginButton title="Authenticating" onPress={onPress} isLoading />);
    expect(screen.getByTestId('loginButton.spinner')).toBeTruthy();
    await fireEvent.press(screen.getByText('Authenticating'));
    // The one call comes from the tap before loading began; the tap on the loading button added
    // none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is dimmed and ignores taps while disabled', async () => {
    const onPress = jest.fn();
    await render(<LoginButton title="Continue" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByText('Continue'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.6 });
  });

  // A missing weight falls to the default `normal`, so it gives 600. The hyphenated `semi-bold` is
  // not in the button's table and so gets 800, the weight of unknown names.
  it.each([
    [undefined, '600'],
    ['normal', '600'],
    ['bold', '700'],
    ['semibold', '600'],
    ['extrabold', '800'],
    ['semi-bold', '800'],
  ] as const)('with the weight %s draws its title at %s', async (fontWeight, weight) => {
    await render(<LoginButton title="Go" fontWeight={fontWeight} />);
    expect(screen.getByText('Go')).toHaveStyle({ fontWeight: weight });
  });

  it.each([
    [false, 16, 20],
    [true, 24, 30],
  ])(
    'on a tablet (%s) the title is %i with line height %i',
    async (tablet, fontSize, lineHeight) => {
      // Must come before the render, because the button picks its sizes while it renders.
      setDevice({ tablet });
      await render(<LoginButton title="Go" />);
      expect(screen.getByText('Go')).toHaveStyle({ fontSize, lineHeight });
    },
  );

  // The outlined flag swaps both colours together, so ground and title are checked as a pair.
  it.each([
    [false, '#3579F7', '#FFF'],
    [true, '#ffffff', '#212121'],
  ])('outlined (%s) is %s with a %s title', async (outlined, backgroundColor, color) => {
    await render(<LoginButton title="Go" outlined={outlined} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor });
    expect(screen.getByText('Go')).toHaveStyle({ color });
  });
});
