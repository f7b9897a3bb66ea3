import { defineConfig } from 'vitest/config';

// Real-browser tests: Node drives Debian's Chromium through playwright-core
// against a dev server that the global setup starts once.
export default defineConfig({
  test: {
    include: ['tests/browser/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/browser/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
