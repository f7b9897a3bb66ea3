// When each face of the staircase drops in: face f (riser 0, tread 0,
// riser 1, ...) starts 100 × f ms after the flight was drawn. The faces are
// started one by one on the riddle's clock rather than all given their delay
// at once, so the two hundred springs cost nothing when the riddle is created.
import type { LevelTimers, TimerId } from '../../time/levelTimers';

/** Risers drop in 200 ms apart, each tread 100 ms after its riser. */
export const faceStartMs = (face: number) => 100 * face;

export class DropInSchedule {
  private readonly origin: number;
  private readonly waiting = new Map<number, () => void>();
  /** Faces before this one are due (started, or started as soon as they are drawn). */
  private due = 0;
  private timer: TimerId | undefined;

  constructor(
    private readonly timers: LevelTimers,
    private readonly faces: number,
  ) {
    this.origin = timers.now();
  }

  /** Face `face` is drawn and starts with `start` when its time comes; at once if it has come already. */
  register(face: number, start: () => void): () => void {
    if (face < this.due) {
      start();
      return () => undefined;
    }
    this.waiting.set(face, start);
    return () => void this.waiting.delete(face);
  }

  /** Starts every face whose time has come and waits for the next one. */
  resume() {
    this.stop();
    const elapsed = this.timers.now() - this.origin;
    while (this.due < this.faces && faceStartMs(this.due) <= elapsed) {
      this.waiting.get(this.due)?.();
      this.waiting.delete(this.due);
      this.due++;
    }
    if (this.due >= this.faces) return;
    this.timer = this.timers.setTimeout(() => this.resume(), faceStartMs(this.due) - elapsed);
  }

  stop() {
    this.timers.clearTimeout(this.timer);
    this.timer = undefined;
  }
}
