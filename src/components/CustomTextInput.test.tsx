import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Palette } from '@/theme/palette';

import { CustomTextInput, type CustomTextInputHandle } from './CustomTextInput';

const borderOf = () =>
  [screen.getByLabelText('Other Reason').props.style]
    .flat(3)
    .reduce<string | undefined>((found, part) => part?.borderColor ?? found, undefined);

describe('the labelled text field', () => {
  it('gives what was typed through its handle, and empties the field on clear', async () => {
    const handle = createRef<CustomTextInputHandle>();
    await render(<CustomTextInput ref={handle} label="Other Reason" testID="field" />);
    await fireEvent.changeText(screen.getByLabelText('Other Reason'), 'Rude to me');
    expect(handle.current?.getText()).toBe('Rude to me');
    await act(() => handle.current?.clear());
    expect(handle.current?.getText()).toBe('');
    expect(screen.getByTestId('field').props.value).toBe('');
  });

  it('turns red and shows its error while it has one', async () => {
    const view = await render(<CustomTextInput label="Other Reason" error="" />);
    expect(borderOf()).toBe(Palette.paleSilver);
    expect(screen.queryByText('Say why.')).toBeNull();
    await view.rerender(<CustomTextInput label="Other Reason" error="Say why." />);
    expect(borderOf()).toBe(Palette.badgeRed);
    expect(screen.getByText('Say why.')).toBeTruthy();
  });
});
