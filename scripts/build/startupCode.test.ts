/*
 * Checks which module paths go to the renderer's own chunk and which chunks of a bundle get the
 * compile hint. The functions are called directly with sample paths and a small hand-made bundle,
 * so no build runs.
 */
import { expect, test } from 'vitest';
import { compileHint, hintStartupChunks, startupChunk } from './startupCode';

test('the renderer and its scheduler get a chunk of their own; React itself and the game do not', () => {
  expect(startupChunk('/app/node_modules/react-dom/cjs/react-dom-client.production.js')).toBe('reactdom');
  expect(startupChunk('/app/node_modules/scheduler/cjs/scheduler.production.js')).toBe('reactdom');
  expect(startupChunk('/app/node_modules/react/cjs/react.production.js')).toBeUndefined();
  expect(startupChunk('/app/src/app/main.tsx')).toBeUndefined();
});

test('the hint opens the entry and what it imports at once, not the riddles loaded later, and only once', () => {
  const bundle = {
    'main.js': { type: 'chunk' as const, fileName: 'main.js', isEntry: true, imports: ['reactdom.js'], code: 'const __vite__mapDeps=1;\nmain();' },
    'reactdom.js': { type: 'chunk' as const, fileName: 'reactdom.js', code: 'render();' },
    'CubeLevel.js': { type: 'chunk' as const, fileName: 'CubeLevel.js', code: 'cube();' },
    'main.css': { type: 'asset' as const, fileName: 'main.css' },
  };
  // The second call must leave the bundle as it is: a chunk that already opens with the hint is
  // skipped, so the texts expected below hold it once.
  hintStartupChunks(bundle);
  hintStartupChunks(bundle);
  expect(bundle['main.js'].code).toBe(`${compileHint}\nconst __vite__mapDeps=1;\nmain();`);
  expect(bundle['reactdom.js'].code).toBe(`${compileHint}\nrender();`);
  expect(bundle['CubeLevel.js'].code).toBe('cube();');
});
