// One square of the knight riddle's board: a purple tile, clipped to its
// rounded outline, that pops in at the start, shrinks while pressed, carries
// the square's marker, and spins away at the end.
import { memo, useCallback, useContext, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { PressEffectGroup } from '../../interaction/touch';
import { AnimatedGroup, springGentle, springStandard } from '../../interaction/animation';
import { BoardLooksContext, KnightMarkerSlot } from './KnightMarker';
import type { MarkerLook } from './boardLooks';
import { squareCorner } from './logic';
import { settings } from './settings';

interface KnightTileProps {
  xi: number;
  yi: number;
  index: number;
  /** Milliseconds from this square's creation to its pop-in. */
  popInDelay: number;
  /** This square's outro has begun: it spins away now. */
  allowOutro: boolean;
  onPressUp: (x: number, y: number) => void;
}

const { tile } = settings.style;
const centre = { x: tile.width / 2, y: tile.height / 2 };
/** Neighbouring tiles show a thin gap of ground between them. */
const restingScale = 0.85;

/**
 * Memoised, and told of its look through the board's looks rather than its
 * props: a move draws no square again, each changed one only starts its marker's springs.
 */
export const KnightTile = memo(function KnightTile({ xi, yi, index, popInDelay, allowOutro, onPressUp }: KnightTileProps) {
  const clipId = `knight-tile-${useId()}`;
  // each square spins away its own way
  const [flyAwayRotation] = useState(() => Math.random() * 180 - 90);

  // a square that has flown away draws nothing more: its marker crawled on, written every frame, unseen
  const [gone, setGone] = useState(false);
  const handleFlownAway = useCallback(() => setGone(true), []);

  // memoised, like the frame below: the square's place rides on its moving group: a group of its own would be
  // one more transform to paint and lay out on every frame of the board. The
  // clip stays on a group inside: on the moving group, under its fading
  // opacity, the outro's squares would blend a shade differently
  const body = useMemo(() => {
    if (gone) return null;
    const corner = squareCorner({ x: xi, y: yi });
    const place = { translateX: corner.x, translateY: corner.y };
    const animation = allowOutro
      ? { to: { scale: 0, rotate: flyAwayRotation, opacity: 0, ...place }, config: springGentle }
      : { to: { scale: restingScale, rotate: 0, opacity: 1, ...place }, delay: popInDelay, config: springStandard };
    return (
      <AnimatedGroup
        from={{ scale: 0, rotate: -90, ...place }}
        origin={centre}
        {...animation}
        onRest={allowOutro ? handleFlownAway : undefined}
      >
        <clipPath id={clipId}>
          <rect width={tile.width} height={tile.height} rx={tile.rx} ry={tile.ry} />
        </clipPath>
        <g clipPath={`url(#${clipId})`}>
          <rect width={tile.width} height={tile.height} rx={tile.rx} ry={tile.ry} fill={tile.fill} />
          <KnightMarkerSlot index={index} />
        </g>
      </AnimatedGroup>
    );
  }, [gone, allowOutro, flyAwayRotation, xi, yi, index, popInDelay, clipId, handleFlownAway]);

  // the square's state for tests and tools, written straight onto the drawn node
  const pressable = useRef<SVGGElement>(null);
  const looks = useContext(BoardLooksContext);
  useLayoutEffect(() => {
    const write = ({ isReceptive, isTaken, hasKnight }: MarkerLook) => {
      const node = pressable.current;
      node?.setAttribute('data-receptive', String(isReceptive));
      node?.setAttribute('data-taken', String(isTaken));
      node?.setAttribute('data-knight', String(hasKnight));
    };
    write(looks.get(index));
    return looks.subscribe(index, write);
  }, [looks, index]);

  const frame = useMemo(() => {
    const { x, y } = squareCorner({ x: xi, y: yi });
    return (
      <PressEffectGroup
        ref={pressable}
        origin={{ x: x + tile.width / 2, y: y + tile.height / 2 }}
        onPressUp={() => onPressUp(xi, yi)}
        data-tile={`${xi},${yi}`}
      >
        {body}
      </PressEffectGroup>
    );
  }, [xi, yi, onPressUp, body]);

  return frame;
});
