/**
 * Joins Expo's lint rules, Prettier's and the project's own into one flat config. Order matters,
 * because a later entry overrides an earlier one for the same file: Prettier's entry follows
 * Expo's so that it can switch off formatting rules that would clash with it. An entry holding
 * nothing but ignores applies to the whole run, whereas ignores beside files and rules narrows
 * that one entry.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'demo-backend/media/*',
      'public/pdfjs/*',
      'bench/.out/*',
      'bench/results.json',
    ],
  },
  {
    rules: {
      'react/display-name': 'off',
    },
  },
  {
    // The icon package's index pulls every set's glyph map into the bundle: import each set by its path.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the set by its path: '@expo/vector-icons/<Set>'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**',
      'e2e/**',
      'scripts/**',
      'demo-backend/**',
      '*.config.js',
      '*.config.ts',
    ],
    languageOptions: {
      globals: {
        jest: 'readonly',
        process: 'readonly',
        require: 'readonly',
        module: 'readonly',
        __dirname: 'readonly',
      },
    },
  },
]);
