// The store's modules take only AppState from React Native (to write on leaving the app), which
// the measurement never leaves, and Platform.select for the picker's options.
export const AppState = {
  currentState: 'active',
  addEventListener: () => ({ remove: () => {} }),
};

export const Platform = {
  OS: 'android',
  select: <T>(choices: { android?: T; native?: T; default?: T }) =>
    choices.android ?? choices.native ?? choices.default,
};
