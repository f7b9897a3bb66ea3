import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Unit and component tests: everything under src/, in jsdom.
export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['src/testSetup.ts'],
    // a riddle's component test steps through many seconds of its play frame by
    // frame; on a loaded machine that can take longer than the default 5 s
    testTimeout: 20_000,
    // a plugin package whose main file is a script for a page's global scope: its module is run instead
    server: { deps: { inline: ['@capacitor-community/native-audio'] } },
  },
  resolve: {
    alias: { '@capacitor-community/native-audio': '@capacitor-community/native-audio/dist/esm/index.js' },
  },
});
