// What the production build weighs: the JavaScript, CSS and fonts the menu's
// start-up actually fetched (raw and gzip), the code chunks it did not fetch
// (loaded on demand), and the whole assets folder. Initial JavaScript is what
// the page cannot start without: the entry script and the modules the page
// preloads for it. Chunks the game sends for ahead of need while the menu
// waits to fade in (the first riddle's code, the sound engine) are fetched at
// start-up too, but nothing waits for them: they are listed on their own.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface FileSize {
  file: string;
  bytes: number;
  gzipBytes: number;
}

export interface SizeReport {
  initial: Record<'js' | 'css' | 'font', { files: FileSize[]; bytes: number; gzipBytes: number }>;
  /** Code chunks fetched during start-up that the page does not wait for. */
  fetchedAhead: FileSize[];
  /** Code chunks of the build that the start-up did not fetch. */
  onDemandChunks: FileSize[];
  assetsFolderBytes: number;
}

/** A fetched resource: its address and the browser's resource type ("script", "stylesheet", "font", ...). */
export interface Fetched {
  url: string;
  type: string;
}

function sizeOf(root: string, file: string): FileSize {
  const content = readFileSync(join(root, file));
  return { file, bytes: content.length, gzipBytes: gzipSync(content, { level: 9 }).length };
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

const kindOf = (type: string, file: string): 'js' | 'css' | 'font' | undefined => {
  if (type === 'script' || file.endsWith('.js')) return 'js';
  if (type === 'stylesheet' || file.endsWith('.css')) return 'css';
  if (type === 'font' || /\.(woff2?|ttf|otf)$/.test(file)) return 'font';
  return undefined;
};

/** The scripts the page itself names: its entry and the modules preloaded for it. */
function scriptsOfPage(distDir: string): Set<string> {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"|<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)];
  return new Set(named.map((match) => (match[1] ?? match[2]).replace(/^\.\//, '')));
}

export function measureSizes(distDir: string, baseUrl: string, fetched: readonly Fetched[]): SizeReport {
  const pageScripts = scriptsOfPage(distDir);
  const fetchedAhead: FileSize[] = [];
  const initial: SizeReport['initial'] = {
    js: { files: [], bytes: 0, gzipBytes: 0 },
    css: { files: [], bytes: 0, gzipBytes: 0 },
    font: { files: [], bytes: 0, gzipBytes: 0 },
  };
  const seen = new Set<string>();
  for (const { url, type } of fetched) {
    if (!url.startsWith(baseUrl)) continue;
    const file = decodeURIComponent(new URL(url).pathname.slice(new URL(baseUrl).pathname.length));
    const kind = kindOf(type, file);
    if (!kind || seen.has(file)) continue;
    seen.add(file);
    try {
      const size = sizeOf(distDir, file);
      if (kind === 'js' && !pageScripts.has(file)) {
        fetchedAhead.push(size);
        continue;
      }
      const group = initial[kind];
      group.files.push(size);
      group.bytes += size.bytes;
      group.gzipBytes += size.gzipBytes;
    } catch {
      // fetched but not in the build (a page-made address): not the build's weight
    }
  }
  const assetsDir = join(distDir, 'assets');
  const allFiles = filesUnder(assetsDir).map((path) => relative(distDir, path));
  const onDemandChunks = allFiles.filter((file) => file.endsWith('.js') && !seen.has(file)).map((file) => sizeOf(distDir, file));
  const assetsFolderBytes = allFiles.reduce((sum, file) => sum + statSync(join(distDir, file)).size, 0);
  return { initial, fetchedAhead, onDemandChunks, assetsFolderBytes };
}
