// The euro chaos riddle's closing picture: once the ring has spun away, one
// star pops up in the middle and grows until its inner corners lie half a
// stage diagonal out and the whole stage is gold.
import { AnimatedGroup, mid } from '../../interaction/animation';
import type { StageBox } from '../../interaction/geometry';
import { StarShape } from './StarThumb';
import { settings } from './settings';

interface OutroStarProps {
  boundingBox: StageBox;
  onGrown: () => void;
}

export function OutroStar({ boundingBox, onGrown }: OutroStarProps) {
  const coverScale = boundingBox.diagonal / (2 * settings.star.innerRadius);
  return (
    <AnimatedGroup from={{ scale: 0 }} to={{ scale: coverScale }} settings={mid} onRest={onGrown} pointerEvents="none" data-outro-star="">
      <AnimatedGroup from={{ scale: 0 }} to={{ scale: 1 }}>
        <StarShape />
      </AnimatedGroup>
    </AnimatedGroup>
  );
}
