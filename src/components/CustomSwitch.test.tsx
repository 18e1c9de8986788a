import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomSwitch } from './CustomSwitch';

describe('CustomSwitch', () => {
  const platformSwitch = () => screen.getByTestId('filter.photos');

  it('asks for the opposite of its value and shows the value it is given', async () => {
    const onValueChange = jest.fn();
    await render(
      <CustomSwitch testID="filter.photos" value={false} onValueChange={onValueChange} />,
    );
    await fireEvent(platformSwitch(), 'change', { nativeEvent: { value: true } });
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The caller ignored it: the switch stays off.
    expect(platformSwitch().props.on).toBe(false);
  });

  it.each([
    [true, '#3579F7', '#ffffff'],
    [false, '#767577', '#f4f3f4'],
  ])('on %s draws the track %s and the thumb %s', async (value, track, thumb) => {
    await render(<CustomSwitch testID="filter.photos" value={value} onValueChange={jest.fn()} />);
    const drawn = platformSwitch().props;
    expect(drawn.thumbTintColor).toBe(thumb);
    expect(drawn.trackTintColor).toBe(track);
  });

  it('hands `disabled` on and keeps its own scale whatever style it is given', async () => {
    await render(
      <CustomSwitch
        testID="filter.photos"
        value
        onValueChange={jest.fn()}
        disabled
        style={{ transform: [{ scale: 2 }], margin: 4 }}
      />,
    );
    const drawn = platformSwitch().props;
    expect(drawn.enabled).toBe(false);
    expect(StyleSheet.flatten(drawn.style)).toMatchObject({
      margin: 4,
      transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }],
    });
  });
});
