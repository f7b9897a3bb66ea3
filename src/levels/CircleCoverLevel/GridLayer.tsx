// One layer of the circle cover riddle: an endless-looking lattice of equal
// discs that a finger slides freely by any of its visible discs. The offset
// lives in an animated value, so sliding redraws only the layer's transform;
// the discs grow in at the start and swell in the outro, all at once.
import { memo, useRef } from 'react';
import { animated, to, useSpring } from '@react-spring/web';
import { TouchGroup, type GestureEvent } from '../../interaction/touch';
import { timedPresets, useAnimatedValues } from '../../interaction/animation';
import type { Point } from '../../interaction/geometry';
import { centralOffset, discRadius, layerTranslation, slideOffset, type LatticeRepeats } from './logic';
import { settings } from './settings';

interface GridLayerProps {
  index: number;
  repeats: LatticeRepeats;
  /** Disc centres in the lattice's own coordinates (the same for every layer of one stage size). */
  centres: readonly Point[];
  /** Whether the outro has begun: the discs swell. */
  grown: boolean;
  /** The layer was let go at this offset. */
  onGridPanEnd: (index: number, offset: Point) => void;
  /** The swelling of the outro has come to rest. */
  onGrowRest?: (index: number) => void;
}

const noMovement: Point = { x: 0, y: 0 };

export const GridLayer = memo(function GridLayer({ index, repeats, centres, grown, onGridPanEnd, onGrowRest }: GridLayerProps) {
  const offsetRef = useRef<Point>({ x: 0, y: 0 });
  const [offset, offsetApi] = useSpring(() => ({ x: 0, y: 0 }));
  const delay = settings.layerDelay * index;
  const { scale } = useAnimatedValues({
    from: { scale: 0 },
    to: { scale: grown ? settings.outroScale : 1 },
    delay,
    // the start-up grows on the default spring, the outro on a timed curve
    ...(grown ? timedPresets.mid : {}),
    onRest: () => {
      if (grown) onGrowRest?.(index);
    },
  });

  const handleGridPan = (event: GestureEvent) => {
    const next = slideOffset(offsetRef.current, event.movement ?? noMovement);
    offsetRef.current = next;
    offsetApi.set(centralOffset(next));
    if (event.type === 'panend') onGridPanEnd(index, next);
  };

  const { x: halfWidthShift, y: halfHeightShift } = layerTranslation({ x: 0, y: 0 }, repeats);
  const transform = to([offset.x, offset.y], (x, y) => `translate(${x + halfWidthShift} ${y + halfHeightShift})`);
  const radius = discRadius(index);
  const r = scale.to((s) => s * radius);
  const { fill } = settings.circles[index];

  return (
    <TouchGroup panEnabled onPan={handleGridPan} transform={transform} fill={fill} data-layer={index}>
      {centres.map((centre) => (
        <animated.circle key={`${centre.x},${centre.y}`} cx={centre.x} cy={centre.y} r={r} />
      ))}
    </TouchGroup>
  );
});
