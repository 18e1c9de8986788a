import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SkeletonCategories } from './SkeletonCategories';

describe('SkeletonCategories', () => {
  it('draws two short bars and five tall grey blocks, pulsing until it is taken away', async () => {
    const stops: jest.Mock[] = [];
    // Each call hands out its own `stop` mock and keeps it, so every pulse can be checked
    // separately.
    const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const stop = jest.fn();
      stops.push(stop);
      return { start: jest.fn(), stop, reset: jest.fn() };
    });
    const view = await render(<SkeletonCategories />);

    const shapes = screen.getAllByTestId('skeleton.element');
    // 2 bars and 5 blocks, in drawing order, so `slice(2)` below leaves just the blocks.
    expect(shapes).toHaveLength(7);
    expect(shapes[0]).toHaveStyle({ width: 80, height: 10, marginLeft: 15 });
    expect(shapes[1]).toHaveStyle({ width: 80, height: 10, marginRight: 15 });
    for (const block of shapes.slice(2)) {
      expect(block).toHaveStyle({
        width: '100%',
        height: 160,
        marginBottom: 30,
        backgroundColor: '#E2E2E2',
        borderRadius: 10,
      });
    }
    expect(stops).toHaveLength(7);

    // Unmounting runs each shape's effect cleanup, which stops its pulse.
    await view.unmount();
    for (const stop of stops) expect(stop).toHaveBeenCalled();
    loop.mockRestore();
  });
});
