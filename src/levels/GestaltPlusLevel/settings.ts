// The fixed numbers of the gestalt plus riddle: five pale mint discs on plum,
// each cut by two or three radial slits at multiples of 45°.
export interface PieceSettings {
  startPos: { x: number; y: number };
  /** Start rotation as a count of 45° clockwise turns. */
  startRotation: number;
  /** Slit k points k × 45° anticlockwise from the right before the piece is turned. */
  slits: readonly number[];
}

export const settings = {
  /** Degrees one tap turns a piece clockwise; also the step of slits and rotations. */
  angleStep: 45,
  /** Pieces settle on multiples of this when let go. */
  gridSize: 10,
  pressedScale: 0.9,
  pieces: [
    { startPos: { x: -30, y: -30 }, startRotation: 7, slits: [0, 1, 2] },
    { startPos: { x: 30, y: -30 }, startRotation: 6, slits: [0, 2] },
    { startPos: { x: 0, y: 0 }, startRotation: 4, slits: [0, 3, 4] },
    { startPos: { x: -30, y: 30 }, startRotation: 5, slits: [0, 1] },
    { startPos: { x: 30, y: 30 }, startRotation: 2, slits: [0, 2] },
  ] as readonly PieceSettings[],
  style: {
    slitLength: 10,
    slitWidth: 4,
    /** The slit length plus a quarter of its width, so the slit's round cap stops just short of the rim. */
    discRadius: 10 + 4 / 4,
    discFill: '#BFF0EA',
    discStroke: '#6C455C',
    discStrokeWidth: 2,
    slitStroke: '#6C455C',
    /** The lines the joined slits stand for, drawn in the outro. */
    outroLine: { stroke: '#BFF0EA', strokeWidth: 4, strokeLinecap: 'round' },
  },
  outro: {
    /** ms from the solve until the discs fade out and the lines fade in. */
    fadeDelay: 500,
    /** ms from the end of the fade until the outro is over. */
    holdAfterFade: 1500,
  },
} as const;
