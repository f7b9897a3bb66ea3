// One straight piece of the lace. Its two ends glide to where the rules put
// them, on the spring or curve the lace moves with right now, and it reports
// when it has come to rest there.
import { useLayoutEffect, useRef } from 'react';
import { animated, useSpring } from '@react-spring/web';
import { linearQuick, resolveConfig, slow, springStandard } from '../../interaction/animation';
import { useLatest } from '../riddleHooks';
import type { Segment } from './logic';
import { settings } from './settings';

export type LaceMotion = 'slow' | 'linearQuick' | 'springStandard';

const motions = {
  slow: resolveConfig(slow.config, slow.impl),
  linearQuick: resolveConfig(linearQuick.config, linearQuick.impl),
  springStandard,
} as const;

interface LaceSegmentProps {
  index: number;
  segment: Segment;
  motion: LaceMotion;
  color: string;
  onRest: (index: number) => void;
}

export function LaceSegment({ index, segment, motion, color, onRest }: LaceSegmentProps) {
  const { x1, y1, x2, y2 } = segment;
  // a new piece appears where it belongs; only later changes animate
  const [springs, api] = useSpring(() => ({ x1, y1, x2, y2 }), []);
  const latest = useLatest({ index, motion, onRest });
  const generation = useRef(0);

  useLayoutEffect(() => {
    const current = springs.x1.get() === x1 && springs.y1.get() === y1 && springs.x2.get() === x2 && springs.y2.get() === y2;
    if (current && !springs.x1.isAnimating && !springs.x2.isAnimating && !springs.y1.isAnimating && !springs.y2.isAnimating) return;
    const run = ++generation.current;
    api.start({
      to: { x1, y1, x2, y2 },
      config: motions[latest.current.motion],
      onRest: (result) => {
        // a redirected move reports its superseded starts too; only the latest counts
        if (run !== generation.current || result.cancelled) return;
        latest.current.onRest(latest.current.index);
      },
    });
  }, [api, springs, x1, y1, x2, y2, latest]);

  return (
    <animated.line
      x1={springs.x1}
      y1={springs.y1}
      x2={springs.x2}
      y2={springs.y2}
      stroke={color}
      strokeWidth={settings.lace.width}
      strokeLinecap="round"
      data-lace-segment={index}
    />
  );
}
