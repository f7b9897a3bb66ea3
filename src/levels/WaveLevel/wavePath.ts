// The outlines of the wave riddle as drawn. The sea: the waves' summed height
// at evenly spaced points from the stage's left to its right edge, as one path
// text; the x half of each point's text is made once per stage width and the
// heights go straight into the text, without a list of points in between. A
// wave line: its one sine as a few cubic pieces, as close to the sine as the
// sampled points are. Two decimals are far below a pixel.
import { surfaceHeight } from './logic';
import type { Wave, Waves } from './logic';
import { settings } from './settings';

interface Columns {
  key: string;
  xs: number[];
  /** "M-50.00 ", "L-49.80 ", ...: each point's command and x. */
  heads: string[];
}

let columns: Columns | undefined;

/** The sampled x positions (as the sea's surface samples them) and their texts; the last stage width is kept. */
function columnsFor(left: number, right: number, numSteps: number): Columns {
  const key = `${left} ${right} ${numSteps}`;
  if (columns?.key === key) return columns;
  const xs: number[] = [];
  const heads: string[] = [];
  for (let n = 0; n <= numSteps; n++) {
    const x = left + ((right - left) * n) / numSteps;
    xs.push(x);
    heads.push(`${n === 0 ? 'M' : 'L'}${x.toFixed(2)} `);
  }
  columns = { key, xs, heads };
  return columns;
}

/** A number with two decimals, as toFixed(2) writes it (bar a half-way case or a minus on zero), at half its cost. */
export function twoDecimals(value: number): string {
  const hundredths = Math.round(value * 100);
  const size = hundredths < 0 ? -hundredths : hundredths;
  const cents = size % 100;
  return `${hundredths < 0 ? '-' : ''}${(size - cents) / 100}${cents < 10 ? '.0' : '.'}${cents}`;
}

/** The path through the waves' sum from `left` to `right`: `numSteps` + 1 points. */
export function wavePath(waves: Waves, left: number, right: number, numSteps: number = settings.numSteps): string {
  const { xs, heads } = columnsFor(left, right, numSteps);
  let text = '';
  for (let n = 0; n <= numSteps; n++) text += heads[n] + twoDecimals(surfaceHeight(waves, xs[n]));
  return text;
}

/** A wave line's cubic pieces are at most this share of a wavelength wide: each lies within a ten-thousandth of a unit of the sine. */
const pieceShare = 1 / 24;

/**
 * One wave alone from `left` to `right`: even pieces, each a cubic through
 * the sine's heights at its ends with the sine's slope there. The five lines
 * are rewritten on every frame of the outro; some thirty pieces a line in
 * place of 500 segments keep those frames light to build, parse and paint,
 * and leave too little garbage behind to call for a full collection.
 */
export function waveLinePath(wave: Wave, left: number, right: number): string {
  const { amplitude, frequency, phase } = wave;
  const pieces = Math.max(1, Math.ceil(((right - left) * frequency) / pieceShare));
  const width = (right - left) / pieces;
  const turn = 2 * Math.PI * frequency;
  // a control point lies a third of the piece's width along the tangent at its end
  const reach = (amplitude * turn * width) / 3;
  const at = (n: number) => {
    const x = left + width * n;
    const angle = turn * x + phase;
    return { x, y: amplitude * Math.sin(angle), rise: reach * Math.cos(angle) };
  };
  let from = at(0);
  let text = `M${twoDecimals(from.x)} ${twoDecimals(from.y)}`;
  for (let n = 1; n <= pieces; n++) {
    const to = at(n);
    text += `C${twoDecimals(from.x + width / 3)} ${twoDecimals(from.y + from.rise)} ${twoDecimals(to.x - width / 3)} ${twoDecimals(to.y - to.rise)} ${twoDecimals(to.x)} ${twoDecimals(to.y)}`;
    from = to;
  }
  return text;
}
