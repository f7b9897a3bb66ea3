// How the production build lays out the code a start needs, for a phone's
// slow main thread. React's DOM renderer goes in a chunk of its own beside
// the game's, so the two download and compile side by side; and the chunks
// the page loads at once open with the compile hint, so the browser (where
// it knows the hint) compiles them whole while they download, off the page's
// thread, instead of function by function on it while the first screen is
// being built. The riddles, loaded later, keep the usual lazy compiling.
import type { Plugin } from 'vite';

/** The hint must open the file: after any other line it is not seen. */
export const compileHint = '//# allFunctionsCalledOnLoad';

/** `manualChunks` for the build: the renderer (and its scheduler) on their own. */
export function startupChunk(moduleId: string): string | undefined {
  return /[\\/]node_modules[\\/](react-dom|scheduler)[\\/]/.test(moduleId) ? 'reactdom' : undefined;
}

interface ChunkLike {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
  imports?: string[];
  code?: string;
}

/** Puts the hint at the top of the entry chunk and of every chunk it imports statically. */
export function hintStartupChunks(bundle: Record<string, ChunkLike>) {
  const chunks = Object.values(bundle).filter((chunk) => chunk.type === 'chunk');
  const atStart = new Set(chunks.filter((chunk) => chunk.isEntry).flatMap((entry) => [entry.fileName, ...(entry.imports ?? [])]));
  for (const chunk of chunks) {
    if (atStart.has(chunk.fileName) && chunk.code !== undefined && !chunk.code.startsWith(compileHint)) chunk.code = `${compileHint}\n${chunk.code}`;
  }
}

export function compileStartupEagerly(): Plugin {
  return {
    name: 'quorvane:compile-startup-eagerly',
    apply: 'build',
    generateBundle: {
      // last: the build puts lines of its own at the top of the entry
      order: 'post',
      handler(_options, bundle) {
        hintStartupChunks(bundle as unknown as Record<string, ChunkLike>);
      },
    },
  };
}
