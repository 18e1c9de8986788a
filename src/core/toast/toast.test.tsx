/*
 * Exercises the toast queue, the component that shows it and the timed alert against the app's
 * real root reducer. The queue tests dispatch and read the state; the component tests mount
 * `CustomToast`, spy on `Toast.show` and drive the sweep with fake timers. Each test builds its
 * own store, but the id counter belongs to the slice module and runs on across them, so ids are
 * compared with one another and never with fixed numbers.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { rootReducer } from '@/app/rootReducer';
import { RESET_STORE } from '@/core/store/storeActions';

import { CustomToast } from './CustomToast';
import { displayAlert } from './notifierSlice';
import { hideToast, showError, showInfo, showSuccess, showToast } from './toastSlice';

/**
 * The default middleware of `configureStore` includes thunks, which `displayAlert` needs.
 */
const makeStore = () => configureStore({ reducer: rootReducer });
type Store = ReturnType<typeof makeStore>;

/**
 * Mounting already runs one sweep and starts the timer, so an entry that should be seen waiting in
 * the queue has to be dispatched after this.
 */
async function mountToasts(store: Store) {
  await render(
    <Provider store={store}>
      <CustomToast />
    </Provider>,
  );
}

const queued = (store: Store) => store.getState().toast.toasts;

describe('the toast queue', () => {
  it('queues a text as a success entry with the defaults', () => {
    const store = makeStore();
    store.dispatch(showSuccess('Your profile has been updated successfully'));
    expect(queued(store)).toEqual([
      {
        id: expect.any(Number),
        message: 'Your profile has been updated successfully',
        type: 'success',
        duration: 3000,
        position: 'bottom',
      },
    ]);
  });

  // The actions are created while the table is built, so their ids are taken before the first test
  // runs. `toMatchObject` compares only the fields that each row names.
  it.each([
    [
      'showError with a record',
      showError({ message: 'm', position: 'top' }),
      { type: 'error', position: 'top', duration: 3000 },
    ],
    [
      'showInfo with a duration',
      showInfo({ message: 'm', duration: 500 }),
      { type: 'info', duration: 500 },
    ],
    [
      'showToast with its own type',
      showToast({ message: 'm', type: 'error' }),
      { type: 'error', position: 'bottom' },
    ],
  ])('%s', (_, action, expected) => {
    const store = makeStore();
    store.dispatch(action);
    expect(queued(store)[0]).toMatchObject(expected);
  });

  it('ignores hideToast for an id that is not queued', () => {
    const store = makeStore();
    store.dispatch(showSuccess('kept'));
    const before = queued(store);
    store.dispatch(hideToast(before[0].id + 1000));
    // Identity matters here, not just equal content: a new array would run `CustomToast`'s effects
    // again and show the newest toast a second time.
    expect(queued(store)).toBe(before);
  });

  it('empties on the store wipe and goes on counting ids', () => {
    const store = makeStore();
    store.dispatch(showSuccess('before'));
    const lastId = queued(store)[0].id;
    store.dispatch({ type: RESET_STORE });
    expect(queued(store)).toEqual([]);
    store.dispatch(showSuccess('after'));
    // The wipe replaces the slice's state, but the counter lives outside it, and nothing else is
    // queued in between, so the next id is exactly one higher.
    expect(queued(store)[0].id).toBe(lastId + 1);
  });
});

