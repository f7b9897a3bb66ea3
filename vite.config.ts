import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { webEditionPlugins } from './scripts/webEdition/vitePlugins.ts';
import { compileStartupEagerly, startupChunk } from './scripts/build/startupCode.ts';

// Relative base: the web edition may be served from any folder, and the
// assets are named by relative paths throughout the game.
export default defineConfig(({ command, mode }) => ({
  base: './',
  plugins: [react(), ...webEditionPlugins(mode), compileStartupEagerly()],
  server: { host: true },
  // Scan both pages (and the riddles they load lazily) up front, so the dev
  // server never re-optimises dependencies mid-session and reloads open pages.
  optimizeDeps: { entries: ['index.html', 'dev.html'] },
  build: {
    rollupOptions: {
      // the dev page (a riddle alone on a stage) is for the dev server only
      input: command === 'build' ? { main: resolve(import.meta.dirname, 'index.html') } : undefined,
      // the start's code in two chunks compiled side by side (scripts/build/startupCode.ts)
      output: { manualChunks: startupChunk },
    },
  },
}));
