// The steady dot riddle's burst in motion: every pink square's anchor and
// turn on its own spring, all stepped together in one pass per display frame.
// The steps are the animation library's own (unit mass, 1 ms steps, a frame
// counting for at most 64 ms), so the squares fly exactly as library springs
// would; but a hundred library springs, each with its animated value and
// observers, stalled a slowed phone for a sixth of a second at the pop and
// cost every frame after it.
import { springConfig } from '../../interaction/animation';
import type { Size } from '../../interaction/geometry';
import type { Fragment } from './logic';
import { settings } from './settings';

/** One animated number of a square: where it is, how fast it goes (per ms), where it is going. */
export interface SpringAxis {
  position: number;
  velocity: number;
  readonly to: number;
  /** At rest: it sits exactly on its target and is no longer stepped. */
  done: boolean;
}

/** A spring in the library's units: velocities per ms. */
interface AxisSpring {
  tension: number;
  friction: number;
  restVelocity: number;
  precision: number;
}

/** The library's longest frame: a stall does not fling the squares. */
const maxFrameMs = 64;
/** The first frame of a spring counts as one display frame. */
const firstFrameMs = 1000 / 60;

/** Milliseconds a frame at `time` counts for after one at `previous` (none before the first). */
export function frameStep(previous: number | undefined, time: number): number {
  return previous === undefined ? firstFrameMs : Math.min(maxFrameMs, time - previous);
}

/** Moves one axis on by `dt` ms in 1 ms steps, as the library does, resting it on its target once slow and close. */
export function advanceAxis(axis: SpringAxis, spring: AxisSpring, dt: number) {
  if (axis.done) return;
  let { position, velocity } = axis;
  const steps = Math.ceil(dt);
  for (let n = 0; n < steps; n++) {
    if (Math.abs(velocity) <= spring.restVelocity && Math.abs(axis.to - position) <= spring.precision) {
      axis.done = true;
      break;
    }
    const acceleration = -spring.tension * 1e-6 * (position - axis.to) - spring.friction * 0.001 * velocity;
    velocity += acceleration;
    position += velocity;
  }
  axis.velocity = velocity;
  axis.position = axis.done ? axis.to : position;
}

/** The whole burst: each square's three axes (anchor x, y, turn) and its spring. */
export class Burst {
  private readonly axes: SpringAxis[][];
  private readonly springs: AxisSpring[];

  constructor(
    /** The stage the burst is laid out on. */
    readonly box: Size,
    readonly fragments: readonly Fragment[],
  ) {
    const { friction, restSpeed, restDisplacement } = settings.fragmentSpring;
    this.springs = fragments.map(({ tension }) => {
      const config = springConfig({ tension, friction, restSpeed, restDisplacement });
      return { tension: config.tension!, friction: config.friction!, restVelocity: config.restVelocity!, precision: config.precision! };
    });
    this.axes = fragments.map(({ corner, target, rotation }) => [
      { position: corner.x, velocity: 0, to: target.x, done: false },
      { position: corner.y, velocity: 0, to: target.y, done: false },
      { position: 0, velocity: 0, to: rotation, done: false },
    ]);
  }

  /** Steps every square that still moves; the squares that moved (none once all rest). */
  advance(dt: number): number[] {
    const moved: number[] = [];
    this.axes.forEach((axes, k) => {
      if (this.isResting(k)) return;
      for (const axis of axes) advanceAxis(axis, this.springs[k], dt);
      moved.push(k);
    });
    return moved;
  }

  isResting(k: number): boolean {
    return this.axes[k].every((axis) => axis.done);
  }

  /**
   * Square k lies wholly outside the stage, where nothing shows: its anchor
   * is further beyond an edge than the square reaches, however it is turned.
   */
  isOffStage(k: number): boolean {
    const [x, y] = this.axes[k];
    const { width, height } = settings.fragment;
    const reach = Math.hypot(width, height) * this.fragments[k].scale;
    return Math.abs(x.position) > this.box.width / 2 + reach || Math.abs(y.position) > this.box.height / 2 + reach;
  }

  /** Square k as drawn: its anchor moved, turned about it, scaled. */
  transform(k: number): string {
    const [x, y, rotate] = this.axes[k];
    return `translate(${x.position} ${y.position}) rotate(${rotate.position}) scale(${this.fragments[k].scale})`;
  }

  /** The outline of square k where its transform puts it: its four corners, as path text. */
  outline(k: number): string {
    const [x, y, rotate] = this.axes[k];
    const { width, height } = settings.fragment;
    const scale = this.fragments[k].scale;
    const turn = (rotate.position * Math.PI) / 180;
    const cos = Math.cos(turn) * scale;
    const sin = Math.sin(turn) * scale;
    const corner = (u: number, v: number) => `${round(x.position + u * cos - v * sin)} ${round(y.position + u * sin + v * cos)}`;
    return `M${corner(0, 0)}L${corner(width, 0)}L${corner(width, height)}L${corner(0, height)}Z`;
  }

  /** Every square still on the stage as one outline; the same turn and scale keep them all wound alike, so they fill as their union. */
  outlineOnStage(): string {
    let text = '';
    for (let k = 0; k < this.fragments.length; k++) if (!this.isOffStage(k)) text += this.outline(k);
    return text;
  }
}

/** A hundredth of a stage unit is far below a device pixel. */
const round = (value: number) => Math.round(value * 100) / 100;
