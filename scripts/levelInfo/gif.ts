// A small animated GIF writer: quantises RGBA frames to one shared palette of
// at most 256 colours and packs them with the format's LZW compression, looping
// for ever. Enough for the flat, few-coloured info animations.

export interface Frame {
  /** width × height × 4 bytes, RGBA. */
  rgba: Uint8Array;
  /** Display time in hundredths of a second. */
  delay: number;
}

/** The most frequent colours of all frames, so flat areas stay exact and only edge shades are approximated. */
export function buildPalette(frames: Frame[], size = 256): number[] {
  const counts = new Map<number, number>();
  for (const { rgba } of frames) {
    for (let i = 0; i < rgba.length; i += 4) {
      const key = (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2];
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, size)
    .map(([key]) => key);
}

function indexFrame(rgba: Uint8Array, palette: number[], cache: Map<number, number>): Uint8Array {
  const indices = new Uint8Array(rgba.length / 4);
  for (let p = 0; p < indices.length; p++) {
    const key = (rgba[p * 4] << 16) | (rgba[p * 4 + 1] << 8) | rgba[p * 4 + 2];
    let index = cache.get(key);
    if (index === undefined) {
      let best = Infinity;
      index = 0;
      for (let k = 0; k < palette.length; k++) {
        const dr = (palette[k] >> 16) - (key >> 16);
        const dg = ((palette[k] >> 8) & 255) - ((key >> 8) & 255);
        const db = (palette[k] & 255) - (key & 255);
        const distance = 2 * dr * dr + 4 * dg * dg + 3 * db * db;
        if (distance < best) [best, index] = [distance, k];
      }
      cache.set(key, index);
    }
    indices[p] = index;
  }
  return indices;
}

/** Variable-length LZW as GIF wants it: codes packed least significant bit first. */
export function lzw(indices: Uint8Array, minCodeSize: number): Uint8Array {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 255);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map<number, number>();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const value = indices[i];
    const key = (prefix << 8) | value;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next++);
      // the decoder widens its codes one step after us, once the last code of this width is in use
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = value;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) out.push(bitBuffer & 255);
  return Uint8Array.from(out);
}

/** Index standing for "leave the previous frame's pixel", so unchanged areas pack into long runs. */
const keep = 255;

export function encodeGif(width: number, height: number, frames: Frame[], colours = keep): Uint8Array {
  const palette = buildPalette(frames, Math.min(colours, keep));
  while (palette.length < 256) palette.push(0);
  const bytes: number[] = [];
  const word = (value: number) => bytes.push(value & 255, (value >> 8) & 255);
  const text = (value: string) => bytes.push(...[...value].map((char) => char.charCodeAt(0)));

  text('GIF89a');
  word(width);
  word(height);
  bytes.push(0xf7, 0, 0); // global colour table of 256 entries, 8 bits per channel
  for (const colour of palette) bytes.push(colour >> 16, (colour >> 8) & 255, colour & 255);
  bytes.push(0x21, 0xff, 11);
  text('NETSCAPE2.0');
  bytes.push(3, 1, 0, 0, 0); // loop for ever

  const cache = new Map<number, number>();
  let previous: Uint8Array | undefined;
  for (const frame of frames) {
    const indices = indexFrame(frame.rgba, palette.slice(0, Math.min(colours, keep)), cache);
    const area = previous ? changedArea(previous, indices, width, height) : { x: 0, y: 0, w: width, h: height };
    const patch = new Uint8Array(area.w * area.h);
    for (let y = 0; y < area.h; y++) {
      for (let x = 0; x < area.w; x++) {
        const p = (area.y + y) * width + area.x + x;
        patch[y * area.w + x] = previous && previous[p] === indices[p] ? keep : indices[p];
      }
    }
    previous = indices;

    bytes.push(0x21, 0xf9, 4, 0x05); // graphic control: keep the frame in place, index 255 is see-through
    word(frame.delay);
    bytes.push(keep, 0);
    bytes.push(0x2c);
    word(area.x);
    word(area.y);
    word(area.w);
    word(area.h);
    bytes.push(0);
    bytes.push(8);
    const data = lzw(patch, 8);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.subarray(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Uint8Array.from(bytes);
}

/** The smallest rectangle holding every pixel that differs from the frame before (at least one pixel). */
function changedArea(before: Uint8Array, after: Uint8Array, width: number, height: number) {
  let [x0, y0, x1, y1] = [width, height, -1, -1];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (before[y * width + x] === after[y * width + x]) continue;
      x0 = Math.min(x0, x);
      x1 = Math.max(x1, x);
      y0 = Math.min(y0, y);
      y1 = Math.max(y1, y);
    }
  }
  if (x1 < 0) return { x: 0, y: 0, w: 1, h: 1 };
  return { x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1 };
}
