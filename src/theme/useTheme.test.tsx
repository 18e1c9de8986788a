import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text, useColorScheme, type ColorSchemeName } from 'react-native';
import { Provider } from 'react-redux';

import { resetDevice, setDevice } from '@/platform/device/fake';

import LogoDark from './assets/images/LogoDark.png';
import Logo from './assets/images/Logo.png';
import { buildTheme } from './buildTheme';
import type { Theme, ThemeChoice } from './types';
import { useTheme } from './useTheme';
import { Colors } from './variables';

// The system colour scheme, as a store that a test can change while a screen is mounted.
type SystemScheme = ColorSchemeName | null;
let systemScheme: SystemScheme = 'light';
const schemeListeners = new Set<() => void>();
function setSystemScheme(scheme: SystemScheme) {
  systemScheme = scheme;
  schemeListeners.forEach((listener) => listener());
}
const subscribeScheme = (listener: () => void) => {
  schemeListeners.add(listener);
  return () => schemeListeners.delete(listener);
};

beforeEach(() => {
  setSystemScheme('light');
  jest
    .mocked(useColorScheme)
    .mockImplementation(
      () => useSyncExternalStore(subscribeScheme, () => systemScheme) as ColorSchemeName,
    );
});
afterEach(resetDevice);

const themeSlice = createSlice({
  name: 'theme',
  initialState: { theme: 'default', darkMode: null } as ThemeChoice,
  reducers: {
    changeTheme: (state, action: PayloadAction<Partial<ThemeChoice>>) => ({
      ...state,
      ...action.payload,
    }),
  },
});

async function renderTheme(choice: Partial<ThemeChoice> = {}) {
  const store = configureStore({
    reducer: { theme: themeSlice.reducer },
    preloadedState: { theme: { theme: 'default', darkMode: null, ...choice } },
  });
  let current: Theme | undefined;
  function Screen() {
    current = useTheme();
    return (
      <Text testID="screen.mode">
        {current.darkMode ? 'dark' : 'light'} {current.Colors.primary}
      </Text>
    );
  }
  await render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  return { store, theme: () => current! };
}

const light = buildTheme('default', false);
const dark = buildTheme('default', true);

describe('the light and the dark theme', () => {
  it.each<[string, (theme: Theme) => unknown, unknown, unknown]>([
    ['primary', (t) => t.Colors.primary, '#E14032', '#7454a5'],
    ['textGray800', (t) => t.Colors.textGray800, '#000000', '#E0E0E0'],
    ['textGray400', (t) => t.Colors.textGray400, '#4D4D4D', '#969696'],
    ['textGray200', (t) => t.Colors.textGray200, '#A1A1A1', '#BABABA'],
    ['inputBackground', (t) => t.Colors.inputBackground, '#FFFFFF', '#3a3a3a'],
    ['circleButtonBackground', (t) => t.Colors.circleButtonBackground, '#E1E1EF', '#252732'],
    ['blue stays', (t) => t.Colors.blue, '#3579F7', '#3579F7'],
    ['circleButtonColor stays', (t) => t.Colors.circleButtonColor, '#44427D', '#44427D'],
    ['navigation primary', (t) => t.NavigationColors.primary, '#E14032', '#7454a5'],
    ['navigation background', (t) => t.NavigationColors.background, '#EFEFEF', '#1B1A23'],
    ['navigation theme card', (t) => t.NavigationTheme.colors.card, '#EFEFEF', '#1B1A23'],
    ['navigation theme base', (t) => t.NavigationTheme.dark, false, true],
    [
      "navigation theme's own text colour",
      (t) => t.NavigationTheme.colors.text,
      DefaultTheme.colors.text,
      DarkTheme.colors.text,
    ],
    [
      'textRegular',
      (t) => t.Fonts.textRegular,
      { fontSize: 20, color: '#4D4D4D' },
      { fontSize: 20, color: '#969696' },
    ],
    ['titleSmall size', (t) => t.Fonts.titleSmall.fontSize, 24, 24],
    ['titleLarge colour', (t) => t.Fonts.titleLarge.color, '#000000', '#E0E0E0'],
    ['text input background', (t) => t.Common.textInput.backgroundColor, '#FFFFFF', '#3a3a3a'],
    ['circle button', (t) => t.Common.button.circle.backgroundColor, '#E1E1EF', '#252732'],
    ['outline border', (t) => t.Common.button.outline.borderColor, '#E14032', '#7454a5'],
    ['logo', (t) => t.Images.logo, Logo, LogoDark],
    ['Layout blue', (t) => t.Layout.blue.color, '#3579f7', '#3579f7'],
    [
      'largeVPadding',
      (t) => t.Gutters.largeVPadding,
      { paddingVertical: 60 },
      { paddingVertical: 60 },
    ],
    ['font steps', (t) => t.FontSize.large, 40, 40],
    ['dark flag', (t) => t.darkMode, false, true],
  ])('%s', (_name, read, lightValue, darkValue) => {
    expect(read(light)).toEqual(lightValue);
    expect(read(dark)).toEqual(darkValue);
  });

  it('keeps the sheet, the spacing and the login art the same in both', () => {
    expect(dark.Layout).toEqual(light.Layout);
    expect(dark.Gutters).toEqual(light.Gutters);
    expect(dark.MetricsSizes).toEqual(light.MetricsSizes);
    expect(dark.Images.loginScreen).toEqual(light.Images.loginScreen);
    // Read straight from the palette, a colour is the light one whatever the mode.
    expect(Colors.primary).toBe('#E14032');
  });

  it('builds every generated style group in full', () => {
    expect(Object.keys(light.Gutters)).toHaveLength(56);
    expect(Object.keys(light.Fonts)).toHaveLength(18);
    expect(light.Common.button.base).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 30,
      height: 40,
    });
  });

  it('adds nothing for a theme name that has no set', () => {
    expect(buildTheme('ocean', false)).toEqual(light);
    const darkOcean = buildTheme('ocean', true);
    expect(darkOcean.darkMode).toBe(true);
    expect(darkOcean.NavigationTheme.dark).toBe(true);
    expect(darkOcean.NavigationTheme.colors.background).toBe('#EFEFEF');
    expect(darkOcean.Colors.primary).toBe('#E14032');
    expect(darkOcean.Images.logo).toBe(Logo);
  });
});

