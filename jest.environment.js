// The screen tests' environment: React Native's, plus one step. A test's screen is unmounted the
// moment its test function ends. Jest lets timers run before the hooks after a test, so a list's
// batch or a card's animation landing then would update a screen that no test looks at any more,
// and be reported as an update the test forgot to await.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ScreenTestEnvironment extends ReactNativeEnvironment {
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      await this.global.unmountAfterTest?.();
    }
  }
};
