// A block or triangle of the maze growing into place about the maze's centre
// while it fades in, once its moment has come. Two bare spring values started
// on the riddle's clock: the twenty-nine pieces each given seven values and a
// delay made the riddle's first frame a long task.
import { useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { animated, SpringValue } from '@react-spring/web';
import { svgTransform } from '../../interaction/animation';
import type { Origin } from '../../interaction/animation';
import type { LevelTimers } from '../../time/levelTimers';

interface GrowInProps {
  /** The scale it grows (or shrinks) from to its own size; it fades in from nothing meanwhile. */
  fromScale: number;
  /** From its first drawing to the start of its growth, ms. */
  delay: number;
  origin: Origin;
  timers: LevelTimers;
  children: ReactNode;
}

export function GrowIn({ fromScale, delay, origin, timers, children }: GrowInProps) {
  const [grow] = useState(() => {
    const scale = new SpringValue(fromScale);
    return { scale, opacity: new SpringValue(0), transform: scale.to((s) => svgTransform({ scale: s }, origin)) };
  });
  useLayoutEffect(() => {
    // on the library's default spring
    const timer = timers.setTimeout(() => {
      grow.scale.start(1);
      grow.opacity.start(1);
    }, delay);
    return () => {
      timers.clearTimeout(timer);
      grow.scale.stop();
      grow.opacity.stop();
    };
  }, [grow, timers, delay]);
  return (
    <animated.g transform={grow.transform} opacity={grow.opacity}>
      {children}
    </animated.g>
  );
}
