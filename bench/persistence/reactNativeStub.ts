// The store's modules take only AppState from React Native (to write on leaving the app), which
// the measurement never leaves.
export const AppState = {
  currentState: 'active',
  addEventListener: () => ({ remove: () => {} }),
};
