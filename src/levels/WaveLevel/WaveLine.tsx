// One dot's own wave in the wave riddle: a thin line across the stage, drawn
// about the dots' line. It shows the dot's wave alone, and keeps shrinking
// and drifting with it in the outro.
import { useCallback, useRef } from 'react';
import { animated, useSpring } from '@react-spring/web';
import type { StageBox } from '../../interaction/geometry';
import type { Wave, Waves } from './logic';
import { useLivePath } from './liveWaves';
import type { LiveWaves } from './liveWaves';
import { settings } from './settings';
import { wavePath } from './wavePath';

const { stroke, opacity, ...style } = settings.sliderWave;

export function WaveLine({ boundingBox, waves, index }: { boundingBox: StageBox; waves: LiveWaves; index: number }) {
  const ref = useRef<SVGPathElement>(null);
  const { left, right } = boundingBox;
  const pick = useCallback((current: Waves) => current[index], [index]);
  const pathOf = useCallback((wave: Wave) => wavePath([wave], left, right), [left, right]);
  useLivePath(ref, waves, pick, pathOf);
  // the library's default spring: the line comes in from a white trace
  const look = useSpring({ from: { stroke: '#ffffff', opacity: 0 }, to: { stroke, opacity } });
  return <animated.path ref={ref} data-wave-line={index} {...style} stroke={look.stroke} opacity={look.opacity} />;
}
