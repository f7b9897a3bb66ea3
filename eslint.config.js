/*
 * Lints the repository with layered flat-config entries, where an entry further down wins for the
 * files it matches. The base entry bans direct localStorage use in TypeScript files, and the next
 * lifts that ban for the key-value store and the test code. The last adds the raw timer functions
 * to the ban for level code, except level tests and levelTimers.ts.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Feeds three bans in the levels entry: the bare global, the window property and the globalThis
 * property. A name added here is covered in all three forms.
 */
const rawTimers = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'];
const timerMessage = 'Levels use the level timer facility (props.timers), so removal cancels everything and tests can step the clock.';
const storageMessage = 'Persisted state goes through GameStateStore (src/state) only.';

/**
 * Order matters: a later entry replaces a rule's options instead of merging them. That is why the
 * levels entry repeats the localStorage ban beside the timers; without it, level code could use
 * localStorage again.
 */
export default tseslint.config(
  { ignores: ['dist', 'dev-dist', 'node_modules', 'bench-results', 'public', 'tmp'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-globals': ['error', { name: 'localStorage', message: storageMessage }],
      'no-restricted-properties': ['error', { object: 'window', property: 'localStorage', message: storageMessage }],
    },
  },
  {
    // the store is the one place that talks to the browser's storage
    files: ['src/state/keyValueStore.ts', 'src/testSetup.ts', 'tests/**'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    files: ['src/levels/**/*.{ts,tsx}'],
    ignores: ['src/levels/**/*.test.{ts,tsx}', 'src/levels/levelTimers.ts'],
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
