// The sea of the wave riddle: a translucent white body whose surface is the
// sum of the five dots' waves, filled down past the stage's bottom. It rises
// into place when the riddle starts; in the outro it stays as it was left.
import { memo, useMemo, useRef } from 'react';
import type { StageBox } from '../../interaction/geometry';
import type { LevelTimers } from '../../time/levelTimers';
import { AnimatedGroup, springStandard } from '../../interaction/animation';
import type { Waves } from './logic';
import { useLivePath } from './liveWaves';
import type { LiveWaves } from './liveWaves';
import { settings } from './settings';
import { wavePath } from './wavePath';

const allWaves = (waves: Waves) => waves;

// memoised: the riddle's own redraws (the solve) leave the sea as it is
export const SeaSurface = memo(function SeaSurface({ boundingBox, waves, timers }: { boundingBox: StageBox; waves: LiveWaves; timers: LevelTimers }) {
  const ref = useRef<SVGPathElement>(null);
  const { left, right, height } = boundingBox;
  const pathOf = useMemo(() => {
    const ending = `L${right} ${height}L${left} ${height}Z`;
    return (current: Waves) => wavePath(current, left, right, settings.numSteps, ending);
  }, [left, right, height]);
  useLivePath(ref, waves, allWaves, pathOf, timers);
  return (
    <AnimatedGroup from={{ translateY: height }} to={{ translateY: settings.seaY }} config={springStandard} pointerEvents="none">
      <path ref={ref} data-sea="" {...settings.mainWave} />
    </AnimatedGroup>
  );
});
