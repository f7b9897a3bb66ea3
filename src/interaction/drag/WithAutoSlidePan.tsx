// A piece that slides with the finger and may glide on with momentum after
// release. Under it runs a tracked value in screen pixels (a tight spring to
// the finger while pressed, a glide under friction after a fling); each of
// its changes, in stage units, moves the slide position, which the owner may
// modify (wrap it in a box, say). Sliding redraws nothing but the one
// translated group.
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import { animated, to } from '@react-spring/web';
import { componentName } from '../touch/WithTouch';
import type { Wrappable } from '../touch/WithTouch';
import type { GestureCallback, GestureEvent } from '../touch';
import type { Point } from '../geometry';
import { SlidePiece } from './SlidePiece';
import type { PositionModifier } from './SlidePosition';
import { useFrameClock } from '../../time/frameClock';
import { origin, translateText } from './positionCallback';

export interface AutoSlideInputs {
  /** Read when the piece is created only. */
  startPos?: Point;
  canFling?: boolean;
  /** The share of speed a glide loses every twentieth of a second. */
  flingFriction?: number;
  positionModifier?: PositionModifier;
  onAutoPanUpdate?: (position: Point) => void;
  /** A glide has run out (only after a fling; a new press cuts it short silently). */
  onAutoPanEnd?: (position: Point) => void;
  onPressDown?: () => void;
  onPressUp?: () => void;
  onPressCancel?: GestureCallback;
}

export type WithAutoSlidePanProps<P> = Omit<P, keyof AutoSlideInputs> & AutoSlideInputs;

export function WithAutoSlidePan<P extends object>(Component: Wrappable<P>) {
  function AutoSliding(props: WithAutoSlidePanProps<P>) {
    const {
      startPos, canFling = false, flingFriction = 0.3, positionModifier, onAutoPanUpdate, onAutoPanEnd,
      onPressDown, onPressUp, onPressCancel, ...rest
    } = props;
    const clock = useFrameClock();
    const [piece] = useState(() => new SlidePiece(clock, startPos ?? origin));
    useLayoutEffect(() => piece.setInputs({ positionModifier, onAutoPanUpdate, onAutoPanEnd }));
    useEffect(() => () => piece.stop(), [piece]);

    const release = () => piece.release(canFling ? flingFriction : null);
    const handlePressDown = (event: GestureEvent) => {
      piece.press(event.srcEvent);
      onPressDown?.();
    };
    const handlePressUp = () => {
      release();
      onPressUp?.();
    };
    // a finger the platform took away lets go like a lift, so a piece is never left following nothing
    const handlePressCancel = (event: GestureEvent) => {
      release();
      onPressCancel?.(event);
    };

    const transform = useMemo(() => to([piece.x, piece.y], translateText), [piece]);
    const Element = Component as ComponentType<Record<string, unknown>>;
    return (
      <animated.g transform={transform}>
        <Element
          panEnabled
          {...rest}
          onPressDown={handlePressDown}
          onPressUp={handlePressUp}
          onPressCancel={handlePressCancel}
        />
      </animated.g>
    );
  }
  AutoSliding.displayName = `WithAutoSlidePan(${componentName(Component)})`;
  return AutoSliding;
}
