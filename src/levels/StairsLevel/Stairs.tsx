// The flight of stairs: a hundred stairs, each one depth further back and one
// riser higher than the one before, dropping in one after another at the
// start. Every stair takes taps, the invisible bottom one too.
import { memo } from 'react';
import { animated, useSprings, type SpringValue } from '@react-spring/web';
import { springGentle } from '../../interaction/animation';
import { TouchGroup } from '../../interaction/touch';
import { riserPolygon, stairIndices, stairOrigin, stairPosition, treadPolygon } from './logic';
import { settings } from './settings';

interface FaceSpring {
  y: SpringValue<number>;
  opacity: SpringValue<number>;
}

/** Risers drop in 200 ms apart, each tread 100 ms after its riser. */
const faceDelay = (face: number) => 100 * face;

interface StairProps {
  index: number;
  riser: FaceSpring;
  tread: FaceSpring;
  onStairTap: (index: number) => void;
}

const faceShift = (face: FaceSpring) => face.y.to((y) => `translate(0 ${y})`);

function Stair({ index, riser, tread, onStairTap }: StairProps) {
  const origin = stairOrigin(stairPosition(index));
  return (
    <TouchGroup
      transform={`translate(${origin.x} ${origin.y})`}
      opacity={index === 0 ? 0 : 1}
      onTap={() => onStairTap(index)}
      data-stair={index}
    >
      <animated.polygon points={treadPolygon} {...settings.stair.topStyle} transform={faceShift(tread)} opacity={tread.opacity} data-tread="" />
      <animated.polygon points={riserPolygon} {...settings.stair.sideStyle} transform={faceShift(riser)} opacity={riser.opacity} />
    </TouchGroup>
  );
}

interface StairsProps {
  steps: number;
  onStairTap: (index: number) => void;
}

// the feet move often; the hundred stairs never need to be drawn again
export const Stairs = memo(function Stairs({ steps, onStairTap }: StairsProps) {
  // faces in drawing order: riser 0, tread 0, riser 1, tread 1, ...
  const [faces] = useSprings(2 * steps, (face) => ({
    from: { y: -15, opacity: 0 },
    to: { y: 0, opacity: 1 },
    delay: faceDelay(face),
    config: springGentle,
  }));
  return (
    <g>
      {stairIndices.slice(0, steps).map((index) => (
        <Stair key={index} index={index} riser={faces[2 * index]} tread={faces[2 * index + 1]} onStairTap={onStairTap} />
      ))}
    </g>
  );
});
