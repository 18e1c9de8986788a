/*
 * Checks the general button through its four types: presses, box style, touch area and label size.
 * Box styles are read from the label's parent and touch props from the element with the button
 * role, so the tests depend on that nesting of label, box and touchable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setDevice } from '@/platform/device/fake';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

import { Button, type ButtonProps } from './Button';

// The box around the label.
const boxOf = (title: string) => screen.getByText(title).parent!;

describe('Button', () => {
  it.each<ButtonProps['type']>(['normal', 'outlined', 'xs-mini', 'xm-mini'])(
    'a "%s" button runs its action once per tap, and never while disabled',
    async (type) => {
      const onPress = jest.fn();
      const view = await render(<Button title="Send" type={type} onPress={onPress} />);
      await fireEvent.press(screen.getByText('Send'));
      expect(onPress).toHaveBeenCalledTimes(1);

      // The same mock goes into the second render, so the count of 1 must carry over: a press let
      // through while disabled would make it 2.
      await view.rerender(<Button title="Send" type={type} onPress={onPress} disabled />);
      await fireEvent.press(screen.getByText('Send'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button')).toBeDisabled();
    },
  );

  // The other tests go through the gesture touchable; modalButton switches to the plain Pressable,
  // which must run the action just the same.
  it('a button inside a modal window works the same', async () => {
    const onPress = jest.fn();
    await render(<Button title="Delete" type="xm-mini" modalButton onPress={onPress} />);
    await fireEvent.press(screen.getByText('Delete'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A row holds a name, the props and the part of the style that matters; toHaveStyle ignores
  // whatever else the box has. The first row passes no props and so pins the defaults: type
  // "normal", blue, no border.
  it.each<[string, Partial<ButtonProps>, object]>([
    ['blue "normal"', {}, { backgroundColor: '#3579F7', paddingVertical: 12, borderWidth: 0 }],
    [
      'white "normal"',
      { outlined: true },
      { backgroundColor: Colors.white, paddingVertical: 14, borderWidth: 0 },
    ],
    [
      '"normal" with its border',
      { outlined: true, removeBorder: false },
      { borderWidth: 1, borderColor: Palette.outline },
    ],
    [
      '"outlined", whatever border colour it is given',
      { type: 'outlined', borderColor: '#3579F7' },
      { borderWidth: 1, borderColor: Colors.black, backgroundColor: Colors.white },
    ],
    ['"xs-mini"', { type: 'xs-mini' }, { paddingHorizontal: 27, borderColor: Palette.outline }],
    ['"xm-mini" without a background', { type: 'xm-mini' }, { backgroundColor: 'transparent' }],
    [
      '"xm-mini" on white',
      { type: 'xm-mini', bgColor: Colors.white },
      { backgroundColor: Colors.white },
    ],
  ])('draws a %s box', async (_, props, style) => {
    await render(<Button {...props} title="Label" />);
    expect(boxOf('Label')).toHaveStyle(style);
  });

  // Rerendering from "outlined" to the default type also shows that the wider touch area is taken
  // away again, not kept from the first render.
  it('reaches 30 beyond an "outlined" box and no further than a "normal" one', async () => {
    const view = await render(<Button title="Wide" type="outlined" />);
    expect(screen.getByRole('button').props.hitSlop).toEqual(30);
    await view.rerender(<Button title="Wide" />);
    expect(screen.getByRole('button').props.hitSlop).toBeUndefined();
  });

  // Full-width labels are 16 on a phone and 20 on a tablet; the small chips are 12 and 16. Two
  // types per device cover both branches.
  it.each([
    [false, 'normal', 16],
    [false, 'xs-mini', 12],
    [true, 'outlined', 20],
    [true, 'xm-mini', 16],
  ] as const)('on a tablet (%s) a "%s" label is %i', async (tablet, type, fontSize) => {
    // The device is set before rendering because the label size is worked out during the render.
    // Rows for a phone set false explicitly, so they do not rely on the order of the rows.
    setDevice({ tablet });
    await render(<Button title="Size" type={type} textColor="#3579F7" />);
    expect(screen.getByText('Size')).toHaveStyle({ fontSize, color: '#3579F7' });
  });
});
