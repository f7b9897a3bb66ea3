// Counts the fixed steps of a rule that runs a set number of times a second
// whatever the display's rate: a 120 Hz screen steps it every other frame, a
// 90 Hz one on two frames of three, a late frame catches up. After a stall
// (a busy or hidden page) it catches up no more than a few steps, so nothing
// leaps when the game comes back.
export class FixedSteps {
  private lastStep: number | undefined;

  constructor(
    readonly stepMs: number,
    private readonly maxStepsAtOnce: number,
  ) {}

  /** Counts from `time`: the first step falls due one step later. Without it, the first call makes one step. */
  start(time: number) {
    this.lastStep = time;
  }

  /** Forgets where it was: the next call makes one step. */
  reset() {
    this.lastStep = undefined;
  }

  /** How many steps are due at `time` (a frame's time stamp, or the clock's time). */
  stepsAt(time: number): number {
    const { stepMs } = this;
    this.lastStep ??= time - stepMs;
    let steps = Math.max(0, Math.round((time - this.lastStep) / stepMs));
    if (steps > this.maxStepsAtOnce) {
      steps = this.maxStepsAtOnce;
      this.lastStep = time - steps * stepMs;
    }
    this.lastStep += steps * stepMs;
    return steps;
  }
}
