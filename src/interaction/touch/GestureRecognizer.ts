// Follows one pointer from down to up and measures it the way every touchable
// thing in the game reads it: deltas from the first contact, recent and
// overall velocities, and — when asked for — a pan that begins once the
// pointer has strayed 10 pixels. Plain TypeScript in screen pixels: the React
// behaviours feed it pointer samples and convert what comes out.
import type { GestureMeasure, Point, RecognizedEvent } from './gestureEvent';

export type PointerPhase = 'down' | 'move' | 'up' | 'cancel';

export interface PointerSample {
  pointerId: number;
  phase: PointerPhase;
  /** Viewport pixels. */
  x: number;
  y: number;
  /** Milliseconds, any monotonic clock. */
  time: number;
}

export interface RecognizerOptions {
  panEnabled: boolean;
  /** Pixels the pointer must travel before a pan begins. */
  panThreshold?: number;
}

export const defaultPanThreshold = 10;

// recent velocity is measured over at least this many milliseconds, so that
// two samples a millisecond apart do not report a wild speed
const velocityInterval = 25;

const inputTypes: Record<PointerPhase, string> = {
  down: 'pointerdown',
  move: 'pointermove',
  up: 'pointerup',
  cancel: 'pointercancel',
};

interface Gesture {
  pointerId: number;
  first: { x: number; y: number; time: number };
  velocitySample: { x: number; y: number; time: number };
  velocityX: number;
  velocityY: number;
  panning: boolean;
}

/** The faster axis, with its sign. */
function dominant(x: number, y: number) {
  return Math.abs(x) > Math.abs(y) ? x : y;
}

export class GestureRecognizer {
  private readonly panEnabled: boolean;
  private readonly panThreshold: number;
  private gesture: Gesture | null = null;

  constructor(options: RecognizerOptions) {
    this.panEnabled = options.panEnabled;
    this.panThreshold = options.panThreshold ?? defaultPanThreshold;
  }

  /** The pointer this recognizer follows, if a gesture is under way. */
  get activePointerId(): number | null {
    return this.gesture?.pointerId ?? null;
  }

  /**
   * The events one pointer sample produces, raw input first and then the pan
   * event it causes. Only the pointer that began the gesture is followed;
   * other pointers give nothing until it is lifted.
   */
  handle(sample: PointerSample): RecognizedEvent[] {
    if (sample.phase === 'down') {
      if (this.gesture) return [];
      const at = { x: sample.x, y: sample.y, time: sample.time };
      this.gesture = { pointerId: sample.pointerId, first: at, velocitySample: at, velocityX: 0, velocityY: 0, panning: false };
    }
    const gesture = this.gesture;
    if (!gesture || gesture.pointerId !== sample.pointerId) return [];

    const measure = this.measure(gesture, sample);
    const events: RecognizedEvent[] = [{ kind: 'input', measure }];
    const ending = sample.phase === 'up' || sample.phase === 'cancel';

    if (this.panEnabled) {
      if (!gesture.panning && sample.phase === 'move' && measure.distance >= this.panThreshold) {
        gesture.panning = true;
        events.push({ kind: 'pan', measure: { ...measure, type: 'panstart' } });
      } else if (gesture.panning && sample.phase === 'move') {
        events.push({ kind: 'pan', measure: { ...measure, type: 'panmove' } });
      } else if (gesture.panning && sample.phase === 'up') {
        events.push({ kind: 'pan', measure: { ...measure, type: 'panend' } });
      }
    }
    // a cancelled gesture ends silently: no press up and no pan end
    if (ending) this.gesture = null;
    return events;
  }

  /** Forget the gesture under way, as if its pointer had been cancelled. */
  reset() {
    this.gesture = null;
  }

  private measure(gesture: Gesture, sample: PointerSample): GestureMeasure {
    const center: Point = { x: sample.x, y: sample.y };
    const deltaX = sample.x - gesture.first.x;
    const deltaY = sample.y - gesture.first.y;
    const deltaTime = sample.time - gesture.first.time;

    const sinceSample = sample.time - gesture.velocitySample.time;
    if (sample.phase !== 'cancel' && sinceSample > velocityInterval) {
      gesture.velocityX = (sample.x - gesture.velocitySample.x) / sinceSample;
      gesture.velocityY = (sample.y - gesture.velocitySample.y) / sinceSample;
      gesture.velocitySample = { x: sample.x, y: sample.y, time: sample.time };
    }
    const overallVelocityX = deltaTime > 0 ? deltaX / deltaTime : 0;
    const overallVelocityY = deltaTime > 0 ? deltaY / deltaTime : 0;

    return {
      type: inputTypes[sample.phase],
      center,
      deltaX,
      deltaY,
      distance: Math.hypot(deltaX, deltaY),
      deltaTime,
      velocity: dominant(gesture.velocityX, gesture.velocityY),
      velocityX: gesture.velocityX,
      velocityY: gesture.velocityY,
      overallVelocity: dominant(overallVelocityX, overallVelocityY),
      overallVelocityX,
      overallVelocityY,
    };
  }
}
