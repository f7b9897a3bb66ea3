// The fixed numbers of the ouroboros riddle: a white snake on a teal stage,
// seven yellow apples, and a body that, once every apple is eaten, is just
// long enough to reach its own tail in the tightest circle it can turn.
const stepInterval = 1000 / 30;
const speed = 0.025;
const turnSpeed = (0.4 * Math.PI) / 1000;

export const settings = {
  /** One simulation step, ms: the snake moves 30 times a second, whatever the display does. */
  stepInterval,
  /** After a stall (a busy or hidden page) the snake does not race to catch up: at most this many steps at once. */
  maxStepsAtOnce: 3,
  /** Stage units per ms, and per step. */
  speed,
  stepLength: speed * stepInterval,
  /** Radians per ms, and per step (2.4°: 150 steps make a full circle). */
  turnSpeed,
  turnStep: turnSpeed * stepInterval,
  /** Heading at the start: straight up the screen, in radians counter-clockwise. */
  startDirection: Math.PI / 2,
  initialMaxNumJoints: 45,
  jointsPerApple: 15,
  apple: { radius: 4, fill: '#FAEE99' },
  /** Where the apples lie, by key. */
  apples: {
    '1': { x: 13, y: -33 },
    '2': { x: -30, y: -23 },
    '3': { x: 37, y: -20 },
    '4': { x: -20, y: 3 },
    '5': { x: 10, y: 10 },
    '6': { x: -33, y: 36 },
    '7': { x: 37, y: 37 },
  },
  /** The joint that eats: a little behind the head, where the open mouth ends. */
  eatingJoint: 10,
  /** The eating joint must come this close to an apple's centre: 0.6 × body width − apple radius. */
  eatDistance: 0.6 * 12 - 4,
  body: { stroke: '#FFF', strokeWidth: 12, strokeLinecap: 'round', strokeLinejoin: 'bevel' },
  /** The front of the body (joints 0 to 49) is drawn with nothing within this of the head. */
  mouthHoleRadius: 7,
  frontJoints: 50,
  tongue: { stroke: '#EFB4D7', strokeWidth: 2, strokeLinecap: 'round', startJoint: 12, ratioStep: 0.04, startRatio: 0.01 },
  backgrounds: { playing: '#0E9B89', allEaten: 'black', solved: 'white' },
  /** The head may go this far beyond the stage before the riddle starts over. */
  resetMargin: 5,
  flash: { duration: 200, fill: 'white' },
  /** How long after the last apple the closing chime sounds, ms. */
  almostEndDelay: 350,
  /** The head must come closer than this to the tail to bite it. */
  biteDistance: 1,
} as const;

export type AppleKey = keyof typeof settings.apples;
export const appleKeys = Object.keys(settings.apples) as AppleKey[];
