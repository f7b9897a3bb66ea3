// The steady dot riddle's burst: the stage covered in pink squares that fly
// out of the picture, spinning, those far from the middle pulling away
// harder. The outro is over when the top-left square comes to rest.
import { useLayoutEffect, useRef, useState } from 'react';
import { animated, to, useSprings } from '@react-spring/web';
import { springConfig } from '../../interaction/animation';
import type { StageBox } from '../../interaction/geometry';
import { fragmentFlights } from './logic';
import { settings } from './settings';

interface DotOutroProps {
  boundingBox: StageBox;
  onDone: () => void;
}

export function DotOutro({ boundingBox, onDone }: DotOutroProps) {
  // the burst is laid out once, on the stage as it was at the pop
  const [fragments] = useState(() => fragmentFlights(boundingBox));
  const latestOnDone = useRef(onDone);
  useLayoutEffect(() => {
    latestOnDone.current = onDone;
  });

  const [springs] = useSprings(
    fragments.length,
    (k) => {
      const { corner, target, rotation, tension } = fragments[k];
      const { friction, restSpeed, restDisplacement } = settings.fragmentSpring;
      return {
        from: { x: corner.x, y: corner.y, rotate: 0 },
        to: { x: target.x, y: target.y, rotate: rotation },
        config: springConfig({ tension, friction, restSpeed, restDisplacement }),
        onRest: k === 0 ? () => latestOnDone.current() : undefined,
      };
    },
    [],
  );

  const { width, height } = settings.fragment;
  return (
    <g pointerEvents="none" data-fragments={fragments.length}>
      {springs.map((spring, k) => (
        <animated.rect
          key={k}
          width={width}
          height={height}
          fill={settings.balloon.endFill}
          transform={to([spring.x, spring.y, spring.rotate], (x, y, r) => `translate(${x} ${y}) rotate(${r}) scale(${fragments[k].scale})`)}
        />
      ))}
    </g>
  );
}
