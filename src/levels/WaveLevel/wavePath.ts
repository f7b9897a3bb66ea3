// The outlines of the wave riddle as drawn. The sea: the waves' summed height
// at evenly spaced points from the stage's left to its right edge, as one path
// text; the x half of each point's text is made once per stage width and the
// heights are written straight after it. A wave line: its one sine as a few
// cubic pieces, as close to the sine as the sampled points are. Two decimals
// are far below a pixel. Both are written into one reused buffer (see
// pathText.ts), so an outline leaves its one string behind and nothing else.
import { surfaceHeights } from './logic';
import type { Wave, Waves } from './logic';
import { PathText } from './pathText';
import { settings } from './settings';

interface Columns {
  left: number;
  right: number;
  numSteps: number;
  xs: Float64Array;
  /** Room for the heights at `xs`. */
  heights: Float64Array;
  /** "M-50.00 L-49.80 ...": each point's command and x, as bytes, point n's from `starts[n]` to `starts[n + 1]`. */
  heads: Uint8Array;
  starts: number[];
}

let columns: Columns | undefined;
const text = new PathText();

/** The sampled x positions (as the sea's surface samples them) and their texts; the last stage width is kept. */
function columnsFor(left: number, right: number, numSteps: number): Columns {
  if (columns && columns.left === left && columns.right === right && columns.numSteps === numSteps) return columns;
  const xs = new Float64Array(numSteps + 1);
  const starts = [0];
  let joined = '';
  for (let n = 0; n <= numSteps; n++) {
    const x = left + ((right - left) * n) / numSteps;
    xs[n] = x;
    joined += `${n === 0 ? 'M' : 'L'}${x.toFixed(2)} `;
    starts.push(joined.length);
  }
  columns = { left, right, numSteps, xs, heights: new Float64Array(numSteps + 1), heads: new TextEncoder().encode(joined), starts };
  return columns;
}

/** The path through the waves' sum from `left` to `right`: `numSteps` + 1 points, then `ending` as it stands. */
export function wavePath(waves: Waves, left: number, right: number, numSteps: number = settings.numSteps, ending = ''): string {
  const { xs, heights, heads, starts } = columnsFor(left, right, numSteps);
  surfaceHeights(waves, xs, heights);
  text.clear();
  for (let n = 0; n <= numSteps; n++) text.copy(heads, starts[n], starts[n + 1] - starts[n]).numbers(heights, 1, n);
  return text.ascii(ending).toString();
}

/** A wave line's cubic pieces are at most this share of a wavelength wide: each lies within a ten-thousandth of a unit of the sine. */
const pieceShare = 1 / 24;
const [moveTo, curveTo] = ['M', 'C'].map((letter) => letter.charCodeAt(0));
/** A piece's six numbers on their way into the text. */
const piece = new Float64Array(6);

/**
 * One wave alone from `left` to `right`: even pieces, each a cubic through
 * the sine's heights at its ends with the sine's slope there. The five lines
 * are rewritten on every frame of the outro; some thirty pieces a line in
 * place of 500 segments keep those frames light to build, parse and paint.
 */
export function waveLinePath(wave: Wave, left: number, right: number): string {
  const { amplitude, frequency, phase } = wave;
  const pieces = Math.max(1, Math.ceil(((right - left) * frequency) / pieceShare));
  const width = (right - left) / pieces;
  const turn = 2 * Math.PI * frequency;
  // a control point lies a third of the piece's width along the tangent at its end
  const reach = (amplitude * turn * width) / 3;
  let x = left;
  let angle = turn * x + phase;
  let y = amplitude * Math.sin(angle);
  let rise = reach * Math.cos(angle);
  piece[0] = x;
  piece[1] = y;
  text.clear().letter(moveTo).numbers(piece, 2);
  for (let n = 1; n <= pieces; n++) {
    piece[0] = x + width / 3;
    piece[1] = y + rise;
    x = left + width * n;
    angle = turn * x + phase;
    y = amplitude * Math.sin(angle);
    rise = reach * Math.cos(angle);
    piece[2] = x - width / 3;
    piece[3] = y - rise;
    piece[4] = x;
    piece[5] = y;
    text.letter(curveTo).numbers(piece, 6);
  }
  return text.toString();
}
