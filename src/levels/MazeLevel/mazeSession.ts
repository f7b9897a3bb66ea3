// The maze riddle's running play outside React: the triangles' positions
// (changed on every finger move and drawn through live numbers, so a drag
// renders nothing), the lights as last worked out, and the throttled update
// that works them out again and reports what changed.
import { LiveNumber } from '../../interaction/drag';
import type { Point } from '../../interaction/geometry';
import type { LevelTimers } from '../../time/levelTimers';
import {
  isInSolvedState, liftTriangle, lightSound, litCount, panTriangle, startLights, startPositions, TouchMemo, updateHighlights,
} from './logic';
import type { LightSound, Lights } from './logic';
import { settings } from './settings';
import { throttle } from './throttle';
import type { Throttled } from './throttle';

export type LightsReport = (lights: Lights, sound: LightSound) => void;

export class MazeSession {
  readonly live: readonly { x: LiveNumber; y: LiveNumber }[];
  private readonly positions: Point[] = startPositions();
  private lights: Lights = startLights();
  private count = litCount(this.lights.piecesActive);
  private readonly highlights: Throttled;
  private readonly touchMemo = new TouchMemo();

  constructor(timers: LevelTimers, report: LightsReport) {
    this.live = this.positions.map((p) => ({ x: new LiveNumber(p.x), y: new LiveNumber(p.y) }));
    this.highlights = throttle(timers, settings.highlightPeriod, () => {
      const worked = updateHighlights(this.positions, this.touchMemo);
      // the same lights come back as the same record, so the drawing is not redone for nothing
      const next = sameLights(worked, this.lights) ? this.lights : worked;
      const sound = lightSound(this.count, next.piecesActive);
      this.count = litCount(next.piecesActive);
      this.lights = next;
      report(next, sound);
    });
  }

  /** A press lifts the triangle; the lights wait for its first move. */
  press(index: number) {
    this.move(index, liftTriangle(this.positions[index]));
  }

  /** One pan event on the triangle: it follows the finger, and the lights are asked for. */
  pan(index: number, movement: Point | undefined) {
    this.move(index, panTriangle(this.positions[index], movement));
    this.highlights.request();
  }

  /** Whether the lights as last worked out reach every block. */
  isAllLit(): boolean {
    return isInSolvedState(this.lights.piecesActive);
  }

  stop() {
    this.highlights.cancel();
  }

  private move(index: number, position: Point) {
    this.positions[index] = position;
    this.live[index].x.set(position.x);
    this.live[index].y.set(position.y);
  }
}

function sameLights(a: Lights, b: Lights): boolean {
  const same = (x: readonly boolean[], y: readonly boolean[]) => x.every((on, i) => on === y[i]);
  return same(a.piecesActive, b.piecesActive) && same(a.trianglesActive, b.trianglesActive);
}
