// The free drag: the piece is drawn at (x, y) and reports, for every pan, the
// position it had when the pan began plus the finger's way since. The owner
// decides where the piece goes: it moves only when given a new x and y.
import { useMemo, useRef } from 'react';
import type { ComponentType } from 'react';
import { to } from '@react-spring/web';
import { TouchGroup } from '../touch';
import type { GestureEvent } from '../touch';
import { componentName } from '../touch/WithTouch';
import type { Wrappable } from '../touch/WithTouch';
import type { Point } from '../geometry';
import { readCoordinate } from './LiveNumber';
import type { Coordinate } from './LiveNumber';
import { origin, translateText } from './positionCallback';
import type { PositionCallback } from './positionCallback';

export interface DragInputs {
  /** A number, or an animated value (the drawn position of a spring, say). */
  x?: Coordinate;
  y?: Coordinate;
  onPan?: PositionCallback;
}

export type WithDragProps<P> = Omit<P, keyof DragInputs> & DragInputs;

function useTranslate(x: Coordinate, y: Coordinate) {
  return useMemo(
    () => (typeof x === 'number' && typeof y === 'number' ? translateText(x, y) : to([x, y], translateText)),
    [x, y],
  );
}

export function WithDrag<P extends object>(Component: Wrappable<P>) {
  function Draggable(props: WithDragProps<P>) {
    const { x = 0, y = 0, onPan, ...rest } = props;
    const panStart = useRef<Point>(origin);
    const translate = useTranslate(x, y);
    // inside a spring stack x and y are the drawn values: a drag that begins
    // while the piece still settles starts from where the player sees it
    const handlePan = (event: GestureEvent) => {
      if (event.type === 'panstart') panStart.current = { x: readCoordinate(x), y: readCoordinate(y) };
      onPan?.(event, { x: panStart.current.x + event.deltaX, y: panStart.current.y + event.deltaY });
    };
    const Element = Component as ComponentType<Record<string, unknown>>;
    return <Element transform={translate} panEnabled {...rest} onPan={handlePan} />;
  }
  Draggable.displayName = `WithDrag(${componentName(Component)})`;
  return Draggable;
}

/** A vector group the finger drags; the owner moves it by passing x and y. */
export const DragGroup = WithDrag(TouchGroup);
