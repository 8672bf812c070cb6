const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
          ],
        },
      ],
    },
  },
]);
