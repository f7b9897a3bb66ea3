// The fixed numbers of the blend riddle: nine coloured dots in a 3 × 3 grid on
// dark grey, and eight capsules of red, green and blue light around them.
// A colour is three flags (red, green, blue), each 0 or 1.
export type ColorFlags = readonly [number, number, number];

export interface PieceSettings {
  /** The capsule's colour. */
  data: ColorFlags;
  /** Grid point it starts on; it covers this point and the next one right (or below, when flipped). */
  startCol: number;
  startRow: number;
  /** Vertical rather than horizontal. */
  flipped: boolean;
}

const red: ColorFlags = [1, 0, 0];
const green: ColorFlags = [0, 1, 0];
const blue: ColorFlags = [0, 0, 1];
const yellow: ColorFlags = [1, 1, 0];
const cyan: ColorFlags = [0, 1, 1];
const magenta: ColorFlags = [1, 0, 1];
const white: ColorFlags = [1, 1, 1];

export const settings = {
  style: {
    dot: { radius: 5 },
    /** Stage units between two grid points. */
    gridSize: 18,
    /** Channel value (0 to 255) of an unlit and a lit flag; the ground #333 is an unlit one. */
    color: { min: 51, max: 204, range: 204 - 51 },
    /** A capsule about its position: its ends are half circles around the two points it covers. */
    capsule: { offset: -7.5, length: 33, thickness: 15, cornerRadius: 7.5 },
  },
  /** Three rows of three, top row first; row r, column c stands at grid point (c − 1, r − 1). */
  dots: [
    [red, magenta, yellow],
    [white, cyan, green],
    [magenta, magenta, blue],
  ] as readonly (readonly ColorFlags[])[],
  pieces: [
    { data: green, startCol: -2, startRow: -2, flipped: false },
    { data: red, startCol: 0, startRow: -2, flipped: false },
    { data: blue, startCol: 2, startRow: -2, flipped: true },
    { data: green, startCol: 2, startRow: 0, flipped: true },
    { data: blue, startCol: 1, startRow: 2, flipped: false },
    { data: red, startCol: -1, startRow: 2, flipped: false },
    { data: blue, startCol: -2, startRow: 1, flipped: true },
    { data: red, startCol: -2, startRow: -1, flipped: true },
  ] as readonly PieceSettings[],
  /** The start-up: capsule i appears 100 × i ms after the riddle, dot k (reading order) 800 + 100 × k ms. */
  intro: { pieceStagger: 100, dotDelay: 800, dotStagger: 100 },
  /** The outro: capsule i flies out 750 + 350 × i ms after the solve, to this scale about the stage centre. */
  outro: { delay: 750, stagger: 350, scale: 5 },
} as const;
