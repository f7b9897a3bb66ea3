// A purple bar between the far ends of two neighbouring tracks. It comes in
// with its width springing up; once the riddle is solved it swells until the
// four bars fill the stage.
import { memo, useEffect, useLayoutEffect, useState } from 'react';
import { SpringValue, animated } from '@react-spring/web';
import { mid, springStandard } from '../../interaction/animation';
import type { Point } from '../../interaction/geometry';
import { useLatest } from '../riddleHooks';
import { settings } from './settings';

interface RectConnectorProps {
  from: Point;
  to: Point;
  /** The outro: swell to `grownWidth`. */
  grown: boolean;
  grownWidth: number;
  name: string;
  /** The swelling has come to rest. */
  onGrown: () => void;
}

const { strokeWidth, ...lineStyle } = settings.connector;

// drawn apart from the outro's switch: the solve, which starts all four swellings at one lift, redraws no line
const BarLine = memo(function BarLine({ from, to, name, width }: Pick<RectConnectorProps, 'from' | 'to' | 'name'> & { width: SpringValue<number> }) {
  return <animated.line data-connector={name} x1={from.x} y1={from.y} x2={to.x} y2={to.y} {...lineStyle} strokeWidth={width} />;
});

// memoised: another bar coming or going leaves this one as drawn
export const RectConnector = memo(function RectConnector({ from, to, grown, grownWidth, name, onGrown }: RectConnectorProps) {
  // a bare spring rather than a spring hook, which would run its whole update again at the solve
  const [width] = useState(() => new SpringValue(0));
  useLayoutEffect(() => {
    void width.start({ to: strokeWidth, config: springStandard });
    return () => {
      width.stop();
    };
  }, [width]);
  const latestOnGrown = useLatest(onGrown);

  // a stage that changes size mid-outro redirects the swelling to its new size
  useEffect(() => {
    if (!grown) return;
    void width.start({
      to: grownWidth,
      config: mid.config,
      onRest: (result) => {
        if (result.finished) latestOnGrown.current();
      },
    });
  }, [width, grown, grownWidth, latestOnGrown]);

  return <BarLine from={from} to={to} name={name} width={width} />;
});
