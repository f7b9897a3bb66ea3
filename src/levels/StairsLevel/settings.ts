// The fixed numbers of the stairs riddle: an endless flight of stairs seen
// from the front and above, and a pair of yellow feet standing on it.
const steepness = 0.3;
const size = { width: 56, height: 12, depth: 20 } as const;

export const settings = {
  stair: {
    /** Stairs drawn, indices 0 to 99. */
    steps: 100,
    /** The stair both feet start on. */
    startIndex: 1,
    /** Average foot index at which the staircase is fully solid. */
    opacityLimit: 6,
    /** Highest whole average foot index kept before all indices are shifted down. */
    virtualLimit: 12,
    /** Vertical squash of the oblique view: y = steepness × run. */
    steepness,
    size,
    /** From one stair to the next: one depth back, one riser (and the depth's slant) up. */
    offset: { x: size.depth, y: -(size.height + size.depth * steepness) },
    topStyle: { fill: '#FFFFFF', fillOpacity: 0.5 },
    sideStyle: { fill: '#000000', fillOpacity: 0.5 },
  },
  /** How long after an accepted tap its step sounds, ms: as the foot lands. */
  stepSoundDelay: 250,
  foot: {
    /** When each foot pops up at the start, ms. */
    appearDelays: [800, 1000],
    /** A foot that moves fades from its old place at once and shows at its new one this much later, ms. */
    newMarkDelay: 200,
    /** Horizontal radius of a foot mark; the vertical one is squashed by the steepness. */
    radius: 7,
    /** Extra space between a foot and the middle of the tread. */
    gap: 0,
    style: { fill: '#F8E71C' },
  },
} as const;
