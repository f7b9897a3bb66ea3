// The two animated info pictures as lists of SVG frames: the board of the
// fill grid riddle filled by its shortest solution, and five waves sliding out
// of step until their sum, the sea, is flat.
import { circle, height, n, picture, width } from './svg';

export interface SvgFrame {
  svg: string;
  /** hundredths of a second */
  delay: number;
}

/**
 * Zero-based row and column pairs in tapping order. Starting from a lone centre tile, these 13
 * taps fill all 25 cells, and each tapped cell already holds a tile when its turn comes; in
 * another order a tap could land on an empty cell, where no pressed tile would be drawn.
 */
const solution: [number, number][] = [
  [2, 2], [1, 2], [1, 1], [0, 1], [1, 3], [0, 3], [3, 2], [3, 1], [2, 1], [3, 3], [2, 3], [4, 1], [4, 3],
];

function tap(board: boolean[][], row: number, col: number): boolean[][] {
  // The rows are copied because the caller's board must stay as it was.
  const next = board.map((cells) => [...cells]);
  for (const [r, c] of [[row - 1, col], [row + 1, col], [row, col - 1], [row, col + 1]]) {
    // The tapped cell itself keeps its state, and neighbours beyond the edge are skipped: tapping
    // [0, 1] flips three cells, not four.
    if (r >= 0 && r < 5 && c >= 0 && c < 5) next[r][c] = !next[r][c];
  }
  return next;
}

export function fillGridFrames(): SvgFrame[] {
  const size = 260;
  const pitch = (size - 6) / 5;
  const x0 = (width - size) / 2;
  const y0 = (height - size) / 2;
  const draw = (board: boolean[][], pressed?: [number, number]) => {
    const tiles: string[] = [];
    board.forEach((cells, r) =>
      cells.forEach((present, c) => {
        if (!present) return;
        const scale = pressed && pressed[0] === r && pressed[1] === c ? 0.8 : 1;
        const side = (pitch - 6) * scale;
        const cx = x0 + 3 + pitch * c + pitch / 2;
        const cy = y0 + 3 + pitch * r + pitch / 2;
        tiles.push(`<rect x="${n(cx - side / 2)}" y="${n(cy - side / 2)}" width="${n(side)}" height="${n(side)}" rx="4" fill="#D13D31"/>`);
      }),
    );
    return picture('#fff', `<rect x="${x0}" y="${y0}" width="${size}" height="${size}" rx="6" fill="#BEF0EA"/>${tiles.join('')}`);
  };
  let board = Array.from({ length: 5 }, (_, r) => Array.from({ length: 5 }, (_, c) => r === 2 && c === 2));
  const frames: SvgFrame[] = [{ svg: draw(board), delay: 90 }];
  // A tap gives two frames: the old board with the pressed tile shrunk, then the flipped board.
  // The last board is held for 2.2 seconds.
  solution.forEach(([r, c], i) => {
    frames.push({ svg: draw(board, [r, c]), delay: 18 });
    board = tap(board, r, c);
    frames.push({ svg: draw(board), delay: i === solution.length - 1 ? 220 : 42 });
  });
  return frames;
}

export function waveFrames(): SvgFrame[] {
  const count = 30;
  const frames: SvgFrame[] = [];
  const amplitude = 11;
  const k = (2 * Math.PI) / 170;
  const seaLevel = 150;
  for (let f = 0; f < count; f++) {
    // Stops short of 1, so the last frame does not repeat the first and the loop runs on evenly.
    const t = f / count;
    // out of step and back again, resting a moment at either end
    const spread = 0.5 - 0.5 * Math.cos(Math.PI * Math.min(1, Math.max(0, (t < 0.5 ? t : 1 - t) * 2.6 - 0.15)));
    const drift = 2 * Math.PI * t * 2;
    // At spread 1 the five phases lie a fifth of a turn apart and their sines cancel, so the sea
    // is flat; at spread 0 they coincide and add up to one wave of height 55.
    const phases = [0, 1, 2, 3, 4].map((i) => drift + ((i * 2 * Math.PI) / 5) * spread);
    const sample = (fn: (x: number) => number) =>
      Array.from({ length: 101 }, (_, i) => {
        const x = (i / 100) * width;
        return `${n(x)},${n(fn(x))}`;
      });
    const sea = sample((x) => seaLevel - phases.reduce((sum, phase) => sum + amplitude * Math.sin(k * x + phase), 0));
    const lines = phases.map(
      (phase) => `<polyline points="${sample((x) => 248 - amplitude * Math.sin(k * x + phase)).join(' ')}" fill="none" stroke="#643868" stroke-width="2.5" stroke-linecap="round" opacity="0.45"/>`,
    );
    // The dots share x = 200 at spread 0 and stand at 80, 140, 200, 260 and 320 at spread 1.
    const dots = phases.map((_, i) => circle({ x: 80 + 60 * i * spread + 120 * (1 - spread), y: 286 }, 7, 'fill="#643868"'));
    const body = `<polygon points="${[...sea, `${width},${height}`, `0,${height}`].join(' ')}" fill="#CC5484"/><rect y="226" width="${width}" height="${height - 226}" fill="#fff" opacity="0.9"/>${lines.join('')}${dots.join('')}`;
    frames.push({ svg: picture('#fff', body), delay: 9 });
  }
  return frames;
}
