// One square of the knight riddle's board: a purple tile, clipped to its
// rounded outline, that pops in at the start, shrinks while pressed, carries
// the square's marker, and spins away at the end.
import { memo, useContext, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { animated, to, useSpring } from '@react-spring/web';
import { PressEffectGroup } from '../../interaction/touch';
import { springGentle, springStandard, svgTransform } from '../../interaction/animation';
import { BoardLooksContext, KnightMarkerSlot } from './KnightMarker';
import type { SquareLook } from './boardLooks';
import { flyAwayTurn, squareCorner } from './logic';
import { settings } from './settings';

interface KnightTileProps {
  xi: number;
  yi: number;
  index: number;
  /** Milliseconds from this square's creation to its pop-in. */
  popInDelay: number;
  onPressUp: (x: number, y: number) => void;
}

const { tile } = settings.style;
const centre = { x: tile.width / 2, y: tile.height / 2 };
const { tileScale: restingScale } = settings;

/**
 * Memoised, and told of its look through the board's looks rather than its
 * props: neither a move nor the outro draws a square again; a changed one only
 * starts its springs (its marker's, or its own to spin away).
 */
export const KnightTile = memo(function KnightTile({ xi, yi, index, popInDelay, onPressUp }: KnightTileProps) {
  const clipId = `knight-tile-${useId()}`;
  // each square spins away its own way
  const [flyAwayRotation] = useState(() => flyAwayTurn());
  const looks = useContext(BoardLooksContext);

  // the square's place rides on its moving group: a group of its own would be
  // one more transform to paint and lay out on every frame of the board
  const [{ scale, rotate }, api] = useSpring(() => ({ scale: 0, rotate: -90, opacity: 1 }), []);
  const transform = useMemo(() => {
    const corner = squareCorner({ x: xi, y: yi });
    return to([scale, rotate], (s, r) => svgTransform({ translateX: corner.x, translateY: corner.y, scale: s, rotate: r }, centre));
  }, [scale, rotate, xi, yi]);
  const moving = useRef<SVGGElement>(null);
  const pressable = useRef<SVGGElement>(null);

  useLayoutEffect(() => {
    api.start({ scale: restingScale, rotate: 0, delay: popInDelay, config: springStandard });
    let flying = false;
    const follow = ({ isReceptive, isTaken, hasKnight, allowOutro }: SquareLook) => {
      // the square's state for tests and tools, written straight onto the drawn node
      const node = pressable.current;
      node?.setAttribute('data-receptive', String(isReceptive));
      node?.setAttribute('data-taken', String(isTaken));
      node?.setAttribute('data-knight', String(hasKnight));
      if (!allowOutro || flying) return;
      flying = true;
      api.start({
        scale: 0,
        rotate: flyAwayRotation,
        opacity: 0,
        config: springGentle,
        // the fade is written here, frame by frame: as an animated attribute
        // it was written along with every frame of the pop-in, unchanged
        onChange: ({ value }) => moving.current?.setAttribute('opacity', String(value.opacity)),
        // flown away, the square draws nothing more: its marker crawled on, written every frame, unseen
        onRest: () => {
          moving.current?.setAttribute('display', 'none');
          looks.publish(index, { isGone: true });
        },
      });
    };
    follow(looks.get(index));
    return looks.subscribe(index, follow);
    // the pop-in's wait is the square's at its creation
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api, looks, index, flyAwayRotation]);

  // drawn once: the clip stays on a group inside the moving one: on the moving
  // group, under its fading opacity, the outro's squares would blend a shade differently
  return useMemo(() => {
    const { x, y } = squareCorner({ x: xi, y: yi });
    return (
      <PressEffectGroup
        ref={pressable}
        origin={{ x: x + tile.width / 2, y: y + tile.height / 2 }}
        onPressUp={() => onPressUp(xi, yi)}
        data-tile={`${xi},${yi}`}
      >
        <animated.g ref={moving} transform={transform}>
          <clipPath id={clipId}>
            <rect width={tile.width} height={tile.height} rx={tile.rx} ry={tile.ry} />
          </clipPath>
          <g clipPath={`url(#${clipId})`}>
            <rect width={tile.width} height={tile.height} rx={tile.rx} ry={tile.ry} fill={tile.fill} />
            <KnightMarkerSlot index={index} />
          </g>
        </animated.g>
      </PressEffectGroup>
    );
  }, [xi, yi, index, onPressUp, transform, clipId]);
});
