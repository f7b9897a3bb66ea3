// The template riddle's fixed numbers: copy this file and put the new
// riddle's sizes, colours and counts here, under the names its rules use.
export const settings = {
  /** Taps anywhere on the stage that solve the template. */
  tapsToSolve: 3,
  /** How long the outro waits before reporting that it is done, ms. */
  outroDuration: 1000,
} as const;
