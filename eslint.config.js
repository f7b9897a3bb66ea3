import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

/**
 * Feeds three bans in the levels entry: the bare global, the window property and the globalThis
 * property. A name added here is covered in all three forms.
 */
const rawTimers = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'];
const timerMessage = 'Levels use the level timer facility (props.timers), so removal cancels everything and tests can step the clock.';
const storageMessage = 'Persisted state goes through GameStateStore (src/state) only.';

// The layers of src/, bottom first: a file may import from its own layer and
// the ones below, never from one above. README's layout table shows the same
// order. A nested folder listed here is a layer of its own, apart from its parent.
const layers = [
  'config',
  'time',
  'interaction',
  'services/platform',
  'state',
  'audio',
  'levels',
  'services',
  'screens',
  'services/webEdition',
  'app',
  'dev',
];
const nestedIn = (layer) => layers.filter((other) => other.startsWith(layer + '/'));
// the files of a layer: its folder, less the nested layers inside it
const layerFiles = (layer) =>
  nestedIn(layer).length ? [`./src/${layer}/*.{ts,tsx}`] : [`./src/${layer}/**`];
const layerZones = layers.slice(0, -1).flatMap((layer, index) =>
  layerFiles(layer).map((target) => ({
    target,
    from: layers.slice(index + 1).flatMap(layerFiles),
    message: `${layer}/ sits below the folder imported: layers only import downwards (see the layout table in README.md).`,
  })),
);

export default tseslint.config(
  // android/ and ios/ are the native platform projects, with a copy of the build inside
  { ignores: ['dist', 'dev-dist', 'node_modules', 'bench-results', 'public', 'tmp', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: { 'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })] },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-globals': ['error', { name: 'localStorage', message: storageMessage }],
      'no-restricted-properties': ['error', { object: 'window', property: 'localStorage', message: storageMessage }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // the store is the one place that talks to the browser's storage
    files: ['src/state/keyValueStore.ts', 'src/testSetup.ts', 'tests/**'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    files: ['src/levels/**/*.{ts,tsx}'],
    ignores: ['src/levels/**/*.test.{ts,tsx}', 'src/time/levelTimers.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: storageMessage },
        ...rawTimers.map((name) => ({ name, message: timerMessage })),
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'localStorage', message: storageMessage },
        ...rawTimers.map((property) => ({ object: 'window', property, message: timerMessage })),
        ...rawTimers.map((property) => ({ object: 'globalThis', property, message: timerMessage })),
      ],
    },
  },
);
