/*
 * Presses and releases each kind of button while watching the animation library, to pin which of
 * them shrink when held. A shared helper turns one press into the list of springs it started. The
 * first table expects two springs, down and back up, and the second expects none, for button types
 * without the effect, disabled buttons and buttons with animation switched off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';

import { ActionButton } from './ActionButton';
import { BtnWithIcon } from './BtnWithIcon';
import { Button } from './Button';
import { LoginButton } from './LoginButton';

// The springs a button starts while it is held and let go: their targets, in order.
async function springTargetsOfAPress(button: ReactElement) {
  // The spy still calls the real spring, so the buttons animate as usual while the calls are
  // recorded.
  const spring = jest.spyOn(Animated, 'spring');
  await render(button);
  const target = screen.getByTestId('pressed');
  await fireEvent(target, 'pressIn');
  await fireEvent(target, 'pressOut');
  // Only the target and the driver flag are kept, so the comparison does not depend on other
  // spring settings or on the animated value passed first.
  const targets = spring.mock.calls.map(([, config]) => ({
    toValue: config.toValue,
    useNativeDriver: config.useNativeDriver,
  }));
  // Restoring comes after the calls are copied out, because it clears the record; the next case
  // then starts with a fresh spy.
  spring.mockRestore();
  return targets;
}

const shrinkAndBack = [
  { toValue: 0.8, useNativeDriver: true },
  { toValue: 1, useNativeDriver: true },
];

describe('the shrink of a held button', () => {
  it.each<[string, ReactElement]>([
    ['ActionButton', <ActionButton key="a" type="prev" testID="pressed" />],
    ['an "xs-mini" Button', <Button key="b" title="Edit" type="xs-mini" testID="pressed" />],
    ['an "xm-mini" Button', <Button key="c" title="Undo" type="xm-mini" testID="pressed" />],
    ['the shared LoginButton', <LoginButton key="d" title="Save" testID="pressed" />],
    ['BtnWithIcon', <BtnWithIcon key="e" title="Reply" testID="pressed" />],
  ])('%s springs to 0.8 when held and back to 1 when let go', async (_, button) => {
    expect(await springTargetsOfAPress(button)).toEqual(shrinkAndBack);
  });

  it.each<[string, ReactElement]>([
    ['a "normal" Button', <Button key="a" title="Go" testID="pressed" />],
    ['an "outlined" Button', <Button key="b" title="Go" type="outlined" testID="pressed" />],
    [
      'a disabled "xs-mini" Button',
      <Button key="c" title="Go" type="xs-mini" disabled testID="pressed" />,
    ],
    [
      'a LoginButton without animation',
      <LoginButton key="d" title="Go" animated={false} testID="pressed" />,
    ],
    ['a disabled LoginButton', <LoginButton key="e" title="Go" disabled testID="pressed" />],
    [
      'a BtnWithIcon without animation',
      <BtnWithIcon key="f" title="Go" animated={false} testID="pressed" />,
    ],
    ['a disabled BtnWithIcon', <BtnWithIcon key="g" title="Go" disabled testID="pressed" />],
  ])('%s keeps its size', async (_, button) => {
    // An empty list rules out both halves: not even a release may start a spring back to 1.
    expect(await springTargetsOfAPress(button)).toEqual([]);
  });
});
