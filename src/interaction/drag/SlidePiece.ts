// One sliding piece put together: the tracked value and its pointer tracker,
// the slide position in stage units and its animated x and y for the drawing.
// The behaviour only hands it presses, releases and the owner's latest inputs.
import { pixelsToStage } from '../geometry';
import type { Point } from '../geometry';
import type { FrameClock } from '../../time/FrameLoop';
import { LiveNumber } from './LiveNumber';
import { SlideMotion } from './SlideMotion';
import { SlidePosition } from './SlidePosition';
import type { PositionModifier } from './SlidePosition';
import { followPointer, pressPointer } from './followPointer';

export interface SlideInputs {
  positionModifier?: PositionModifier;
  onAutoPanUpdate?: (position: Point) => void;
  onAutoPanEnd?: (position: Point) => void;
}

export class SlidePiece {
  readonly x: LiveNumber;
  readonly y: LiveNumber;
  private readonly position: SlidePosition;
  private readonly motion: SlideMotion;
  private inputs: SlideInputs = {};
  private stopTracker = () => {};

  constructor(clock: FrameClock, start: Point) {
    this.position = new SlidePosition(start);
    this.x = new LiveNumber(start.x);
    this.y = new LiveNumber(start.y);
    this.motion = new SlideMotion(clock, {
      onChange: (tracked) => {
        const moved = this.position.update(tracked, (pixels) => pixelsToStage(pixels), this.inputs.positionModifier);
        this.x.set(moved.x);
        this.y.set(moved.y);
        this.inputs.onAutoPanUpdate?.(moved);
      },
      onGlideEnd: () => this.inputs.onAutoPanEnd?.(this.position.current),
    });
  }

  setInputs(inputs: SlideInputs) {
    this.inputs = inputs;
  }

  /** A press, given its platform event: stops any glide and follows that pointer. */
  press(srcEvent: Event) {
    this.stopTracker();
    const pointer = pressPointer(srcEvent);
    this.motion.press(pointer?.at ?? { x: 0, y: 0 });
    if (pointer) this.stopTracker = followPointer(pointer.pointerId, (at) => this.motion.movePointer(at));
  }

  /** The finger let go; with a fling friction the piece glides on. */
  release(flingFriction: number | null) {
    this.stopTracker();
    this.motion.release(flingFriction);
  }

  stop() {
    this.stopTracker();
    this.motion.stop();
  }
}
