// The tracked value under a sliding piece, in screen pixels: while the finger
// is down it follows the finger on a tight spring; let go with momentum it
// glides on, slowing under friction, until it is slower than the rest speed.
// A new press stops a glide where it is and takes over its speed.
import type { Point } from '../geometry';
import { FrameLoop } from '../../time/FrameLoop';
import type { FrameClock } from '../../time/FrameLoop';
import { slideFollow, slideGlide, stepMotion } from './motion';
import type { MotionSettings, MotionState } from './motion';

export type SlideMode = 'idle' | 'tracking' | 'gliding';

export interface SlideMotionReports {
  /** The tracked value moved (called on frames only). */
  onChange?: (value: Point) => void;
  /** A glide slowed to its rest speed (not called when a press stops it). */
  onGlideEnd?: (value: Point) => void;
}

export class SlideMotion {
  private state: MotionState = { position: { x: 0, y: 0 }, velocity: { x: 0, y: 0 } };
  private goal: Point | null = null;
  private settings: MotionSettings = slideFollow;
  private pressValue: Point = { x: 0, y: 0 };
  private pressPointer: Point = { x: 0, y: 0 };
  private current: SlideMode = 'idle';
  private readonly loop: FrameLoop;

  constructor(
    clock: FrameClock,
    private readonly reports: SlideMotionReports = {},
  ) {
    this.loop = new FrameLoop(clock, this.step);
  }

  get mode(): SlideMode {
    return this.current;
  }

  get value(): Point {
    return { ...this.state.position };
  }

  get velocity(): Point {
    return { ...this.state.velocity };
  }

  /** The finger went down at `pointer` (pixels). */
  press(pointer: Point) {
    this.loop.stop();
    this.pressValue = this.value;
    this.pressPointer = { ...pointer };
    this.goal = this.value;
    this.settings = slideFollow;
    this.current = 'tracking';
    this.loop.start();
  }

  /** The finger is now at `pointer` (pixels): the value at the press plus the finger's way since. */
  movePointer(pointer: Point) {
    if (this.current !== 'tracking') return;
    this.goal = {
      x: this.pressValue.x + pointer.x - this.pressPointer.x,
      y: this.pressValue.y + pointer.y - this.pressPointer.y,
    };
  }

  /** The finger lifted; with a fling friction the value glides on with its speed. */
  release(flingFriction: number | null) {
    this.loop.stop();
    this.goal = null;
    if (flingFriction === null) {
      this.state = { position: this.state.position, velocity: { x: 0, y: 0 } };
      this.current = 'idle';
      return;
    }
    this.settings = slideGlide(flingFriction);
    this.current = 'gliding';
    this.loop.start();
  }

  /** Stops everything where it is, reporting nothing. */
  stop() {
    this.loop.stop();
    this.current = 'idle';
  }

  private readonly step = (elapsedMs: number) => {
    const before = this.state.position;
    const { state, atRest } = stepMotion(this.state, this.goal, this.settings, elapsedMs);
    this.state = state;
    if (state.position.x !== before.x || state.position.y !== before.y) this.reports.onChange?.(this.value);
    if (atRest && this.current === 'gliding') {
      this.current = 'idle';
      this.reports.onGlideEnd?.(this.value);
      return false;
    }
    return true;
  };
}
