// The fixed numbers of the cube riddle: seven notched blue discs on a pale
// yellow ground, six of them at the corners of a hexagon around the seventh.
export const settings = {
  /** Distance in stage units from the middle disc to each outer disc. */
  dotDistance: 32,
  /** Degrees added to 60 × i for the direction of outer disc i (anticlockwise on screen). */
  dotAngleOffset: 30,
  /** Every disc. */
  dot: { radius: 10, fill: '#3B85BC' },
  /** Every notch: a line in the ground colour, so only its part inside a disc shows. */
  line: { stroke: '#FAEE99', strokeWidth: 3.5, strokeLinecap: 'round' },
  /** Start state (number of 60° turns) of discs 0 to 6. */
  dotStartStates: [1, 5, 2, 2, 3, 4, 2],
  /** After the solve, ms: the flood disc starts to grow, then the discs fade away. */
  outro: { growDelay: 300, fadeDelay: 2000 },
} as const;
