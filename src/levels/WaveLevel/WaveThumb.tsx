// One white dot of the wave riddle, drawn straight at its slider's place (no
// spring: the waves follow the finger at once). It grows in after the sea and
// the lines, and shrinks away once the sea is calm, one dot after another.
// Its growth is two bare spring values started on the riddle's clock when
// their moment comes, which keeps the riddle's first frame light.
import { useEffect, useLayoutEffect, useState } from 'react';
import { animated, SpringValue } from '@react-spring/web';
import { svgTransform } from '../../interaction/animation';
import type { ThumbInputs } from '../../interaction/slider';
import type { LevelTimers } from '../../time/levelTimers';
import { settings } from './settings';

export interface WaveThumbProps {
  index: number;
  solved: boolean;
  timers: LevelTimers;
}

const { touchRadius, ...dot } = settings.sliderThumb;

export function WaveThumb({ position, index, solved, timers }: ThumbInputs & WaveThumbProps) {
  const [size] = useState(() => {
    const scale = new SpringValue(0);
    return { scale, opacity: new SpringValue(0), transform: scale.to((s) => svgTransform({ scale: s }, settings.dotOrigin)) };
  });
  const shown = solved ? 0 : 1;
  useLayoutEffect(() => {
    // on the library's default spring, from wherever the dot stands
    const timer = timers.setTimeout(
      () => {
        size.scale.start(shown);
        size.opacity.start(shown);
      },
      solved ? settings.dotOutroStep * index : settings.dotDelay,
    );
    return () => timers.clearTimeout(timer);
  }, [size, timers, shown, solved, index]);
  useEffect(
    () => () => {
      size.scale.stop();
      size.opacity.stop();
    },
    [size],
  );
  return (
    <animated.g data-dot={index} transform={size.transform} opacity={size.opacity}>
      <animated.circle cx={position.x} cy={position.y} r={touchRadius} fill="transparent" />
      <animated.circle cx={position.x} cy={position.y} {...dot} />
    </animated.g>
  );
}
