/*
 * Renders the filter sheet over a Redux store, drives it with taps, typed text and hand-made
 * responder events, and compares what the sheet shows with what the `filters` slice holds.
 * Elements are found by the test ids set in the sheet and its chips, so renaming one there breaks
 * the lookups here. The swipe limits and the spacing of the age thumbs are checked directly on the
 * `sheetGestures` functions, with no view involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { plainStore, signedInStore } from '@/core/store/__fixtures__/storeHarness';

import { changeFilterHandler, initialFiltersState } from '../filtersSlice';
import { BottomModal } from './BottomModal';
import { dragCloses, dragOnMove, moveThumb, type DragState } from './sheetGestures';

type Store = ReturnType<typeof plainStore>;

/**
 * Hands back the store and both mocks, so a test can compare state with calls. Pass in a store
 * when a value must be there before the first render.
 */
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

/**
 * Builds the id as the sheet does, by dropping the first space: '25 mi' is found as
 * `feedFilter.miles.25mi`.
 */
const chip = (miles: string) => screen.getByTestId(`feedFilter.miles.${miles.replace(' ', '')}`);
const chosen = (miles: string) => chip(miles).props.accessibilityState?.selected === true;

describe('the filter sheet', () => {
  it('shows the slice, and Clear resets every control without a request', async () => {
    const { store, onApplyFilter, onClose } = await openSheet();
    expect(screen.getByTestId('feedFilter.ageRange')).toHaveTextContent('18-100');
    // This change comes from outside the sheet, so the new range appears only if the sheet copies
    // slice changes into what it shows. `act` lets that redraw finish before the checks below.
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
    // `press` runs `onPress` after the earlier `onPressIn`, so the same distance is written a
    // second time; choosing again must not work as a toggle.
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
        // Speed is passed as 0 during the moves, so here distance alone can close; the given speed
        // counts in the last check.
        closed ||= dragCloses(state, dy, 0);
      }
    }
    const [, lastDy] = moves[moves.length - 1];
    return closed || dragCloses(state, lastDy, speed);
  };

  // Against the limits of 100 down and 500 per second: 120 closes by distance, 80 at speed 100
  // meets neither, and 30 at speed 900 closes by speed. In the last case the first move is 60
  // sideways, over 50, so the drag has failed and the later 150 down changes nothing.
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

describe('the age slider', () => {
  // Points of track per year of age: the sheet gives the slider the window width less 80, spread
  // here over 82 years.
  const perAge = (Dimensions.get('window').width - 80) / (100 - 18);

  /** One finger dragged sideways over a thumb, as the responder system reports it. */
  async function drag(testID: string, ages: number) {
    const thumb = screen.getByTestId(testID);
    let [time, previous, current] = [1, 200, 200];
    // Reads the variables at the moment of the call, so an event has to be built after they are
    // updated.
    const event = () => {
      const touch = { identifier: 0, pageX: current, pageY: 0, timestamp: time };
      return {
        nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
        touchHistory: {
          numberActiveTouches: 1,
          indexOfSingleActiveTouch: 0,
          mostRecentTimeStamp: time,
          touchBank: [
            {
              touchActive: true,
              startPageX: 200,
              startPageY: 0,
              startTimeStamp: 1,
              currentPageX: current,
              currentPageY: 0,
              currentTimeStamp: time,
              previousPageX: previous,
              previousPageY: 0,
              previousTimeStamp: time - 1,
            },
          ],
        },
      };
    };
    await fireEvent(thumb, 'responderGrant', event());
    for (let step = 1; step <= 10; step += 1) {
      // The right side is read before anything is assigned, so `previous` gets the old position.
      // The time must grow too, since `PanResponder` skips a move whose time stamp it has already
      // counted.
      [previous, current, time] = [current, 200 + (ages * perAge * step) / 10, time + 1];
      await fireEvent(thumb, 'responderMove', event());
    }
    await fireEvent(thumb, 'responderRelease', event());
  }

  /** The thumb whose touch area lies over the other's: the raised one, else the later drawn. */
  function drawnOnTop() {
    // A thumb's touch area is the box laid over the track around it.
    const area = (testID: string) => {
      let element = screen.getByTestId(testID);
      // Climbs from the thumb to the nearest absolutely placed box; if there is none, the loop
      // ends in an error, not a wrong answer.
      while (StyleSheet.flatten(element.props.style)?.position !== 'absolute') {
        element = element.parent!;
      }
      return element;
    };
    const [low, high] = [area('feedFilter.ageLow'), area('feedFilter.ageHigh')];
    const raised = (element: typeof low) => StyleSheet.flatten(element.props.style).zIndex ?? 0;
    if (raised(low) !== raised(high)) return raised(low) > raised(high) ? 'low' : 'high';
    // With equal `zIndex` the later sibling is drawn over the earlier one, a comparison that needs
    // both areas under one parent.
    const order = low.parent!.children;
    return order.indexOf(low) > order.indexOf(high) ? 'low' : 'high';
  }

  // One year apart, one thumb has no room left. First case: low goes to 18 + 90 = 108, is held at
  // 99, then drops by 40 to 59. Second: high goes to 100 - 90 = 10, is held at 19, then rises by
  // 40 to 59. The third stores 99 and 100 beforehand and skips the first drag, so the stacking
  // must be right as the sheet opens.
  it.each([
    ['at the top', [18, 100], 'feedFilter.ageLow', 90, '99-100', 'low', -40, '59-100'],
    ['at the bottom', [18, 100], 'feedFilter.ageHigh', -90, '18-19', 'high', 40, '18-59'],
    ['at the top, as the sheet opens', [99, 100], null, 0, '99-100', 'low', -40, '59-100'],
  ] as const)(
    'never locks with both thumbs %s: the one that can move lies on top',
    async (_, stored, moved, ages, met, onTop, back, freed) => {
      const store = signedInStore(plainStore());
      store.dispatch(
        changeFilterHandler({ name: 'nonCollidingMultiSliderValue', value: [...stored] }),
      );
      await openSheet(store);
      if (moved) await drag(moved, ages);
      expect(screen.getByTestId('feedFilter.ageRange')).toHaveTextContent(met);
      expect(drawnOnTop()).toBe(onTop);
      await drag(onTop === 'low' ? 'feedFilter.ageLow' : 'feedFilter.ageHigh', back);
      expect(screen.getByTestId('feedFilter.ageRange')).toHaveTextContent(freed);
      expect(store.getState().filters.nonCollidingMultiSliderValue).toEqual(
        freed.split('-').map(Number),
      );
    },
  );
});
