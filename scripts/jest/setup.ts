// App test setup: the official AsyncStorage mock keeps storage in memory per test file.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Data files: under Jest a `*.data` module is its parsed contents (dataFileTransform.js).
jest.mock('@/platform/dataFile', () => ({
  loadDataFile: (file: unknown) => Promise.resolve(file),
}));
