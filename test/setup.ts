/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // The stock mock reads a stored empty text back as null and cannot remove one; the device's store
  // gives back exactly what was written.
  const has = (key: string) => Object.prototype.hasOwnProperty.call(mock.__INTERNAL_MOCK_STORAGE__, key);
  mock.multiGet.mockImplementation(
    async (keys: string[], callback?: (error: null, values: [string, string | null][]) => void) => {
      const values = keys.map((key): [string, string | null] => [
        key,
        has(key) ? (mock.__INTERNAL_MOCK_STORAGE__[key] ?? null) : null,
      ]);
      callback?.(null, values);
      return values;
    },
  );
  mock.multiRemove.mockImplementation(async (keys: string[], callback?: (error: null) => void) => {
    keys.forEach((key) => {
      if (has(key)) delete mock.__INTERNAL_MOCK_STORAGE__[key];
    });
    callback?.(null);
    return null;
  });
  return mock;
});
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
