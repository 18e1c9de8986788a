/*
 * Checks how two small reducers treat given, absent and falsy values. Each case applies one action
 * to a known state, mostly the initial one, without a store.
 */
import { appFeaturesReducer, initialAppFeaturesState, setBadgeState } from './appFeaturesSlice';
import { changeTheme, initialThemeState, setDefaultTheme, themeReducer } from './themeSlice';

describe('the theme slice', () => {
  // A field missing from the payload keeps its initial value. In the third case false has to be
  // stored as a choice and not taken for absent.
  it.each([
    ['only darkMode true', { darkMode: true }, { theme: 'default', darkMode: true }],
    ['only a theme', { theme: 'night' }, { theme: 'night', darkMode: null }],
    ['both', { theme: 'night', darkMode: false }, { theme: 'night', darkMode: false }],
    ['nothing', {}, { theme: 'default', darkMode: null }],
  ])('changeTheme with %s sets what it gives', (_, payload, expected) => {
    expect(themeReducer(initialThemeState, changeTheme(payload))).toEqual(expected);
  });

  // The initial theme is already 'default', so the whole payload is ignored, darkMode included.
  it('setDefaultTheme changes nothing while a theme is set', () => {
    const state = themeReducer(initialThemeState, setDefaultTheme({ theme: 'x', darkMode: true }));
    expect(state).toEqual(initialThemeState);
  });

  it('setDefaultTheme fills an empty theme', () => {
    const state = themeReducer({ theme: '', darkMode: null }, setDefaultTheme({ theme: 'x' }));
    expect(state.theme).toBe('x');
  });
});

describe('the app-feature slice', () => {
  it('shows the verified badge until a value is set, then keeps the value given', () => {
    expect(initialAppFeaturesState.badgeState.verified).toBe(true);
    const state = appFeaturesReducer(
      initialAppFeaturesState,
      setBadgeState({ type: 'verified', value: 0 }),
    );
    // The 0 is stored as given, not turned into false.
    expect(state.badgeState.verified).toBe(0);
    expect(state.activeTab).toBe('Home');
  });
});
