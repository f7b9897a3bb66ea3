// The clock riddle's closing flood: behind each clock a disc like its face
// swells until the four of them drown the stage in the faces' green.
import { memo } from 'react';
import type { StageBox } from '../../interaction/geometry';
import { AnimatedGroup, timedPresets } from '../../interaction/animation';
import type { Point } from '../../interaction/geometry';
import { settings } from './settings';

interface ClockFloodProps {
  centre: Point;
  boundingBox: StageBox;
  /** Hidden under its face until the riddle is solved, then swelling. */
  isFlooding: boolean;
  onGrown: () => void;
}

// drawn hidden from the start, so the solve only sets the floods going instead of creating them in its task
export const ClockFlood = memo(function ClockFlood({ centre, boundingBox, isFlooding, onGrown }: ClockFloodProps) {
  // half the longer side from each of the four centres reaches every corner
  const floodScale = boundingBox.longestSide / 2 / settings.clockFace.r;
  return (
    <AnimatedGroup
      from={{ scale: 1 }}
      to={{ scale: isFlooding ? floodScale : 1 }}
      origin={centre}
      settings={timedPresets.mid}
      onRest={onGrown}
      visibility={isFlooding ? undefined : 'hidden'}
      data-clock-flood=""
    >
      <circle cx={centre.x} cy={centre.y} r={settings.clockFace.r} fill={settings.clockFace.fill} />
    </AnimatedGroup>
  );
});
