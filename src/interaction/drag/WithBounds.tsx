// A piece that keeps its own position inside bounds: every position reported
// from below is clamped, kept, and drawn. The stack below sees the kept
// position as animated values, so following the finger redraws nothing.
// The position is the piece's own from creation on: to put a piece back, a
// riddle creates it anew.
import { useState } from 'react';
import type { ComponentType } from 'react';
import { componentName } from '../touch/WithTouch';
import type { Wrappable } from '../touch/WithTouch';
import type { GestureEvent } from '../touch';
import type { Point } from '../geometry';
import { clampToBounds } from './gridAndBounds';
import type { BoundsInput } from './gridAndBounds';
import { LiveNumber } from './LiveNumber';
import { origin } from './positionCallback';
import type { PositionCallback } from './positionCallback';

export interface BoundsInputs {
  /** Read when the piece is created only. */
  startPos?: Point;
  bounds?: BoundsInput;
  onPan?: PositionCallback;
  /** After the last `onPan` of the pan, with the kept position. */
  onPanEnd?: PositionCallback;
  /** Pans change and report nothing; taps and presses still do. */
  disabled?: boolean;
}

// the piece's own position, and the same as animated values for the stack below
class KeptPosition {
  readonly x: LiveNumber;
  readonly y: LiveNumber;
  private position: Point;

  constructor(start: Point) {
    this.position = { ...start };
    this.x = new LiveNumber(start.x);
    this.y = new LiveNumber(start.y);
  }

  get current(): Point {
    return { ...this.position };
  }

  set(position: Point) {
    this.position = { ...position };
    this.x.set(position.x);
    this.y.set(position.y);
  }
}

export type WithBoundsProps<P> = Omit<P, keyof BoundsInputs | 'x' | 'y'> & BoundsInputs;

export function WithBounds<P extends object>(Component: Wrappable<P>) {
  function Bounded(props: WithBoundsProps<P>) {
    const { startPos, bounds, onPan, onPanEnd, disabled = false, ...rest } = props;
    const [kept] = useState(() => new KeptPosition(clampToBounds(startPos ?? origin, bounds)));
    const handlePan = (event: GestureEvent, position: Point) => {
      const clamped = clampToBounds(position, bounds);
      kept.set(clamped);
      onPan?.(event, clamped);
    };
    const handlePanEnd = (event: GestureEvent) => onPanEnd?.(event, kept.current);
    const Element = Component as ComponentType<Record<string, unknown>>;
    return (
      <Element
        {...rest}
        x={kept.x}
        y={kept.y}
        onPan={disabled ? undefined : handlePan}
        onPanEnd={disabled ? undefined : handlePanEnd}
      />
    );
  }
  Bounded.displayName = `WithBounds(${componentName(Component)})`;
  return Bounded;
}