describe('useTheme', () => {
  it.each<[ThemeChoice['darkMode'], SystemScheme, boolean]>([
    [null, 'dark', true],
    [null, 'light', false],
    [null, null, false],
    [null, 'unspecified', false],
    [undefined, 'dark', true],
    [false, 'dark', false],
    [true, 'light', true],
  ])('stored darkMode %p with the system %p gives dark %p', async (darkMode, scheme, isDark) => {
    setSystemScheme(scheme);
    const { theme } = await renderTheme({ darkMode });
    expect(theme().darkMode).toBe(isDark);
    expect(theme().Colors.primary).toBe(isDark ? '#7454a5' : '#E14032');
  });

  it('switches a mounted screen when the system scheme changes, and back', async () => {
    const { theme } = await renderTheme();
    const first = theme();
    expect(screen.getByTestId('screen.mode')).toHaveTextContent('light #E14032');

    await act(async () => setSystemScheme('dark'));
    expect(screen.getByTestId('screen.mode')).toHaveTextContent('dark #7454a5');

    await act(async () => setSystemScheme('light'));
    expect(screen.getByTestId('screen.mode')).toHaveTextContent('light #E14032');
    // The same combination is not built twice.
    expect(theme()).toBe(first);
  });

  it('follows a stored choice that changes while mounted', async () => {
    const { store } = await renderTheme();
    await act(async () => {
      store.dispatch(themeSlice.actions.changeTheme({ darkMode: true }));
    });
    expect(screen.getByTestId('screen.mode')).toHaveTextContent('dark #7454a5');
    await act(async () => setSystemScheme('dark'));
    await act(async () => {
      store.dispatch(themeSlice.actions.changeTheme({ darkMode: false }));
    });
    expect(screen.getByTestId('screen.mode')).toHaveTextContent('light #E14032');
  });

  it('builds the sheet for the device it runs on', async () => {
    setDevice({ tablet: true });
    const tablet = (await renderTheme()).theme();
    resetDevice();
    const phone = (await renderTheme()).theme();
    expect([tablet.Layout.inputLabel.fontSize, tablet.Layout.screenTitle.fontSize]).toEqual([
      18, 45,
    ]);
    expect([phone.Layout.inputLabel.fontSize, phone.Layout.screenTitle.fontSize]).toEqual([14, 34]);
  });
});
