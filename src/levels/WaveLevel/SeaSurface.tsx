// The sea of the wave riddle: a translucent white body whose surface is the
// sum of the five dots' waves, filled down past the stage's bottom. It rises
// into place when the riddle starts; in the outro it stays as it was left.
import { useCallback, useRef } from 'react';
import type { StageBox } from '../../interaction/geometry';
import { AnimatedGroup, springStandard } from '../../interaction/animation';
import type { Waves } from './logic';
import { useLivePath } from './liveWaves';
import type { LiveWaves } from './liveWaves';
import { settings } from './settings';
import { wavePath } from './wavePath';

const allWaves = (waves: Waves) => waves;

export function SeaSurface({ boundingBox, waves }: { boundingBox: StageBox; waves: LiveWaves }) {
  const ref = useRef<SVGPathElement>(null);
  const { left, right, height } = boundingBox;
  const pathOf = useCallback(
    (current: Waves) => `${wavePath(current, left, right)}L${right} ${height}L${left} ${height}Z`,
    [left, right, height],
  );
  useLivePath(ref, waves, allWaves, pathOf);
  return (
    <AnimatedGroup from={{ translateY: height }} to={{ translateY: settings.seaY }} config={springStandard} pointerEvents="none">
      <path ref={ref} data-sea="" {...settings.mainWave} />
    </AnimatedGroup>
  );
}
