// The riddles' words and info pictures: every level has its planned hints, a
// complete article with working links, and a picture file that really is what
// its name says.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { levelsInPlayOrder } from './levelCatalogue';
import { levelContent } from './levelContent';

/**
 * Two folders up from src/levels is the project root, which holds `public`.
 */
const publicFolder = join(__dirname, '../../public');
/**
 * `join` resolves the leading './' of the catalogue's URLs against the public folder. Without an
 * encoding the result is a Buffer, which the byte checks below need.
 */
const readPublic = (url: string) => readFileSync(join(publicFolder, url));

const levels = levelsInPlayOrder.map((level) => [level.id, level] as const);

describe('level content', () => {
  test('covers exactly the 24 levels of the catalogue', () => {
    // Sorting both sides leaves the content module free to list its levels in another order than
    // play order.
    expect(Object.keys(levelContent).sort()).toEqual(levelsInPlayOrder.map((level) => level.id).sort());
    expect(levelsInPlayOrder).toHaveLength(24);
  });

  test.each(levels)('%s has its planned hints, each a real sentence', (id, level) => {
    // the catalogue offers as many as it plans (its own test): the words hold exactly those, none left over
    expect(levelContent[id as keyof typeof levelContent].hints).toHaveLength(level.hints.length);
    for (const hint of level.hints) {
      // Trimming must change nothing, so a stray space or line break at either end fails.
      expect(hint.trim()).toBe(hint);
      expect(hint.length).toBeGreaterThan(10);
    }
    // A Set drops duplicates, so its size falls below the list's length when a level repeats a
    // hint.
    expect(new Set(level.hints).size).toBe(level.hints.length);
  });

  test('the blend level has the one hint with two line breaks', () => {
    // Pairs each hint that contains a line break with its level's id, so the test can check both
    // how many there are and where they belong.
    const withBreaks = levelsInPlayOrder.flatMap((level) => level.hints.filter((hint) => hint.includes('\n')).map((hint) => [level.id, hint]));
    expect(withBreaks).toHaveLength(1);
    expect(withBreaks[0][0]).toBe('blend');
    // Two line breaks split the text into three parts.
    expect(withBreaks[0][1].split('\n')).toHaveLength(3);
  });

  test.each(levels)('%s has a whole article with links to secure pages', (id, level) => {
    const { title, text, buttons } = level.info;
    expect(title.trim()).not.toBe('');
    expect(text.length).toBeGreaterThanOrEqual(1);
    expect(text.length).toBeLessThanOrEqual(3);
    for (const paragraph of text) expect(paragraph.length).toBeGreaterThan(40);

    expect(buttons).toHaveLength(id === 'rectSlider' ? 2 : 1);
    for (const button of buttons) {
      expect(button.label.trim()).not.toBe('');
      // The constructor throws on a relative or malformed address, which fails the test before the
      // checks below.
      const url = new URL(button.url);
      expect(url.protocol).toBe('https:');
      // A bare host has the pathname '/', of length 1, so a link must lead to a page below the
      // site's root.
      expect(url.pathname.length).toBeGreaterThan(1);
    }
    expect(new Set(buttons.map((button) => button.label)).size).toBe(buttons.length);
  });
});

// PNG signature, and "GIF89a" (needed for the animation loop extension)
const magic: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  gif: [...'GIF89a'].map((char) => char.charCodeAt(0)),
};

describe('info pictures', () => {
  test.each(levels)('%s has its picture on disk', (_id, level) => {
    const file = readPublic(level.info.imageURL);
    const extension = level.info.imageURL.split('.').pop() ?? '';
    if (extension === 'svg') {
      // Malformed XML does not make DOMParser throw; it returns a document containing a
      // `parsererror` element, hence the check that follows.
      const svg = new DOMParser().parseFromString(file.toString('utf8'), 'image/svg+xml');
      expect(svg.getElementsByTagName('parsererror')).toHaveLength(0);
      expect(svg.documentElement.tagName).toBe('svg');
      expect(svg.documentElement.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
    } else {
      // Compares as many leading bytes as the signature has: 8 for png, 6 for gif. An extension
      // without an entry in `magic` throws here and fails the test.
      expect([...file.subarray(0, magic[extension].length)]).toEqual(magic[extension]);
    }
  });

  test('the picture folder holds exactly the pictures the levels show', () => {
    // Names are not made unique, so the lists differ when a picture is absent, when a spare file
    // lies in the folder and also when two levels share one picture.
    const shown = levelsInPlayOrder.map((level) => level.info.imageURL.split('/').pop());
    expect(readdirSync(join(publicFolder, 'assets/level_info')).sort()).toEqual(shown.sort());
  });

  test('the animated pictures have several frames and loop', () => {
    for (const name of ['fill_grid_1.gif', 'wave_1.gif']) {
      const file = readPublic(`assets/level_info/${name}`);
      // Counts the three-byte opening of a GIF graphic control extension, the block that goes
      // before a frame in an animation. Near the end of the file the index runs past the data and
      // reads undefined, which matches nothing. At least five are required; `name` in the
      // assertions tells which file failed.
      const frames = file.reduce((count, byte, i) => count + (byte === 0x21 && file[i + 1] === 0xf9 && file[i + 2] === 0x04 ? 1 : 0), 0);
      expect(frames, name).toBeGreaterThan(4);
      expect(file.includes(Buffer.from('NETSCAPE2.0')), name).toBe(true);
    }
  });
});
