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

// The layers of src, lowest first: each imports only from those below it.
const LAYERS = ['base', 'domain', 'assets', 'platform', 'api', 'core', 'components', 'screens', 'app'];
// The roles' folders never import one another nor the shells: what two of them share lives lower down.
const ROLES = ['trader', 'delivery', 'representative'];

function layerZones() {
  const layers = LAYERS.map((name, i) => ({
    target: `./src/${name}`,
    from: './src',
    except: LAYERS.slice(0, i + 1).map((below) => `./${below}`),
    message: `src/${name} imports only from ${LAYERS.slice(0, i).join(', ') || 'nothing of ours'}.`,
  }));
  const roles = ROLES.map((role) => ({
    target: `./src/screens/${role}`,
    from: './src/screens',
    except: [`./${role}`],
    message: 'A role imports nothing of another role or of the shells: move what they share down a layer.',
  }));
  return [...layers, ...roles];
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/**', 'dist-e2e*/**', '.cache/**', 'e2e/artifacts/**', 'bench/out/**', 'node_modules/**'],
  },
  { files: ['*.js', 'e2e/*.js', 'scripts/**', 'bench/**'], languageOptions: { globals: globals.node } },
  { files: ['src/**/*.{ts,tsx}'], rules: { 'no-console': 'error' } },
  { settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } } },
  {
    // Tests and their support may reach any layer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/test-support/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
    },
  },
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
  {
    // The stand-in's demo data sits below its state, which the routes and the server read: no circle.
    files: ['mock-server/**/*.ts'],
    ignores: ['mock-server/**/__tests__/**', 'mock-server/test-support.ts'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './mock-server/data',
              from: './mock-server',
              except: ['./data'],
              message: 'Demo data imports only demo data: mock-server/state.ts puts the slices together.',
            },
            {
              target: './mock-server/state.ts',
              from: ['./mock-server/routes', './mock-server/types.ts', './mock-server/server.ts'],
              message: 'The state is made of the demo data alone.',
            },
          ],
        },
      ],
    },
  },
]);
