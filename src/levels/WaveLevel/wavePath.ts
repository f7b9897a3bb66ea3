// The outline of the sea or of a wave line as drawn: the waves' summed height
// at evenly spaced points from the stage's left to its right edge, as one path
// text. Five lines are rewritten on every frame of the outro, so the x half of
// each point's text is made once per stage width and the heights go straight
// into the text, without a list of points in between. Two decimals are far
// below a pixel.
import { surfaceHeight } from './logic';
import type { Waves } from './logic';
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

// the five wave lines start out alike: the first one's text serves the other four
let last: { waves: Waves; columns: Columns; text: string } | undefined;

const sameWaves = (a: Waves, b: Waves) =>
  a.length === b.length &&
  a.every((wave, n) => wave.amplitude === b[n].amplitude && wave.frequency === b[n].frequency && wave.phase === b[n].phase);

/** The path through the waves' sum from `left` to `right`: `numSteps` + 1 points. */
export function wavePath(waves: Waves, left: number, right: number, numSteps: number = settings.numSteps): string {
  const at = columnsFor(left, right, numSteps);
  if (last && last.columns === at && sameWaves(last.waves, waves)) return last.text;
  const { xs, heads } = at;
  let text = '';
  for (let n = 0; n <= numSteps; n++) text += heads[n] + twoDecimals(surfaceHeight(waves, xs[n]));
  last = { waves, columns: at, text };
  return text;
}
