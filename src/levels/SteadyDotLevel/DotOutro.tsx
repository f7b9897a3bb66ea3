// The steady dot riddle's burst: the stage covered in pink squares that fly
// out of the picture, spinning, those far from the middle pulling away
// harder. The outro is over when the top-left square comes to rest.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { StageBox } from '../../interaction/geometry';
import type { LevelTimers, TimerId } from '../../time/levelTimers';
import { Burst, frameStep } from './burst';
import { fragmentFlights } from './logic';
import { useLatest } from '../riddleHooks';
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
 * starts them: building them in the moment of the pop stalled a slowed phone.
 */
export function DotOutro({ boundingBox, timers, flying, onDone }: DotOutroProps) {
  // laid out afresh while the stage changes before the pop, then kept as it was at the pop
  const [burst, setBurst] = useState(() => new Burst(boundingBox, fragmentFlights(boundingBox)));
  if (!flying && !laidOutFor(burst, boundingBox)) setBurst(new Burst(boundingBox, fragmentFlights(boundingBox)));
  const squarePath = useRef<SVGPathElement | null>(null);
  const latestOnDone = useLatest(onDone);

  // drawn at the start already: showing the burst draws nothing new
  const startOutline = useMemo(() => burst.outlineOnStage(), [burst]);

  // one frame loop moves every square, and the squares are the outlines of one path: a frame writes
  // one attribute, where a hundred elements of their own each had to be restyled and composited
  useLayoutEffect(() => {
    if (!flying) return undefined;
    let frame: TimerId | undefined;
    let previous: number | undefined;
    let done = false;
    let drawnOutline = startOutline;
    const fly = (time: number) => {
      const moved = burst.advance(frameStep(previous, time));
      previous = time;
      if (moved.length > 0) {
        // a square that has left the stage is left out: most of the burst's frames come after most have flown
        const outline = burst.outlineOnStage();
        if (outline !== drawnOutline) squarePath.current?.setAttribute('d', outline);
        drawnOutline = outline;
        frame = timers.requestAnimationFrame(fly);
      }
      if (!done && burst.isResting(0)) {
        done = true;
        latestOnDone.current();
      }
    };
    frame = timers.requestAnimationFrame(fly);
    return () => timers.cancelAnimationFrame(frame);
  }, [burst, flying, timers, startOutline, latestOnDone]);

  return (
    <g pointerEvents="none" display={flying ? undefined : 'none'} data-fragments={flying ? burst.fragments.length : undefined}>
      <path ref={squarePath} d={startOutline} fill={settings.balloon.endFill} />
    </g>
  );
}
