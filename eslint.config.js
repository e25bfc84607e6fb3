// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      // Sample streams: MPEG-TS segments share TypeScript's .ts extension.
      'devserver/media/**',
    ],
  },
  {
    // jest.mock factories are hoisted above imports, so they must require their modules.
    files: ['**/*.test.ts', '**/*.test.tsx', 'scripts/jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
