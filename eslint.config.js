const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const modalRule = {
  name: 'react-native',
  importNames: ['Modal'],
  message:
    'Draw sheets and dialogs in ShieldedModal of src/platform (it holds presses as it opens and closes).',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/**', 'dist-e2e*/**', '.cache/**', 'e2e/artifacts/**', 'bench/out/**', 'node_modules/**'],
  },
  { files: ['*.js', 'e2e/*.js', 'scripts/**', 'bench/**'], languageOptions: { globals: globals.node } },
  { files: ['src/**/*.{ts,tsx}'], rules: { 'no-console': 'error' } },
  {
    // react-native-web draws no refresh control: a list's load would show no sign in the browser.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['RefreshControl'],
              message: 'Use listRefreshControl of src/core/ListViewAccessories (it has a web twin).',
            },
            modalRule,
          ],
        },
      ],
    },
  },
  {
    // A window that holds no presses as it opens lets a double tap's second tap commit unseen.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/ShieldedModal.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [modalRule] }] },
  },
]);
