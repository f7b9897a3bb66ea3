// The drag spring of a piece: its drawn position chases the position it is
// given, frame by frame, keeping its speed when the target moves mid-flight,
// and tells when it has come to rest.
import type { Point } from '../geometry';
import { FrameLoop } from '../../time/FrameLoop';
import type { FrameClock } from '../../time/FrameLoop';
import { dragSpring, stepMotion } from './motion';
import type { MotionSettings, MotionState } from './motion';

export interface SpringFollowerReports {
  /** Every frame's drawn position. */
  onFrame?: (position: Point) => void;
  /** Once per movement, on the frame it comes to rest (exactly on the target). */
  onRest?: (position: Point, target: Point) => void;
}

export class SpringFollower {
  private state: MotionState;
  private goal: Point;
  private readonly loop: FrameLoop;

  constructor(
    clock: FrameClock,
    start: Point,
    private readonly reports: SpringFollowerReports = {},
    private readonly settings: MotionSettings = dragSpring,
  ) {
    this.state = { position: { ...start }, velocity: { x: 0, y: 0 } };
    this.goal = { ...start };
    this.loop = new FrameLoop(clock, this.step);
  }

  /** Where the piece is drawn now. */
  get position(): Point {
    return { ...this.state.position };
  }

  get target(): Point {
    return { ...this.goal };
  }

  get moving(): boolean {
    return this.loop.running;
  }

  setTarget(target: Point) {
    if (target.x === this.goal.x && target.y === this.goal.y) return;
    this.goal = { ...target };
    this.loop.start();
  }

  stop() {
    this.loop.stop();
  }

  private readonly step = (elapsedMs: number) => {
    const { state, atRest } = stepMotion(this.state, this.goal, this.settings, elapsedMs);
    this.state = state;
    this.reports.onFrame?.(this.position);
    if (atRest) this.reports.onRest?.(this.position, this.target);
    return !atRest;
  };
}
