// Grid pieces: while the finger is down the piece follows it freely; the
// release reports the nearest grid point instead (or every report does, when
// the piece is locked to the grid).
import type { ComponentType } from 'react';
import { componentName } from '../touch/WithTouch';
import type { Wrappable } from '../touch/WithTouch';
import type { GestureEvent } from '../touch';
import type { Point } from '../geometry';
import { lockToGrid } from './gridAndBounds';
import type { PositionCallback } from './positionCallback';

export interface GridLockInputs {
  gridSize?: number;
  /** Every report snaps to the grid, not only the release. */
  lockedToGrid?: boolean;
  onPan?: PositionCallback;
}

export type WithGridLockProps<P> = Omit<P, keyof GridLockInputs> & GridLockInputs;

export function WithGridLock<P extends object>(Component: Wrappable<P>) {
  function GridLocked(props: WithGridLockProps<P>) {
    const { gridSize = 10, lockedToGrid = false, onPan, ...rest } = props;
    const handlePan = (event: GestureEvent, position: Point) => {
      const snapped = event.type === 'panend' || lockedToGrid ? lockToGrid(position, gridSize) : position;
      onPan?.(event, snapped);
    };
    const Element = Component as ComponentType<Record<string, unknown>>;
    return <Element {...rest} onPan={handlePan} />;
  }
  GridLocked.displayName = `WithGridLock(${componentName(Component)})`;
  return GridLocked;
}
