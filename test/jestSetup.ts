/* eslint-disable @typescript-eslint/no-require-imports */
// Mocks that the native packages ship for Jest; our own platform wrappers get in-memory fakes per test.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// AsyncStorage is where earlier versions kept the device store.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The device store on phones; every instance is the one in-memory store the tests read.
jest.mock('expo-sqlite/kv-store', () => ({ SQLiteStorage: jest.fn(() => require('./deviceTexts').deviceTexts) }));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
// The animation player is a native view (a canvas on the web): tests get a plain box with its props.
jest.mock('../src/services/vectorAnimation/platformPlayer', () => require('./vectorPlayerStub'));
// Its import starts a timer that keeps Jest alive.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  wrap: (c: unknown) => c,
}));
// The package's auto-mock returns empty texts; give it Node's real generator and digests.
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    randomUUID: () => nodeCrypto.randomUUID(),
    getRandomValues: <T extends ArrayBufferView>(array: T): T => nodeCrypto.getRandomValues(array),
    digestStringAsync: async (algorithm: string, data: string) =>
      nodeCrypto.createHash(algorithm.replace('-', '').toLowerCase()).update(data).digest('hex'),
  };
});

// At start-up the app hands the lazy chunk's loader to the floors below; a test that draws a
// context or a screen without the app needs it as well.
require('../src/app/loadLazyParts');
