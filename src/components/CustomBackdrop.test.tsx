import { render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { CustomBackdrop } from './CustomBackdrop';

async function backdropAt(index: number) {
  await render(
    <CustomBackdrop
      animatedIndex={makeMutable(index)}
      animatedPosition={makeMutable(0)}
      style={{ backgroundColor: 'red', zIndex: 3 }}
    />,
  );
  return screen.getByTestId('sheet.backdrop');
}

describe('CustomBackdrop', () => {
  it.each([
    [-2, 0],
    [-1, 0],
    [-0.5, 0.5],
    [0, 1],
    [1, 1],
    [2.5, 1],
  ])('at the sheet position %d has the opacity %d', async (index, opacity) => {
    expect(await backdropAt(index)).toHaveStyle({ opacity });
  });

  it("fills the sheet's area with black at half alpha over the sheet's own style, and lets touches through", async () => {
    expect(await backdropAt(0)).toHaveStyle({
      zIndex: 3,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      pointerEvents: 'none',
    });
  });
});
