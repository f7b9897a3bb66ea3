// A purple bar between the far ends of two neighbouring tracks. It comes in
// with its width springing up; once the riddle is solved it swells until the
// four bars fill the stage.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { animated, useSpring } from '@react-spring/web';
import { mid, springStandard } from '../../interaction/animation';
import type { Point } from '../../interaction/geometry';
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

export function RectConnector({ from, to, grown, grownWidth, name, onGrown }: RectConnectorProps) {
  const { strokeWidth, ...style } = settings.connector;
  const [{ width }, api] = useSpring(() => ({ from: { width: 0 }, to: { width: strokeWidth }, config: springStandard }), []);
  const latestOnGrown = useRef(onGrown);
  useLayoutEffect(() => {
    latestOnGrown.current = onGrown;
  });

  // a stage that changes size mid-outro redirects the swelling to its new size
  useEffect(() => {
    if (!grown) return;
    api.start({
      width: grownWidth,
      config: mid.config,
      onRest: (result) => {
        if (result.finished) latestOnGrown.current();
      },
    });
  }, [api, grown, grownWidth]);

  return <animated.line data-connector={name} x1={from.x} y1={from.y} x2={to.x} y2={to.y} {...style} strokeWidth={width} />;
}
