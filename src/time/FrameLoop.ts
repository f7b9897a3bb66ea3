// Runs a step on every display frame of the riddle's clock until the step
// says it is done or the loop is stopped. Each step is told how long the frame
// was; a long pause (a tab in the background) counts as one short frame, so
// nothing leaps when the game comes back.
import type { LevelTimers } from './levelTimers';

export type FrameClock = Pick<LevelTimers, 'requestAnimationFrame' | 'cancelAnimationFrame'>;

/** Returns true to be called again on the next frame. */
export type FrameStep = (elapsedMs: number) => boolean;

export const nominalFrameMs = 1000 / 60;
const longestFrameMs = 64;

export class FrameLoop {
  private request: number | undefined;
  private lastTime: number | null = null;
  // bumped by every stop, so a step that stops its own loop is not followed by another frame
  private generation = 0;

  constructor(
    private readonly clock: FrameClock,
    private readonly step: FrameStep,
  ) {}

  get running(): boolean {
    return this.request !== undefined;
  }

  start() {
    if (this.running) return;
    this.lastTime = null;
    this.request = this.clock.requestAnimationFrame(this.handleFrame);
  }

  stop() {
    this.generation += 1;
    this.clock.cancelAnimationFrame(this.request);
    this.request = undefined;
  }

  private readonly handleFrame = (time: number) => {
    this.request = undefined;
    // the first frame's own time may precede the moment we started
    const elapsed = this.lastTime === null ? nominalFrameMs : Math.min(longestFrameMs, time - this.lastTime);
    this.lastTime = time;
    if (elapsed <= 0) {
      this.request = this.clock.requestAnimationFrame(this.handleFrame);
      return;
    }
    const generation = this.generation;
    const again = this.step(elapsed);
    // the step may have stopped or restarted the loop itself
    if (again && !this.running && generation === this.generation) this.request = this.clock.requestAnimationFrame(this.handleFrame);
  };
}
