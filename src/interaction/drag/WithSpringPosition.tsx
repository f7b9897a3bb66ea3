// The piece's drawn position follows the position it is given through the
// drag spring, frame by frame on the riddle's clock, without redrawing
// anything: the element below receives the drawn x and y as animated values.
import { useEffect, useLayoutEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { componentName } from '../touch/WithTouch';
import type { Wrappable } from '../touch/WithTouch';
import type { Point } from '../geometry';
import type { FrameClock } from '../../time/FrameLoop';
import { LiveNumber, readCoordinate, watchCoordinates } from './LiveNumber';
import type { Coordinate } from './LiveNumber';
import { SpringFollower } from './SpringFollower';
import { useFrameClock } from '../../time/frameClock';

export interface SpringPositionInputs {
  /** The target: a number, or an animated value that is followed as it changes. */
  x?: Coordinate;
  y?: Coordinate;
  /** The spring has come to rest: where it stands, and the target it was given. */
  onRest?: (finalValues: Point, target: Point) => void;
  /** Every frame of the spring, with the drawn position. */
  onSpringFrame?: (values: Point) => void;
}

export type WithSpringPositionProps<P> = Omit<P, keyof SpringPositionInputs> & SpringPositionInputs;

type SpringReports = Pick<SpringPositionInputs, 'onRest' | 'onSpringFrame'>;

// the spring of one piece and its drawn values; the owner's latest reports are called
class SpringPiece {
  readonly drawnX: LiveNumber;
  readonly drawnY: LiveNumber;
  readonly follower: SpringFollower;
  private reports: SpringReports = {};

  constructor(clock: FrameClock, start: Point) {
    this.drawnX = new LiveNumber(start.x);
    this.drawnY = new LiveNumber(start.y);
    this.follower = new SpringFollower(clock, start, {
      onFrame: (values) => {
        this.drawnX.set(values.x);
        this.drawnY.set(values.y);
        this.reports.onSpringFrame?.(values);
      },
      onRest: (values, target) => this.reports.onRest?.(values, target),
    });
  }

  setReports(reports: SpringReports) {
    this.reports = reports;
  }
}

export function WithSpringPosition<P extends object>(Component: Wrappable<P>) {
  function Springing(props: WithSpringPositionProps<P>) {
    const { x = 0, y = 0, onRest, onSpringFrame, ...rest } = props;
    const clock = useFrameClock();
    // the first drawing stands at the given position, with no animation
    const [piece] = useState(() => new SpringPiece(clock, { x: readCoordinate(x), y: readCoordinate(y) }));
    useLayoutEffect(() => piece.setReports({ onRest, onSpringFrame }));

    useLayoutEffect(() => {
      const retarget = () => piece.follower.setTarget({ x: readCoordinate(x), y: readCoordinate(y) });
      retarget();
      return watchCoordinates([x, y], retarget);
    }, [piece, x, y]);

    useEffect(() => () => piece.follower.stop(), [piece]);

    const Element = Component as ComponentType<Record<string, unknown>>;
    return <Element {...rest} x={piece.drawnX} y={piece.drawnY} />;
  }
  Springing.displayName = `WithSpringPosition(${componentName(Component)})`;
  return Springing;
}
