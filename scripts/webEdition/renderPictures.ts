// Renders the web edition's pictures from our own SVG drawings to the PNG
// files browsers and the install panel ask for: the three install pictures
// and the app icons of the web app manifest and the home screen. Chromium
// draws each SVG at its exact pixel size; the output is committed.
//
//   npx tsx scripts/webEdition/renderPictures.ts
import { chromium } from 'playwright-core';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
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

interface Job {
  path: string;
  width: number;
  height: number;
  svg: string;
  transparent: boolean;
}

const jobs: Job[] = [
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

const chromiumPath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find((path) => path && existsSync(path));
const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: ['--disable-gpu'] });
try {
  const styles = fontFaces();
  for (const job of jobs) {
    const page = await browser.newPage({ viewport: { width: job.width, height: job.height }, deviceScaleFactor: 1 });
    await page.setContent(`<!doctype html><style>${styles} html,body{margin:0;background:transparent}svg{display:block}</style>${job.svg}`);
    await page.evaluate(() => document.fonts.ready);
    const target = join(publicDir, job.path);
    mkdirSync(dirname(target), { recursive: true });
    await page.screenshot({ path: target, omitBackground: job.transparent, clip: { x: 0, y: 0, width: job.width, height: job.height } });
    await page.close();
    console.log(`drew ${job.path}`);
  }
  writeFileSync(join(publicDir, faviconFile), appIconSvg(64) + '\n');
  console.log(`drew ${faviconFile}`);
} finally {
  await browser.close();
}
