// The two builds the benchmark measures, each made by Vite and served by its
// preview server on a free port: the game's production build, and the bare
// page (plus a blank page for the frame baseline) built the same way.
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import type { PreviewServer } from 'vite';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export interface Served {
  url: string;
  outDir: string;
  close(): Promise<void>;
}

const root = resolve(import.meta.dirname, '../..');

async function serve(outDir: string, configFile: string | false, previewRoot: string): Promise<Served> {
  const server: PreviewServer = await preview({
    configFile,
    root: previewRoot,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('the preview server has no port');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    outDir,
    close: () => new Promise<void>((done) => server.httpServer.close(() => done())),
  };
}

/** Builds the game as `npm run build` does (without the type check) and serves it; or serves an existing build. */
export async function serveGame(existingBuild?: string): Promise<Served> {
  const outDir = existingBuild ? resolve(existingBuild) : mkdtempSync(join(tmpdir(), 'quorvane-bench-game-'));
  if (!existingBuild) await build({ configFile: join(root, 'vite.config.ts'), root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const served = await serve(outDir, join(root, 'vite.config.ts'), root);
  return existingBuild ? served : { ...served, close: async () => (await served.close(), rmSync(outDir, { recursive: true, force: true })) };
}

export async function serveBare(): Promise<Served> {
  const bareRoot = join(import.meta.dirname, 'bare');
  const outDir = mkdtempSync(join(tmpdir(), 'quorvane-bench-bare-'));
  await build({
    configFile: false,
    root: bareRoot,
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, rollupOptions: { input: { index: join(bareRoot, 'index.html'), blank: join(bareRoot, 'blank.html') } } },
  });
  const served = await serve(outDir, false, bareRoot);
  return { ...served, close: async () => (await served.close(), rmSync(outDir, { recursive: true, force: true })) };
}
