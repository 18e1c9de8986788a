/*
 * Renders the status bar component over a real store and compares the last arguments given to
 * three StatusBar setters. The theme is set once before the render and changed once while mounted,
 * which covers both the first values and an update. The spies have to be in place before the
 * render to catch its calls.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { AppStatusBar } from './AppStatusBar';
import { changeTheme } from '@/core/slices/themeSlice';
import { rootReducer } from './rootReducer';

// What the status bar was last set to.
function watchStatusBar() {
  const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
  const translucent = jest.spyOn(StatusBar, 'setTranslucent');
  const backgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor');
  // Returns a function so that each call reads the spies anew; a setter not yet called gives
  // undefined.
  return () => ({
    barStyle: barStyle.mock.lastCall?.[0],
    translucent: translucent.mock.lastCall?.[0],
    backgroundColor: backgroundColor.mock.lastCall?.[0],
  });
}

afterEach(() => jest.restoreAllMocks());

describe('AppStatusBar', () => {
  it('is opaque and white with dark content in the light theme, black with light content in the dark one, following a change', async () => {
    const lastSet = watchStatusBar();
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(changeTheme({ darkMode: false }));
    await render(
      <Provider store={store}>
        <AppStatusBar />
      </Provider>,
    );
    expect(lastSet()).toEqual({
      translucent: false,
      backgroundColor: '#ffffff',
      barStyle: 'dark-content',
    });

    // act lets React apply the re-render before the setters are read again.
    await act(() => store.dispatch(changeTheme({ darkMode: true })));
    expect(lastSet()).toEqual({
      translucent: false,
      backgroundColor: '#000000',
      barStyle: 'light-content',
    });
  });
});
