/**
 * Stacks Expo's shared lint rules, then Prettier's, which switch off formatting rules and so must
 * follow them, then the project's own entries. Where two entries set the same rule for a file, the
 * later one wins. Entries with `files` reach matching paths alone, mainly to declare Node and Jest
 * globals.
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
      'dist-*/*',
      '.expo/*',
      'bench/out/*',
      'bench/reference/*',
      'node_modules/*',
    ],
  },
  {
    files: ['server/**', 'e2e/**', 'scripts/**', 'bench/**', 'plugins/**', '*.js'],
    languageOptions: {
      globals: { Buffer: 'readonly', process: 'readonly', console: 'readonly', URL: 'readonly' },
    },
  },
  {
    // Metro serves .woff2 as an asset too (metro.config.js), like the extensions Expo allows
    files: ['src/**/*.web.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        { allow: ['\\.(png|svg|ttf|otf|json|mp4|woff2)$'] },
      ],
    },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
