// The pieces of the time timing riddle's picture: a grey trigger dot, the
// dashed line from a trigger to the target, and a white signal dot. Positions
// that change every frame arrive as animated values, so moving them renders
// nothing.
import { memo, useLayoutEffect, useMemo } from 'react';
import { animated, to, useSpring } from '@react-spring/web';
import type { SpringValue } from '@react-spring/web';
import { AnimatedGroup, mid, resolveConfig, springSnappy, springStandard } from '../../interaction/animation';
import type { Point } from '../../interaction/geometry';
import { settings } from './settings';

const { style } = settings;

export const TimingTrigger = memo(function TimingTrigger({ pos }: { pos: Point }) {
  return (
    <AnimatedGroup from={{ scale: 0 }} to={{ scale: 1 }} origin={pos}>
      <circle cx={pos.x} cy={pos.y} r={style.trigger.r} fill={style.trigger.fill} />
    </AnimatedGroup>
  );
});

interface TimingLineProps {
  start: Point;
  /** The target's drawn position. */
  endX: SpringValue<number>;
  endY: SpringValue<number>;
  isRunning: boolean;
}

/** Grows from its trigger towards the target, then follows the target at once. */
export const TimingLine = memo(function TimingLine({ start, endX, endY, isRunning }: TimingLineProps) {
  const [{ growth }, api] = useSpring(() => ({
    from: { growth: 0 },
    to: { growth: 1 },
    delay: settings.intro.lineDelay,
    config: resolveConfig(mid.config, mid.impl),
  }));
  useLayoutEffect(() => {
    if (isRunning) api.start({ growth: 1, immediate: true });
  }, [api, isRunning]);
  const x2 = to([growth, endX], (g: number, x: number) => start.x + (x - start.x) * g);
  const y2 = to([growth, endY], (g: number, y: number) => start.y + (y - start.y) * g);
  return (
    <animated.line
      x1={start.x}
      y1={start.y}
      x2={x2}
      y2={y2}
      stroke={style.line.stroke}
      strokeWidth={style.line.strokeWidth}
      strokeDasharray={style.line.strokeDasharray}
      strokeLinecap={style.line.strokeLinecap}
    />
  );
});

interface TimingSignalProps {
  x: SpringValue<number>;
  y: SpringValue<number>;
  active: boolean;
  isOnTarget: boolean;
  index: number;
}

/** Springs in when sent and out when ended, and swells a little while it touches the target. */
// memoised with its place's interpolation: a change of another signal's flags, or the solve, neither
// redraws it nor builds its transform anew
export const TimingSignal = memo(function TimingSignal({ x, y, active, isOnTarget, index }: TimingSignalProps) {
  const scale = !active ? 0 : isOnTarget ? 1.2 : 1;
  const place = useMemo(() => to([x, y], (px: number, py: number) => `translate(${px} ${py})`), [x, y]);
  // coming and going snap; the swell on the target is softer
  return (
    <animated.g transform={place}>
      <AnimatedGroup from={{ scale: 0 }} to={{ scale }} config={scale === 1.2 ? springStandard : springSnappy} data-signal={index} data-active={active}>
        <circle r={style.signal.r} fill={style.signal.fill} />
      </AnimatedGroup>
    </animated.g>
  );
});
