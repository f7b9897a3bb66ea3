// The steady dot riddle's burst: the stage covered in pink squares that fly
// out of the picture, spinning, those far from the middle pulling away
// harder. The outro is over when the top-left square comes to rest.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { StageBox } from '../../interaction/geometry';
import type { LevelTimers, TimerId } from '../levelTimers';
import { Burst, frameStep } from './burst';
import { fragmentFlights } from './logic';
import { settings } from './settings';

interface DotOutroProps {
  boundingBox: StageBox;
  timers: LevelTimers;
  /** The balloon has popped: the squares show and fly. */
  flying: boolean;
  onDone: () => void;
}

const laidOutFor = (burst: Burst, box: StageBox) => burst.box.width === box.width && burst.box.height === box.height;

/**
 * Drawn hidden from the start, so that the pop only shows the squares and
 * starts them: creating a hundred of them in the moment of the pop stalled a
 * slowed phone.
 */
export function DotOutro({ boundingBox, timers, flying, onDone }: DotOutroProps) {
  // laid out afresh while the stage changes before the pop, then kept as it was at the pop
  const [burst, setBurst] = useState(() => new Burst(boundingBox, fragmentFlights(boundingBox)));
  if (!flying && !laidOutFor(burst, boundingBox)) setBurst(new Burst(boundingBox, fragmentFlights(boundingBox)));
  const squares = useRef<(SVGRectElement | null)[]>([]);
  const latestOnDone = useRef(onDone);
  useLayoutEffect(() => {
    latestOnDone.current = onDone;
  });

  // one frame loop moves every square by writing its transform: no render and no animated value per square
  useLayoutEffect(() => {
    if (!flying) return undefined;
    let frame: TimerId | undefined;
    let previous: number | undefined;
    let done = false;
    const hidden = burst.fragments.map(() => false);
    const fly = (time: number) => {
      const moved = burst.advance(frameStep(previous, time));
      previous = time;
      for (const k of moved) {
        const square = squares.current[k];
        if (!square) continue;
        // a square that has left the stage is hidden rather than moved on: most of the burst's
        // frames came after most squares had flown out, each still written and restyled
        const offStage = burst.isOffStage(k);
        if (offStage !== hidden[k]) {
          hidden[k] = offStage;
          if (offStage) square.setAttribute('display', 'none');
          else square.removeAttribute('display');
        }
        if (!offStage) square.setAttribute('transform', burst.transform(k));
      }
      if (moved.length > 0) frame = timers.requestAnimationFrame(fly);
      if (!done && burst.isResting(0)) {
        done = true;
        latestOnDone.current();
      }
    };
    frame = timers.requestAnimationFrame(fly);
    return () => timers.cancelAnimationFrame(frame);
  }, [burst, flying, timers]);

  // the same elements at the pop: showing the burst redraws none of its squares
  const drawn = useMemo(() => {
    const { width, height } = settings.fragment;
    return burst.fragments.map((_fragment, k) => (
      <rect
        key={k}
        ref={(square) => {
          squares.current[k] = square;
        }}
        width={width}
        height={height}
        fill={settings.balloon.endFill}
        transform={burst.transform(k)}
      />
    ));
  }, [burst]);

  return (
    <g pointerEvents="none" display={flying ? undefined : 'none'} data-fragments={flying ? burst.fragments.length : undefined}>
      {drawn}
    </g>
  );
}
