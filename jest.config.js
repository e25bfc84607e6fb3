// Two projects: the app (jest-expo preset, React Native environment) and the local backend
// (plain Node). The local stack (Auth emulator + local backend) is started once for both.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // A guard against a hang, not a bound on a slow machine: integration tests and their setup talk
  // to real servers (the Auth emulator among them), which a busy machine can make many times
  // slower, and a cold transform cache makes first tests slow. Suites of many cases set their
  // own timeouts from a budget per case.
  testTimeout: 120_000,
  globalSetup: '<rootDir>/scripts/jest/globalSetup.ts',
  globalTeardown: '<rootDir>/scripts/jest/globalTeardown.ts',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/scripts/reliability/**/*.app.test.ts?(x)',
      ],
      moduleNameMapper,
      testEnvironment: '<rootDir>/scripts/jest/environment.js',
      setupFiles: ['<rootDir>/scripts/jest/iteratorHelpers.js', '<rootDir>/scripts/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/scripts/jest/afterEnv.ts'],
      transform: {
        '^.+\\.mjs$': 'babel-jest',
        '^.+\\.data$': '<rootDir>/scripts/jest/dataFileTransform.js',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|firebase|@firebase/.*|lottie-react-native|react-native-toast-message|react-native-youtube-iframe|query-string|decode-uri-component|split-on-first|filter-obj|jwt-decode|socket.io-client|engine.io-client|@socket.io/.*|fast-check))',
      ],
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      // The chat suites run the app's chat service, which imports through the alias.
      moduleNameMapper,
      testMatch: ['<rootDir>/devserver/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      // Suites of app code (`*.app.test.ts`) run in the app project.
      testPathIgnorePatterns: ['/node_modules/', '\\.app\\.test\\.tsx?$'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // fast-check ships ES modules only, and needs the iterator helpers.
      transformIgnorePatterns: ['/node_modules/(?!fast-check/)'],
      setupFiles: [
        '<rootDir>/scripts/jest/iteratorHelpers.js',
        '<rootDir>/scripts/jest/nodeSetup.ts',
      ],
    },
  ],
};
