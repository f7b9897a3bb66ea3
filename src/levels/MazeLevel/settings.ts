// The fixed numbers of the maze riddle: twenty-one red blocks laid out like
// the walls of a maze on a dark maroon stage, the top-left one glowing, and
// eight yellow right-angled triangles in the middle that carry the light.
// Blocks and triangles are given in the maze's own square, 0 to 100 both ways.
export const settings = {
  /** The maze's square is drawn this much smaller, about the stage centre. */
  scale: 0.85,
  /** The maze's side in its own units; its centre sits on the stage centre. */
  size: 100,
  style: {
    level: { default: '#5E2F32', outro: '#F8F1FF' },
    ball: { default: '#EBDE30', active: '#F8F1FF' },
    piece: { default: '#D13D31', active: '#D7B8F6', outro: '#F8F1FF' },
  },
  /** Each block's corners, x and y alternating; block 0 is lit from the start. */
  pieces: [
    '0 0 10 0 10 10 0 10',
    '20 0 20 20 30 20 30 10 40 10 40 20 50 20 50 10 50 0',
    '0 20 10 20 10 40 0 40',
    '10 40 20 40 20 60 0 60 0 50 10 50',
    '30 20 40 20 40 30 30 30',
    '30 40 40 40 40 60 30 60',
    '60 20 80 20 80 40 70 40 70 30 60 30',
    '60 0 80 0 80 10 60 10',
    '40 30 50 30 50 40 40 40',
    '50 60 60 60 60 80 50 80',
    '30 70 40 70 40 80 30 80',
    '50 50 70 50 70 40 50 40',
    '80 50 90 50 90 40 100 40 100 70 90 70 90 60 80 60',
    '70 60 80 60 80 80 70 80',
    '90 80 100 80 100 90 90 90',
    '80 90 90 90 90 100 80 100',
    '90 20 100 20 100 30 90 30',
    '90 0 100 0 100 10 90 10',
    '0 70 20 70 20 80 0 80',
    '20 90 60 90 60 100 20 100',
    '0 90 10 90 10 100 0 100',
  ],
  /** Each triangle's corners about its position, and where it starts; in pairs they make four split panes. */
  triangles: [
    { points: '26.8 0 26.8 26.8 0 26.8', pos: { x: 20, y: 23.2 } },
    { points: '0 0 26.8 26.8 0 26.8', pos: { x: 53.5, y: 23.2 } },
    { points: '0 0 16.8 0 0 16.8', pos: { x: 20, y: 56.4 } },
    { points: '0 0 16.8 0 0 16.8', pos: { x: 20, y: 23.2 } },
    { points: '0 0 16.8 0 16.8 16.8', pos: { x: 63.2, y: 56.4 } },
    { points: '0 0 16.8 0 16.8 16.8', pos: { x: 63.2, y: 23.2 } },
    { points: '0 0 16.8 16.8 0 16.8', pos: { x: 53.5, y: 56.4 } },
    { points: '16.8 0 16.8 16.8 0 16.8', pos: { x: 30, y: 56.4 } },
  ],
  /** A press lifts the triangle this far up (maze units), so it shows above the finger. */
  pressLift: 20,
  /** The invisible outline around each triangle that widens its touch area (maze units). */
  touchOutline: 10,
  /** The lights are worked out at most once in this period, ms. */
  highlightPeriod: 300,
  /** Block n grows in after n times this, ms. */
  pieceDelayStep: 100,
  /** Triangle n fades in after this plus n times its step, ms. */
  triangleDelay: 2000,
  triangleDelayStep: 100,
  /** From the solve to the background turning white, ms. */
  outroDelay: 2000,
} as const;
