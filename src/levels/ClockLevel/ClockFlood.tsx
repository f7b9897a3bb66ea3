// The clock riddle's closing flood: behind each clock a disc like its face
// swells until the four of them drown the stage in the faces' green.
import type { StageBox } from '../../interaction/geometry';
import { AnimatedGroup, timedPresets } from '../../interaction/animation';
import type { Point } from '../../interaction/geometry';
import { settings } from './settings';

interface ClockFloodProps {
  centre: Point;
  boundingBox: StageBox;
  onGrown: () => void;
}

export function ClockFlood({ centre, boundingBox, onGrown }: ClockFloodProps) {
  // half the longer side from each of the four centres reaches every corner
  const floodScale = boundingBox.longestSide / 2 / settings.clockFace.r;
  return (
    <AnimatedGroup
      from={{ scale: 1 }}
      to={{ scale: floodScale }}
      origin={centre}
      settings={timedPresets.mid}
      onRest={onGrown}
      data-clock-flood=""
    >
      <circle cx={centre.x} cy={centre.y} r={settings.clockFace.r} fill={settings.clockFace.fill} />
    </AnimatedGroup>
  );
}
