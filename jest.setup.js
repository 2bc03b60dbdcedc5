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
