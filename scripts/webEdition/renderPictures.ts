// Renders the web edition's pictures from our own SVG drawings to the PNG
// files browsers and the install panel ask for: the three install pictures
// and the app icons of the web app manifest and the home screen. Chromium
// draws each SVG at its exact pixel size; the output is committed.
//
//   npx tsx scripts/webEdition/renderPictures.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPngs, type PngJob } from '../renderPng';
import { appIconSvg } from './appIcon';
import { installPictures } from './installPictures';
import { appIcons, faviconFile } from './appIconFiles';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const publicDir = join(root, 'public');

// the pictures' text is set in the game's own face, embedded so the page needs no file access
function fontFaces() {
  return [500, 600]
    .map((weight) => {
      const file = join(publicDir, `assets/fonts/barlow-latin-${weight}-normal.woff2`);
      const data = readFileSync(file).toString('base64');
      return `@font-face{font-family:'Barlow';font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2');}`;
    })
    .join('\n');
}

const jobs: PngJob[] = [
  ...installPictures.map((picture) => ({
    path: `assets/install_instructions/${picture.file}`,
    width: picture.width,
    height: picture.height,
    svg: picture.svg,
    transparent: true,
  })),
  ...appIcons.map((icon) => ({
    path: icon.path,
    width: icon.size,
    height: icon.size,
    svg: appIconSvg(icon.size, icon),
    // launchers that round or mask the icon themselves must not find holes in it
    transparent: !icon.maskable && !icon.square,
  })),
];

await renderPngs(jobs, publicDir, fontFaces());
writeFileSync(join(publicDir, faviconFile), appIconSvg(64) + '\n');
console.log(`drew ${faviconFile}`);
