// One white dot of the wave riddle, drawn straight at its slider's place (no
// spring: the waves follow the finger at once). It grows in after the sea and
// the lines, and shrinks away once the sea is calm, one dot after another.
import { animated } from '@react-spring/web';
import { AnimatedGroup } from '../../interaction/animation';
import type { ThumbInputs } from '../../interaction/slider';
import { settings } from './settings';

export interface WaveThumbProps {
  index: number;
  solved: boolean;
}

const { touchRadius, ...dot } = settings.sliderThumb;

export function WaveThumb({ position, index, solved }: ThumbInputs & WaveThumbProps) {
  const shown = solved ? 0 : 1;
  return (
    <AnimatedGroup
      data-dot={index}
      from={{ scale: 0, opacity: 0 }}
      to={{ scale: shown, opacity: shown }}
      origin={settings.dotOrigin}
      delay={solved ? settings.dotOutroStep * index : settings.dotDelay}
    >
      <animated.circle cx={position.x} cy={position.y} r={touchRadius} fill="transparent" />
      <animated.circle cx={position.x} cy={position.y} {...dot} />
    </AnimatedGroup>
  );
}
