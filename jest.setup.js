/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The preset swaps `fetch` for the native module's stub, which cannot reach a server; tests that
// run under Node (`@jest-environment node`) talk to real local servers with Node's own `fetch`.
if (typeof document === 'undefined' && typeof globalThis.originalfetch === 'function') {
  globalThis.fetch = globalThis.originalfetch;
}

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The phones' layout animations are drawn natively, and Jest has no native side: React Native
// then waits for an end that never comes on a timer as long as the animation, which outlives a
// test file that ends meanwhile and holds its worker open. Here a layout animation ends at once.
if (typeof document === 'undefined') {
  const { LayoutAnimation } = require('react-native');
  LayoutAnimation.configureNext = (_config, onAnimationDidEnd) => onAnimationDidEnd?.();
}

// In a browser, Expo connects a development build to its bundler: sockets for hot reloading and
// for commands, and a console that forwards every log to them. Jest's page has no bundler
// behind it: the sockets would only try to reach one, and a connection still open when a test
// file ends holds its worker open.
if (typeof document !== 'undefined') {
  jest.mock('expo/src/async-require/setup', () => ({}));
}
