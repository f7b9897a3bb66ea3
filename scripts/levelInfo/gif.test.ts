// The GIF writer, checked by reading its output back with a small decoder of
// our own: the LZW codes, the table reset after 4096 entries, and frames that
// only repaint what changed.
import { describe, expect, test } from 'vitest';
import { encodeGif, lzw } from './gif';

/**
 * Rebuilds the symbols by growing the same table the encoder grew, since the table itself is not
 * in the data. It returns at the end code and throws if the bits run out first, so a missing end
 * code fails the test.
 */
function unLzw(data: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let codeSize = minCodeSize + 1;
  let table: number[][] = [];
  const reset = () => {
    table = Array.from({ length: clear }, (_, i) => [i]);
    // Two empty entries fill the places of the clear and end codes, so with 8-bit symbols the
    // first learned sequence gets number 258, as it does in the encoder.
    table.push([], []);
    codeSize = minCodeSize + 1;
  };
  reset();
  const out: number[] = [];
  let previous: number[] | undefined;
  let bit = 0;
  while (bit + codeSize <= data.length * 8) {
    let code = 0;
    for (let k = 0; k < codeSize; k++, bit++) code |= ((data[bit >> 3] >> (bit & 7)) & 1) << k;
    if (code === clear) {
      reset();
      // The first code after a clear has no predecessor, so no sequence is learned from it.
      previous = undefined;
      continue;
    }
    if (code === end) return out;
    // A code may name the entry about to be added. A run of 3s starts with the codes 3 and 258,
    // and 258 is not in the table yet, so it must mean the previous sequence plus its own first
    // symbol: [3, 3].
    const entry = code < table.length ? table[code] : previous && [...previous, previous[0]];
    if (!entry) throw new Error(`code ${code} before it was defined`);
    if (previous && table.length < 4096) table.push([...previous, entry[0]]);
    // With 512 entries in the table the next code may need a tenth bit, so the width grows before
    // that code is read. It stops at 12 bits, where the table is full at 4096.
    if (table.length === 1 << codeSize && codeSize < 12) codeSize++;
    out.push(...entry);
    previous = entry;
  }
  throw new Error('no end code');
}

/** Reads the palette and every frame's area and pixel indices back. */
function decodeGif(file: Uint8Array) {
  const text = (at: number, length: number) => String.fromCharCode(...file.subarray(at, at + length));
  const word = (at: number) => file[at] | (file[at + 1] << 8);
  expect(text(0, 6)).toBe('GIF89a');
  const size = { width: word(6), height: word(8) };
  let at = 13 + 3 * 256;
  const frames: { delay: number; transparent: number; x: number; y: number; w: number; h: number; indices: number[] }[] = [];
  let delay = 0;
  let transparent = -1;
  let loops = false;
  // Joins length-prefixed blocks up to the zero length that ends them, and leaves the shared
  // position just after it.
  const subBlocks = () => {
    const parts: number[] = [];
    while (file[at] !== 0) {
      parts.push(...file.subarray(at + 1, at + 1 + file[at]));
      at += file[at] + 1;
    }
    at++;
    return Uint8Array.from(parts);
  };
  while (file[at] !== 0x3b) {
    if (file[at] === 0x21 && file[at + 1] === 0xff) {
      loops ||= text(at + 3, 11) === 'NETSCAPE2.0';
      at += 2;
      subBlocks();
    } else if (file[at] === 0x21 && file[at + 1] === 0xf9) {
      // The delay and see-through index come before their image, so they are held here until the
      // image block picks them up.
      delay = word(at + 4);
      transparent = file[at + 3] & 1 ? file[at + 6] : -1;
      at += 8;
    } else if (file[at] === 0x2c) {
      const area = { x: word(at + 1), y: word(at + 3), w: word(at + 5), h: word(at + 7) };
      at += 10;
      const minCodeSize = file[at++];
      frames.push({ delay, transparent, ...area, indices: unLzw(subBlocks(), minCodeSize) });
    } else {
      throw new Error(`unknown block ${file[at]} at ${at}`);
    }
  }
  const palette = Array.from({ length: 256 }, (_, i) => (file[13 + 3 * i] << 16) | (file[14 + 3 * i] << 8) | file[15 + 3 * i]);
  return { ...size, palette, frames, loops };
}

/** A deterministic stream of bytes, so a failure can be replayed. */
function noise(seed: number, length: number, symbols: number) {
  let state = seed;
  return Uint8Array.from({ length }, () => {
    // The product can exceed what a double holds exactly, but it rounds the same way on every run,
    // so a seed still gives one fixed stream.
    state = (state * 1103515245 + 12345) >>> 0;
    return (state >>> 16) % symbols;
  });
}

describe('LZW', () => {
  test.each([
    ['one symbol', new Uint8Array([7])],
    ['a long run', new Uint8Array(5000).fill(3)],
    ['two symbols alternating', Uint8Array.from({ length: 999 }, (_, i) => i % 2)],
    ['noise that fills the table and resets it', noise(17, 60000, 256)],
    ['noise of a few symbols', noise(5, 20000, 6)],
  ])('%s reads back unchanged', (_name, indices) => {
    expect(unLzw(lzw(indices, 8), 8)).toEqual([...indices]);
  });
});

describe('encodeGif', () => {
  const width = 6;
  const height = 4;
  const flat = (colours: number[][]) => Uint8Array.from(colours.flatMap(([r, g, b]) => [r, g, b, 255]));
  const red = [209, 61, 49];
  const mint = [190, 240, 234];
  const first = flat(Array.from({ length: width * height }, () => mint));
  // Pixels 9 and 10 of a 6-wide picture are x 3 and 4 in row 1, which is where the expected 2 × 1
  // area at (3, 1) comes from.
  const second = flat(Array.from({ length: width * height }, (_, p) => (p === 9 || p === 10 ? red : mint)));

  test('a second frame repaints only the changed pixels and keeps the rest', () => {
    const gif = decodeGif(encodeGif(width, height, [{ rgba: first, delay: 50 }, { rgba: second, delay: 20 }, { rgba: second, delay: 30 }]));
    expect(gif).toMatchObject({ width, height, loops: true });
    expect(gif.frames.map((frame) => frame.delay)).toEqual([50, 20, 30]);

    const [start, change, still] = gif.frames;
    expect(start).toMatchObject({ x: 0, y: 0, w: width, h: height });
    expect(new Set(start.indices.map((i) => gif.palette[i]))).toEqual(new Set([(mint[0] << 16) | (mint[1] << 8) | mint[2]]));
    expect(change).toMatchObject({ x: 3, y: 1, w: 2, h: 1 });
    expect(change.indices.map((i) => gif.palette[i])).toEqual([(red[0] << 16) | (red[1] << 8) | red[2], (red[0] << 16) | (red[1] << 8) | red[2]]);
    // nothing changed: one see-through pixel
    expect(still.indices).toEqual([still.transparent]);
  });
});
