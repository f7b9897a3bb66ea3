// The cube riddle's closing flood: a disc like the others, beneath them at
// the centre, that grows until it covers the whole stage in blue.
import type { StageBox } from '../../interaction/geometry';
import { AnimatedGroup, timedPresets } from '../../interaction/animation';
import { settings } from './settings';

interface OutroDiscProps {
  grown: boolean;
  boundingBox: StageBox;
}

export function OutroDisc({ grown, boundingBox }: OutroDiscProps) {
  // half the diagonal reaches every corner, on portrait and landscape stages alike
  const coverScale = boundingBox.diagonal / 2 / settings.dot.radius;
  return (
    <AnimatedGroup from={{ scale: 1 }} to={{ scale: grown ? coverScale : 1 }} settings={timedPresets.mid} data-outro-disc="">
      <circle r={settings.dot.radius} fill={settings.dot.fill} />
    </AnimatedGroup>
  );
}
