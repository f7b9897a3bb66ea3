// Renders the phone editions' app icons and launch screens (nativePictures.ts)
// into the platform projects, with Chromium. The output is committed.
//
//   npx tsx scripts/native/renderPictures.ts
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPngs } from '../renderPng';
import { nativePictures } from './nativePictures';

await renderPngs(nativePictures, resolve(dirname(fileURLToPath(import.meta.url)), '../..'));
