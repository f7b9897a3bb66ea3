// One tile of the count riddle: a translucent square with a white symbol. It
// follows the finger, snaps to the grid when let go and stays on the stage.
// It pops in at its turn in reading order, and in the outro swells a little
// and shrinks to nothing at that same turn.
import { memo, useCallback, useEffect, useMemo } from 'react';
import { animated, useSpring } from '@react-spring/web';
import { GridDragGroup } from '../../interaction/drag';
import type { Bounds } from '../../interaction/drag';
import type { Point } from '../../interaction/geometry';
import { svgScaleAbout } from '../../interaction/animation';
import type { GestureEvent } from '../../interaction/touch';
import { settings } from './settings';

export type TilePhase = 'default' | 'outro';

interface CountTileProps {
  index: number;
  startPos: Point;
  bounds: Bounds;
  phase: TilePhase;
  /** The tile's place in reading order: it waits that many stagger steps. */
  rank: number;
  onPanEnd: (index: number, position: Point) => void;
}

const { box, gridSize, symbolFill } = settings.style;
const middle = { x: box.width / 2, y: box.height / 2 };
// the scale about the middle is the only number that changes: one short join per frame
const scaleAboutMiddle = svgScaleAbout(middle);

function CountTileView({ index, startPos, bounds, phase, rank, onPanEnd }: CountTileProps) {
  const [{ scale }, api] = useSpring(() => ({ scale: 0 }));

  useEffect(() => {
    const delay = rank * settings.staggerDelay;
    if (phase === 'default') api.start({ scale: 1, delay });
    else {
      // the shrink follows straight on from the swell's rest, in the same frame
      api.start({
        scale: settings.outroSwell,
        delay,
        onRest: (result) => {
          if (result.finished) api.start({ scale: 0 });
        },
      });
    }
    // the turn is taken when the phase changes, not whenever the order does
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api, phase]);

  const transform = useMemo(() => scale.to(scaleAboutMiddle), [scale]);
  const handlePanEnd = useCallback((_event: GestureEvent, position: Point) => onPanEnd(index, position), [index, onPanEnd]);
  const { name, shape } = settings.pieces[index];
  // the drawing does not change with the phase or turn: the solve starts the springs and redraws nothing
  return useMemo(
    () => (
      <GridDragGroup startPos={startPos} gridSize={gridSize} bounds={bounds} onPanEnd={handlePanEnd} data-tile={name}>
        <animated.g transform={transform}>
          <rect width={box.width} height={box.height} rx={box.rx} ry={box.ry} fill={box.fill} />
          <path d={shape} fill={symbolFill} />
        </animated.g>
      </GridDragGroup>
    ),
    [startPos, bounds, handlePanEnd, name, shape, transform],
  );
}

// memoised: a drop redraws the riddle, but a tile only when its phase or turn changes
export const CountTile = memo(CountTileView);
CountTile.displayName = 'CountTile';
