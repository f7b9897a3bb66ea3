// Copies the game's two typefaces (latin subset, the weights the screens use)
// from the installed font packages into public/assets/fonts/, where the
// font-face rules of the screens find them. Run with `npm run fonts`.
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'public/assets/fonts');

const faces: Array<{ pkg: string; family: string; weights: number[] }> = [
  { pkg: 'barlow', family: 'barlow', weights: [400, 500, 600] },
  { pkg: 'rubik', family: 'rubik', weights: [500, 700] },
];

mkdirSync(target, { recursive: true });
for (const { pkg, family, weights } of faces) {
  for (const weight of weights) {
    const file = `${family}-latin-${weight}-normal.woff2`;
    copyFileSync(join(root, 'node_modules/@fontsource', pkg, 'files', file), join(target, file));
    console.log(`copied ${file}`);
  }
}
