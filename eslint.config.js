const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/**', 'dist-e2e*/**', '.cache/**', 'e2e/artifacts/**', 'bench/out/**', 'node_modules/**'] },
  { files: ['*.js', 'e2e/*.js', 'scripts/**', 'bench/**'], languageOptions: { globals: globals.node } },
  { files: ['src/**/*.{ts,tsx}'], rules: { 'no-console': 'error' } },
]);
