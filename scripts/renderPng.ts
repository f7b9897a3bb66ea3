// Draws SVG pictures to PNG files with Chromium, each at its exact pixel
// size: the web edition's and the phone editions' pictures are made this way.
import { chromium } from 'playwright-core';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

export interface PngJob {
  /** Where the file goes, under the folder given to `renderPngs`. */
  path: string;
  width: number;
  height: number;
  svg: string;
  /** Keeps the drawing's transparent parts; otherwise they are white. */
  transparent: boolean;
}

/** Renders every job into `folder`; `styles` (e.g. font faces) go into each page. */
export async function renderPngs(jobs: PngJob[], folder: string, styles = '') {
  const chromiumPath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find((path) => path && existsSync(path));
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: ['--disable-gpu'] });
  try {
    for (const job of jobs) {
      const page = await browser.newPage({ viewport: { width: job.width, height: job.height }, deviceScaleFactor: 1 });
      await page.setContent(`<!doctype html><style>${styles} html,body{margin:0;background:transparent}svg{display:block}</style>${job.svg}`);
      await page.evaluate(() => document.fonts.ready);
      const target = join(folder, job.path);
      mkdirSync(dirname(target), { recursive: true });
      await page.screenshot({ path: target, omitBackground: job.transparent, clip: { x: 0, y: 0, width: job.width, height: job.height } });
      await page.close();
      console.log(`drew ${job.path}`);
    }
  } finally {
    await browser.close();
  }
}
