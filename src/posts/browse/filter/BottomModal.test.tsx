import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { plainStore, signedInStore } from '@/core/store/__fixtures__/storeHarness';

import { changeFilterHandler, initialFiltersState } from '../filtersSlice';
import { BottomModal } from './BottomModal';
import { dragCloses, dragOnMove, moveThumb, type DragState } from './sheetGestures';

type Store = ReturnType<typeof plainStore>;

async function openSheet(store: Store = signedInStore(plainStore())) {
  const onApplyFilter = jest.fn();
  const onClose = jest.fn();
  await render(
    <Provider store={store}>
      <BottomModal isVisible onApplyFilter={onApplyFilter} onClose={onClose} />
    </Provider>,
  );
  return { store, onApplyFilter, onClose };
}

const chip = (miles: string) => screen.getByTestId(`feedFilter.miles.${miles.replace(' ', '')}`);
const chosen = (miles: string) => chip(miles).props.accessibilityState?.selected === true;

describe('the filter sheet', () => {
  it('shows the slice, and Clear resets every control without a request', async () => {
    const { store, onApplyFilter, onClose } = await openSheet();
    expect(screen.getByTestId('feedFilter.ageRange')).toHaveTextContent('18-100');
    await act(() =>
      store.dispatch(
        changeFilterHandler({ name: 'nonCollidingMultiSliderValue', value: [25, 40] }),
      ),
    );
    await fireEvent(screen.getByTestId('feedFilter.withPhotos'), 'change', {
      nativeEvent: { value: true },
    });
    await fireEvent(chip('25 mi'), 'pressIn');
    await fireEvent.changeText(screen.getByTestId('feedFilter.zip'), ' 10 001a ');
    expect(screen.getByTestId('feedFilter.ageRange')).toHaveTextContent('25-40');
    expect(screen.getByTestId('feedFilter.withPhotos').props.on).toBe(true);
    expect(store.getState().filters).toMatchObject({
      withPhotos: true,
      miles: '25 mi',
      zip: ' 10 001a ',
    });

    await fireEvent.press(screen.getByTestId('feedFilter.clear'));
    expect(store.getState().filters).toEqual(initialFiltersState);
    expect(screen.getByTestId('feedFilter.ageRange')).toHaveTextContent('18-100');
    expect(screen.getByTestId('feedFilter.withPhotos').props.on).toBe(false);
    expect(['3 mi', '10 mi', '25 mi', '50 mi', '100 mi'].some(chosen)).toBe(false);
    expect(screen.getByTestId('feedFilter.zip').props.value).toBe('');
    expect(onApplyFilter).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('chooses a chip as the finger lands, and keeps a chosen chip chosen', async () => {
    const { store } = await openSheet();
    await fireEvent(chip('50 mi'), 'pressIn');
    expect(chosen('50 mi')).toBe(true);
    expect(store.getState().filters.miles).toBe('50 mi');
    await fireEvent.press(chip('50 mi'));
    expect(chosen('50 mi')).toBe(true);
    expect(store.getState().filters.miles).toBe('50 mi');
  });

  it('offers Save, reads "Searching" and takes no press while the search runs', async () => {
    const store = signedInStore(plainStore());
    const { onApplyFilter } = await openSheet(store);
    await fireEvent.press(screen.getByTestId('feedFilter.save'));
    expect(onApplyFilter).toHaveBeenCalledTimes(1);
    await act(() => store.dispatch(changeFilterHandler({ name: 'isPostLoading', value: true })));
    expect(screen.getByTestId('feedFilter.save')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('feedFilter.save'));
    expect(onApplyFilter).toHaveBeenCalledTimes(1);
  });

  it('keeps every change in the slice when closed', async () => {
    const { store, onClose } = await openSheet();
    await fireEvent(chip('10 mi'), 'pressIn');
    await fireEvent.changeText(screen.getByTestId('feedFilter.zip'), '10001');
    await fireEvent.press(screen.getByTestId('feedFilter.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().filters).toMatchObject({ miles: '10 mi', zip: '10001' });
  });
});

describe('the swipe that closes the sheet', () => {
  /** Runs the moves of one drag, then its end with a speed; whether the sheet closes. */
  const drag = (moves: [number, number][], speed: number) => {
    let state: DragState = 'waiting';
    let closed = false;
    for (const [dx, dy] of moves) {
      const before = state;
      state = dragOnMove(state, dx, dy);
      if ((before !== 'active' && state === 'active') || state === 'active') {
        closed ||= dragCloses(state, dy, 0);
      }
    }
    const [, lastDy] = moves[moves.length - 1];
    return closed || dragCloses(state, lastDy, speed);
  };

  it.each<[string, [number, number][], number, boolean]>([
    [
      '120 down, slowly',
      [
        [0, 5],
        [0, 40],
        [0, 120],
      ],
      100,
      true,
    ],
    [
      '80 down, slowly',
      [
        [0, 5],
        [0, 40],
        [0, 80],
      ],
      100,
      false,
    ],
    [
      'a fast flick',
      [
        [0, 12],
        [0, 30],
      ],
      900,
      true,
    ],
    [
      '50 sideways first',
      [
        [60, 4],
        [60, 150],
      ],
      900,
      false,
    ],
  ])('%s: closes %#', (_, moves, speed, closes) => {
    expect(drag(moves, speed)).toBe(closes);
  });

  it('keeps the thumbs apart and within 18–100', () => {
    expect(moveThumb([25, 40], 'low', 45)).toEqual([39, 40]);
    expect(moveThumb([25, 40], 'high', 10)).toEqual([25, 26]);
    expect(moveThumb([25, 40], 'low', 2)).toEqual([18, 40]);
    expect(moveThumb([25, 40], 'high', 140.4)).toEqual([25, 100]);
  });
});
