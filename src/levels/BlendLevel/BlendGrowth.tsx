// A capsule or dot of the blend riddle growing out of the stage's middle at
// its moment, and a capsule flying outwards in the outro, growing and fading.
// Two bare spring values started on the riddle's clock: the seventeen pieces
// each given a spring controller and a delayed start made the riddle's first
// commit a long task.
import { useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { animated, SpringValue, type SpringConfig } from '@react-spring/web';
import { svgTransform } from '../../interaction/animation';
import type { LevelTimers, TimerId } from '../../time/levelTimers';
import { useLatest } from '../riddleHooks';

/** Where a piece grows to: its size and full light, or the outro's size and nothing. */
export interface Growth {
  scale: number;
  opacity: number;
  /** None: the library's default spring. */
  config?: SpringConfig;
  /** From the change of target to the start, ms. */
  delay: number;
  onRest?: () => void;
}

interface BlendGrowthProps {
  /** The growth in from nothing at the start, then (for a capsule, once solved) the flight out. */
  to: Growth;
  timers: LevelTimers;
  style?: CSSProperties;
  children: ReactNode;
}

const centre = { x: 0, y: 0 };

export function BlendGrowth({ to, timers, style, children }: BlendGrowthProps) {
  const [grow] = useState(() => {
    const scale = new SpringValue(0);
    return { scale, opacity: new SpringValue(0), transform: scale.to((s) => svgTransform({ scale: s }, centre)) };
  });
  const pending = useRef<TimerId | undefined>(undefined);
  const { scale, opacity, config, delay, onRest } = to;
  const latestRest = useLatest(onRest);

  useLayoutEffect(() => {
    const start = () => {
      pending.current = undefined;
      // rested once both values are: the flight's end is its slower value's
      let moving = 2;
      const rested = () => {
        moving -= 1;
        if (moving === 0) latestRest.current?.();
      };
      grow.scale.start({ to: scale, config, onRest: rested });
      grow.opacity.start({ to: opacity, config, onRest: rested });
    };
    // a new target replaces one still waiting for its moment
    timers.clearTimeout(pending.current);
    if (delay > 0) pending.current = timers.setTimeout(start, delay);
    else start();
  }, [grow, timers, scale, opacity, config, delay, latestRest]);

  useLayoutEffect(
    () => () => {
      timers.clearTimeout(pending.current);
      grow.scale.stop();
      grow.opacity.stop();
    },
    [grow, timers],
  );

  return (
    <animated.g style={style} transform={grow.transform} opacity={grow.opacity}>
      {children}
    </animated.g>
  );
}
