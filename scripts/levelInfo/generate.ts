// Draws every riddle's info picture into public/assets/level_info/: the SVGs
// as written, the colour grid rendered to PNG and the two animations encoded
// as GIFs, with Chromium rasterising our own SVG frames. The output is
// committed; run again after changing a picture.
//
//   npx tsx scripts/levelInfo/generate.ts [--preview <folder>]
//
// --preview also saves a PNG of every picture into <folder> to look at.
import { chromium } from 'playwright-core';
import type { Page } from 'playwright-core';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fillGridFrames, waveFrames } from './animations';
import type { SvgFrame } from './animations';
import * as first from './firstRiddles';
import { encodeGif } from './gif';
import * as later from './laterRiddles';
import { height, width } from './svg';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const folder = join(root, 'public/assets/level_info');

export const svgPictures: Record<string, () => string> = {
  'cube_overlap.svg': first.cube,
  'circle_cover_overlap.svg': first.circleCover,
  'face_overlap.svg': first.face,
  'ouroboros_overlap.svg': first.ouroboros,
  'shoe_string_overlap.svg': first.shoeString,
  'tangram_overlap.svg': first.tangram,
  'stairs_overlap.svg': first.stairs,
  'count_overlap.svg': first.count,
  'rect_slider_overlap.svg': first.rectSlider,
  'steady_dot_overlap.svg': later.steadyDot,
  'boat_overlap.svg': later.boat,
  'euro_chaos_overlap.svg': later.euroChaos,
  'clocks_overlap.svg': later.clock,
  'time_timing_overlap.svg': later.timeTiming,
  'ripple_overlap.svg': later.ripple,
  'mountain_village_overlap.svg': later.mountainVillage,
  'knight_overlap.svg': later.knight,
  'window_overlap.svg': later.windowPicture,
  'maze_overlap.svg': later.maze,
  'blend_overlap.svg': later.blend,
  'gestalt_plus_overlap.svg': later.gestaltPlus,
};

const pngPictures: Record<string, () => string> = { 'match_color.png': first.matchColor };
// the waves' soft edges would fill any palette; a few dozen shades look the same and pack far smaller
const gifPictures: Record<string, { frames: () => SvgFrame[]; colours: number }> = {
  'fill_grid_1.gif': { frames: fillGridFrames, colours: 255 },
  'wave_1.gif': { frames: waveFrames, colours: 40 },
};

/** Chromium draws the SVG on a canvas; its pixels come back as RGBA bytes. */
async function rasterise(page: Page, svg: string, scale: number): Promise<Uint8Array> {
  const base64 = await page.evaluate(
    async ({ svg, w, h }) => {
      const image = new Image();
      image.src = 'data:image/svg+xml;base64,' + btoa(svg);
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0, w, h);
      const pixels = context.getImageData(0, 0, w, h).data;
      let text = '';
      for (let i = 0; i < pixels.length; i += 0x8000) text += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
      return btoa(text);
    },
    { svg, w: width * scale, h: height * scale },
  );
  return new Uint8Array(Buffer.from(base64, 'base64'));
}

async function screenshot(page: Page, svg: string, path: string, scale: number) {
  await page.setViewportSize({ width: width * scale, height: height * scale });
  await page.setContent(`<!doctype html><style>html,body{margin:0}svg{display:block;width:100vw;height:100vh}</style>${svg}`);
  await page.screenshot({ path, clip: { x: 0, y: 0, width: width * scale, height: height * scale } });
}

const previewIndex = process.argv.indexOf('--preview');
const previewFolder = previewIndex > 0 ? resolve(process.argv[previewIndex + 1]) : undefined;
if (previewFolder) mkdirSync(previewFolder, { recursive: true });

mkdirSync(folder, { recursive: true });
const chromiumPath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find((path) => path && existsSync(path));
const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
  for (const [file, draw] of Object.entries(svgPictures)) {
    const svg = draw();
    writeFileSync(join(folder, file), svg + '\n');
    if (previewFolder) await screenshot(page, svg, join(previewFolder, file.replace('.svg', '.png')), 1);
    console.log(`drew ${file}`);
  }
  for (const [file, draw] of Object.entries(pngPictures)) {
    // twice the size: the card shows it up to 800 px wide
    await screenshot(page, draw(), join(folder, file), 2);
    console.log(`drew ${file}`);
  }
  for (const [file, { frames, colours }] of Object.entries(gifPictures)) {
    const svgFrames = frames();
    const rgbaFrames = [];
    for (const frame of svgFrames) rgbaFrames.push({ rgba: await rasterise(page, frame.svg, 1), delay: frame.delay });
    writeFileSync(join(folder, file), encodeGif(width, height, rgbaFrames, colours));
    if (previewFolder) {
      for (const k of [0, Math.floor(svgFrames.length / 3), Math.floor(svgFrames.length / 2)]) {
        await screenshot(page, svgFrames[k].svg, join(previewFolder, `${file.replace('.gif', '')}_frame${k}.png`), 1);
      }
    }
    console.log(`drew ${file} (${svgFrames.length} frames)`);
  }
} finally {
  await browser.close();
}
