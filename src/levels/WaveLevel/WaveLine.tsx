// One dot's own wave in the wave riddle: a thin line across the stage, drawn
// about the dots' line. It shows the dot's wave alone, and keeps shrinking
// and drifting with it in the outro.
import { memo, useCallback, useRef } from 'react';
import { animated, useSpring, type SpringValue } from '@react-spring/web';
import type { StageBox } from '../../interaction/geometry';
import type { LevelTimers } from '../../time/levelTimers';
import type { Wave, Waves } from './logic';
import { useLivePath } from './liveWaves';
import type { LiveWaves } from './liveWaves';
import { settings } from './settings';
import { waveLinePath } from './wavePath';

const { stroke, opacity, ...style } = settings.sliderWave;

export interface WaveLineLook {
  stroke: SpringValue<string>;
  opacity: SpringValue<number>;
}

/**
 * The lines' stroke and opacity, on the library's default spring: they come
 * in from a white trace. All five come in alike, so they share one spring.
 */
export function useWaveLineLook(): WaveLineLook {
  const [look] = useSpring(() => ({ from: { stroke: '#ffffff', opacity: 0 }, to: { stroke, opacity } }), []);
  return look;
}

interface WaveLineProps {
  boundingBox: StageBox;
  waves: LiveWaves;
  index: number;
  look: WaveLineLook;
  timers: LevelTimers;
}

// memoised: the riddle's own redraws (the solve) leave the lines as they are
export const WaveLine = memo(function WaveLine({ boundingBox, waves, index, look, timers }: WaveLineProps) {
  const ref = useRef<SVGPathElement>(null);
  const { left, right } = boundingBox;
  const pick = useCallback((current: Waves) => current[index], [index]);
  const pathOf = useCallback((wave: Wave) => waveLinePath(wave, left, right), [left, right]);
  useLivePath(ref, waves, pick, pathOf, timers);
  return <animated.path ref={ref} data-wave-line={index} {...style} stroke={look.stroke} opacity={look.opacity} />;
});
