// The steady dot riddle's burst: the stage covered in pink squares that fly
// out of the picture, spinning, those far from the middle pulling away
// harder. The outro is over when the top-left square comes to rest.
import { useLayoutEffect, useRef, useState } from 'react';
import type { StageBox } from '../../interaction/geometry';
import type { LevelTimers, TimerId } from '../levelTimers';
import { Burst, frameStep } from './burst';
import { fragmentFlights } from './logic';
import { settings } from './settings';

interface DotOutroProps {
  boundingBox: StageBox;
  timers: LevelTimers;
  onDone: () => void;
}

export function DotOutro({ boundingBox, timers, onDone }: DotOutroProps) {
  // the burst is laid out once, on the stage as it was at the pop
  const [burst] = useState(() => new Burst(fragmentFlights(boundingBox)));
  const [startTransforms] = useState(() => burst.fragments.map((_fragment, k) => burst.transform(k)));
  const squares = useRef<(SVGRectElement | null)[]>([]);
  const latestOnDone = useRef(onDone);
  useLayoutEffect(() => {
    latestOnDone.current = onDone;
  });

  // one frame loop moves every square by writing its transform: no render and no animated value per square
  useLayoutEffect(() => {
    let frame: TimerId | undefined;
    let previous: number | undefined;
    let done = false;
    const fly = (time: number) => {
      const moved = burst.advance(frameStep(previous, time));
      previous = time;
      for (const k of moved) squares.current[k]?.setAttribute('transform', burst.transform(k));
      if (moved.length > 0) frame = timers.requestAnimationFrame(fly);
      if (!done && burst.isResting(0)) {
        done = true;
        latestOnDone.current();
      }
    };
    frame = timers.requestAnimationFrame(fly);
    return () => timers.cancelAnimationFrame(frame);
  }, [burst, timers]);

  const { width, height } = settings.fragment;
  return (
    <g pointerEvents="none" data-fragments={burst.fragments.length}>
      {startTransforms.map((transform, k) => (
        <rect
          key={k}
          ref={(square) => {
            squares.current[k] = square;
          }}
          width={width}
          height={height}
          fill={settings.balloon.endFill}
          transform={transform}
        />
      ))}
    </g>
  );
}
