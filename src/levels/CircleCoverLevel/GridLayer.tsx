// One layer of the circle cover riddle: an endless-looking lattice of equal
// discs that a finger slides freely by any of its visible discs. The offset
// lives in an animated value, so sliding redraws only the layer's transform;
// the discs grow in at the start and swell in the outro, all at once.
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { SpringValue, to, useSpring } from '@react-spring/web';
import { TouchGroup, type GestureEvent } from '../../interaction/touch';
import { resolveConfig, timedPresets } from '../../interaction/animation';
import type { Point } from '../../interaction/geometry';
import { useLatest } from '../riddleHooks';
import { centralOffset, discRadius, layerTranslation, slideOffset, type LatticeRepeats } from './logic';
import { discDots, dotDiameter } from './discPath';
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
  const radius = discRadius(index);
  const dots = useMemo(() => discDots(centres), [centres]);
  const dotsRef = useRef<SVGPathElement | null>(null);
  const drawnDiameter = useRef(NaN);
  // one value for the layer's discs, drawn as the width of one path of dots: a frame writes one number a layer, not the radius of each of its sixty discs (their style work and paint kept every frame of the growth busy)
  const [scale] = useState(
    () =>
      new SpringValue(0, {
        onChange: ({ value }) => {
          const diameter = dotDiameter(value * radius);
          const path = dotsRef.current;
          if (!path || diameter === drawnDiameter.current) return;
          drawnDiameter.current = diameter;
          path.setAttribute('stroke-width', String(diameter));
        },
      }),
  );
  const growRest = useLatest(onGrowRest);
  const generation = useRef(0);
  useLayoutEffect(() => {
    // a redirected growth reports its superseded starts too; only the last counts
    const run = ++generation.current;
    scale.start({
      to: grown ? settings.outroScale : 1,
      delay,
      // the start-up grows on the default spring, the outro on a timed curve
      config: grown ? resolveConfig(timedPresets.mid.config, timedPresets.mid.impl) : undefined,
      onRest: () => {
        if (grown && run === generation.current) growRest.current?.(index);
      },
    });
  }, [scale, grown, delay, index, growRest]);
  useEffect(
    () => () => {
      scale.stop();
    },
    [scale],
  );

  const handleGridPan = (event: GestureEvent) => {
    const next = slideOffset(offsetRef.current, event.movement ?? noMovement);
    offsetRef.current = next;
    offsetApi.set(centralOffset(next));
    if (event.type === 'panend') onGridPanEnd(index, next);
  };

  const { x: halfWidthShift, y: halfHeightShift } = layerTranslation({ x: 0, y: 0 }, repeats);
  const transform = to([offset.x, offset.y], (x, y) => `translate(${x + halfWidthShift} ${y + halfHeightShift})`);
  const { fill } = settings.circles[index];

  return (
    <TouchGroup panEnabled onPan={handleGridPan} transform={transform} data-layer={index}>
      {/* the dots' stroke is the layer's hit area: a press between the discs goes to what lies below */}
      <path ref={dotsRef} d={dots} fill="none" stroke={fill} strokeLinecap="round" strokeWidth={dotDiameter(scale.get() * radius)} />
    </TouchGroup>
  );
});
