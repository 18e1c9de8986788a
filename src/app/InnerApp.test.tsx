/*
 * Mounts InnerApp on a fresh store with faked platform modules and checks its error boundary and
 * its timed start-up steps. Time moves only through Jest's fake clock, so each test decides which
 * of the steps have run: attribution after the first frame, crash reporting after 100 ms, the
 * splash screen at 500 ms. The mocked navigator stands at the bottom of the tree and throws on
 * demand through a shared object that is cleared before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  attributionListenerCount,
  attributionStarts,
  failAttributionStart,
} from '@/platform/attribution/fake';
import { recordedErrors } from '@/platform/crash/fake';
import { failSplashHide, splashState } from '@/platform/splash/fake';

import { InnerApp } from './InnerApp';
import { rootReducer } from './rootReducer';

// The root navigator's place, drawn by a child that throws while `failure` is set.
const mockChild: { failure: Error | null } = { failure: null };
// Jest lifts this call above the imports, so the factory cannot use them and loads React Native
// itself. It may refer to mockChild because Jest lets through outer names that begin with "mock".
jest.mock('@/navigation/RootNavigator', () => {
  const ReactNative = jest.requireActual('react-native');
  return {
    RootNavigator: () => {
      // The failure is read at each render, not when the mock is built, so a test can change it
      // between two presses of "Try Again".
      if (mockChild.failure) throw mockChild.failure;
      return <ReactNative.Text>The app</ReactNative.Text>;
    },
  };
});

async function mount() {
  // The plain root reducer is used without persistence, so there is no rehydration to wait for and
  // no state passes from one test to the next.
  const store = configureStore({ reducer: rootReducer });
  return render(
    <Provider store={store}>
      <InnerApp />
    </Provider>,
  );
}

// Attribution starts once the first frame is drawn.
const firstFrame = () => act(() => jest.advanceTimersByTime(20));

beforeEach(() => {
  // The fake clock must be in place before the mount, because InnerApp sets its timers in its
  // first effects.
  jest.useFakeTimers();
  mockChild.failure = null;
  // React reports caught render errors on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the error boundary', () => {
  it('shows the fallback for a render error, and "Try Again" draws the app afresh', async () => {
    mockChild.failure = new Error('Cannot read the feed');
    await mount();
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    expect(screen.getByText('Cannot read the feed')).toBeTruthy();

    // The failure is still set, so this retry throws again and must land back on the fallback.
    await fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();

    mockChild.failure = null;
    await fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('The app')).toBeTruthy();
    expect(screen.queryByText('Oops! Something went wrong.')).toBeNull();
  });

  it('shows only the title and the button for an error without a message', async () => {
    mockChild.failure = new Error('');
    await mount();
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    expect(screen.queryByTestId('errorFallback.message')).toBeNull();
    expect(screen.getByTestId('errorFallback.retry')).toBeTruthy();
  });

  it('does not report an error of the first 100 ms, and reports one after them', async () => {
    mockChild.failure = new Error('too early');
    await mount();
    expect(recordedErrors()).toEqual([]);

    // Reaching 100 ms ends the crash reporter's wait, and the async act lets the promise's finally
    // step set the ready flag before the next error is thrown.
    await act(() => jest.advanceTimersByTime(100));
    mockChild.failure = new Error('reported');
    await fireEvent.press(screen.getByText('Try Again'));
    expect(recordedErrors().map((error) => error.message)).toEqual(['reported']);
  });
});

describe('the start-up steps', () => {
  it('hides the splash screen after 500 ms', async () => {
    await mount();
    await act(() => jest.advanceTimersByTime(499));
    expect(splashState().hidden).toBe(false);
    await act(() => jest.advanceTimersByTime(1));
    expect(splashState().hidden).toBe(true);
  });

  it('writes a console line when the splash screen cannot be hidden', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    failSplashHide();
    await mount();
    await act(() => jest.advanceTimersByTime(500));
    expect(log).toHaveBeenCalledWith('Error hiding splash screen:', expect.any(Error));
  });

  it('starts attribution with its options and removes both listeners when the root goes', async () => {
    const view = await mount();
    expect(attributionStarts()).toEqual([]);
    await firstFrame();
    // The 20 ms step draws the first frame, and exactly one start is expected from it.
    expect(attributionStarts()).toEqual([
      {
        options: {
          devKey: '',
          isDebug: false,
          appId: expect.any(String),
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
        },
        withCallbacks: true,
      },
    ]);
    expect(attributionListenerCount()).toBe(2);
    await view.unmount();
    expect(attributionListenerCount()).toBe(0);
    // The root went at about 20 ms, so passing 500 ms with the splash screen still showing proves
    // that unmounting cleared its timer.
    await act(() => jest.advanceTimersByTime(1000));
    expect(splashState().hidden).toBe(false);
  });

  it('starts attribution once more without callbacks when the first start throws', async () => {
    failAttributionStart(1);
    await mount();
    await firstFrame();
    // The start that throws is recorded too, so the list gives the order: with callbacks first,
    // then without.
    expect(attributionStarts().map((start) => start.withCallbacks)).toEqual([true, false]);
    expect(screen.getByText('The app')).toBeTruthy();
  });

  it('still draws the app when the second start throws too', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    failAttributionStart(2);
    await mount();
    await firstFrame();
    expect(attributionStarts()).toHaveLength(2);
    expect(screen.getByText('The app')).toBeTruthy();
  });

  it('draws texts at their designed size whatever the system font size', async () => {
    await mount();
    // The mocked child passes no such prop; the value comes from the defaults InnerApp's module
    // changes as it loads.
    expect(screen.getByText('The app').props.allowFontScaling).toBe(false);
  });
});