describe('CustomToast', () => {
  // Must come before the mount, since the sweep's `setInterval` is created in an effect.
  beforeEach(() => jest.useFakeTimers());
  // Removes the spy on `Toast.show`, so that its calls do not add up from test to test.
  afterEach(() => jest.restoreAllMocks());

  it('hands the newest entry to the widget for 2000 ms, at the bottom, and draws its text', async () => {
    const show = jest.spyOn(Toast, 'show');
    const store = makeStore();
    await mountToasts(store);
    await act(() => store.dispatch(showSuccess('Your profile has been updated successfully')));
    // The component's share of the height on platforms other than iOS, where it is 0.11.
    const offset = Dimensions.get('window').height * 0.1;
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Your profile has been updated successfully',
      visibilityTime: 2000,
      position: 'bottom',
      topOffset: offset,
      bottomOffset: offset,
    });
    expect(screen.getByText('Your profile has been updated successfully')).toBeTruthy();
  });

  // Both dispatches fall in one `act`, so the component renders once with two entries and its
  // effect takes only the last.
  it('shows only the second of two entries queued in one turn', async () => {
    const show = jest.spyOn(Toast, 'show');
    const store = makeStore();
    await mountToasts(store);
    await act(() => {
      store.dispatch(showError('first'));
      store.dispatch(showError('second'));
    });
    expect(show.mock.calls.map(([options]) => options.text1)).toEqual(['second']);
  });

  // 500 ms is shorter than the sweep's wait, so the first entry is still queued when the second
  // arrives; the effect picks the end of the array and does not repeat the first.
  it('shows each of two entries queued 500 ms apart when it is queued', async () => {
    const show = jest.spyOn(Toast, 'show');
    const store = makeStore();
    await mountToasts(store);
    await act(() => store.dispatch(showSuccess('first')));
    await act(() => jest.advanceTimersByTime(500));
    await act(() => store.dispatch(showSuccess('second')));
    expect(show.mock.calls.map(([options]) => options.text1)).toEqual(['first', 'second']);
  });

  it('sweeps the queue 1000 ms after its last change, restarting the wait at each change', async () => {
    const show = jest.spyOn(Toast, 'show');
    const store = makeStore();
    await mountToasts(store);
    await act(() => store.dispatch(showSuccess('a')));
    await act(() => jest.advanceTimersByTime(999));
    expect(queued(store)).toHaveLength(1);
    await act(() => jest.advanceTimersByTime(1));
    expect(queued(store)).toEqual([]);

    // The sweep at 1000 ms started a new wait that would end at 2000. Queuing "b" at 1500 moves
    // that to 2500, so at 2499 the entry is still there; without the restart it would be gone.
    await act(() => jest.advanceTimersByTime(500));
    await act(() => store.dispatch(showSuccess('b')));
    await act(() => jest.advanceTimersByTime(999));
    expect(queued(store)).toHaveLength(1);
    await act(() => jest.advanceTimersByTime(1));
    expect(queued(store)).toEqual([]);
    // Sweeping never shows an entry again.
    expect(show).toHaveBeenCalledTimes(2);
  });

  // The mount effect empties the store first, yet the showing effect of the same render still
  // holds the array it was rendered with, so "early" is shown. Later sweeps find an empty queue
  // and leave the state as it is.
  it('shows once and sweeps at mount what was queued before it', async () => {
    const show = jest.spyOn(Toast, 'show');
    const store = makeStore();
    store.dispatch(showSuccess('early'));
    await mountToasts(store);
    expect(queued(store)).toEqual([]);
    await act(() => jest.advanceTimersByTime(3000));
    expect(show.mock.calls.map(([options]) => options.text1)).toEqual(['early']);
  });

  it('draws the card without text for an entry without a message', async () => {
    const store = makeStore();
    await mountToasts(store);
    // The cast gets past the required `message`; the entry then carries `undefined` through to the
    // card's text.
    await act(() => store.dispatch(showToast({ type: 'success' } as never)));
    expect(screen.getByTestId('toast.card')).toBeTruthy();
    expect(screen.getByTestId('toast.text').props.children).toBeUndefined();
  });
});

describe('displayAlert', () => {
  beforeEach(() => jest.useFakeTimers());

  // The last row is a type that `displayAlert` does not know, which falls back to success.
  it.each([
    ['error', 'error'],
    ['warning', 'warning'],
    ['info', 'info'],
    ['success', 'success'],
    ['notice', 'success'],
  ])('with the type %s raises a %s alert', (type, shown) => {
    const store = makeStore();
    store.dispatch(displayAlert(type, 'Saved'));
    expect(store.getState().notifier).toEqual({ type: shown, message: 'Saved' });
  });

  // The first call's timeout is due at 10000 ms and the second's at 14000. At 4000 + 5999 = 9999
  // the second message still stands, and one millisecond later the first timeout clears it.
  it('clears 10000 ms after the first call, even when a second alert came 4000 ms later', () => {
    const store = makeStore();
    store.dispatch(displayAlert('error', 'first'));
    jest.advanceTimersByTime(4000);
    store.dispatch(displayAlert('success', 'second'));
    jest.advanceTimersByTime(5999);
    expect(store.getState().notifier.message).toBe('second');
    jest.advanceTimersByTime(1);
    expect(store.getState().notifier).toEqual({ type: null, message: '' });
  });
});
