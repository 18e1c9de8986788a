/*
 * Checks the icon button from the outside: what it draws around its title, the colours of its two
 * looks, and when a press reaches onPress. Colours and fading are read from the button's first
 * child, because the Pressable itself carries no style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BtnWithIcon } from './BtnWithIcon';

describe('BtnWithIcon', () => {
  it('shows its icons around the title and runs its action on a tap', async () => {
    const onPress = jest.fn();
    await render(
      <BtnWithIcon
        title="Reply Via Email"
        iconLeft={<Text>✉</Text>}
        iconRight="›"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('✉')).toBeTruthy();
    // An icon given as a string is wrapped in a Text with the title's base style, which is where
    // the black comes from; the left icon here is an element and is drawn as it is.
    expect(screen.getByText('›')).toHaveStyle({ color: '#000000' });
    await fireEvent.press(screen.getByText('Reply Via Email'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, '#D5D9DC', '#D5D9DC', '#000000'],
    [true, '#E1EBFE', '#3579F7', '#3579F7'],
  ])(
    'selected (%s) is %s with a %s border and a %s title',
    async (isSelected, bg, border, title) => {
      await render(<BtnWithIcon title="In-App Messaging" isSelected={isSelected} />);
      expect(screen.getByText('In-App Messaging')).toHaveStyle({ color: title });
      // Background and border change together with the selection: the unselected row has the same
      // grey for both, the selected row a pale ground with a blue border.
      expect(screen.getByRole('button').children[0]).toHaveStyle({
        backgroundColor: bg,
        borderColor: border,
      });
    },
  );

  it('while loading shows only a spinner and takes no press', async () => {
    const onPress = jest.fn();
    await render(
      <BtnWithIcon title="Attach" iconLeft="+" iconRight="›" isLoading onPress={onPress} />,
    );
    expect(screen.queryByText('Attach')).toBeNull();
    expect(screen.queryByText('+')).toBeNull();
    expect(screen.queryByText('›')).toBeNull();
    // The title is gone while loading, so the press has to aim at the button itself.
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is faded and takes no press while disabled', async () => {
    const onPress = jest.fn();
    await render(<BtnWithIcon title="Attach" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByText('Attach'));
    expect(onPress).not.toHaveBeenCalled();
    // The fade sits on the animated box inside the button, so title and icons fade with it.
    expect(screen.getByRole('button').children[0]).toHaveStyle({ opacity: 0.5 });
  });
});
