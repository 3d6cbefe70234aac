module.exports = {
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/test/**/*.test.ts?(x)',
    '<rootDir>/demo-backend/**/*.test.ts',
  ],
  setupFiles: ['<rootDir>/test/setup.ts'],
  // Each icon set is imported by its own path; tests draw its glyph names (test/vectorIconsMock).
  moduleNameMapper: { '^@expo/vector-icons/(\\w+)$': '<rootDir>/test/vectorIcons/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|react-native-svg|react-native-drawer-layout|react-native-worklets|react-native-reanimated|react-native-gesture-handler|@noble/.*|redux|redux-thunk))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-native/', '/e2e/'],
  // A busy machine can take seconds to render a first screen; no test waits on this limit.
  testTimeout: 20000,
};
