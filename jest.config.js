// Unit and screen tests run under the Android preset, so Platform.OS is "android" as on the product.
module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A time limit catches hangs; on a cold cache the first render of a heavy screen is slow.
  testTimeout: 20000,
  setupFilesAfterEnv: ['<rootDir>/jest.afterEach.ts'],
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.test.ts?(x)'],
  // Anchored to the root: a checkout whose own path holds "server" must still find its tests.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/server/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|immer|react-redux|@reduxjs/toolkit|redux|reselect|redux-persist|posthog-react-native|@posthog|pusher-js|nitro-core|@gorhom|react-native-.*|lottie-react-native))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
