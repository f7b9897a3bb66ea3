// Counts the fixed steps of a rule that runs a set number of times a second
// whatever the display's rate: a 120 Hz screen steps it every other frame, a
// 90 Hz one on two frames of three, a late frame catches up. After a stall
// (a busy or hidden page) it catches up no more than a few steps, so nothing
// leaps when the game comes back.

/**
 * Display frames come a little early or late around the steps, so a frame
 * takes the step nearest to it; a timer never runs early, so a timer takes
 * only the steps that have passed.
 */
export type StepClock = 'frames' | 'timer';

export class FixedSteps {
  private lastStep: number | undefined;

  constructor(
    readonly stepMs: number,
    private readonly maxStepsAtOnce: number,
    private readonly clock: StepClock = 'frames',
  ) {}

  /** Counts from `time`: the first step falls due one step later. Without it, the first call makes one step. */
  start(time: number) {
    this.lastStep = time;
  }

  /** Forgets where it was: the next call makes one step. */
  reset() {
    this.lastStep = undefined;
  }

  /** When the last step counted so far fell due (undefined before the first). */
  get lastStepAt(): number | undefined {
    return this.lastStep;
  }

  /** How many steps are due at `time` (a frame's time stamp, or the clock's time in a timer). */
  stepsAt(time: number): number {
    const { stepMs } = this;
    this.lastStep ??= time - stepMs;
    const due = (time - this.lastStep) / stepMs;
    let steps = Math.max(0, this.clock === 'frames' ? Math.round(due) : Math.floor(due + 1e-6));
    if (steps > this.maxStepsAtOnce) {
      steps = this.maxStepsAtOnce;
      this.lastStep = time - steps * stepMs;
    }
    this.lastStep += steps * stepMs;
    return steps;
  }
}
