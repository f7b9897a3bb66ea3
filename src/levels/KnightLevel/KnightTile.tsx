// One square of the knight riddle's board: a purple tile, clipped to its
// rounded outline, that pops in at the start, shrinks while pressed, carries
// the square's marker, and spins away at the end.
import { memo, useId, useState } from 'react';
import { animated, useTransition } from '@react-spring/web';
import { PressEffectGroup } from '../../interaction/touch';
import { AnimatedGroup, springGentle, springStandard } from '../../interaction/animation';
import { KnightMarker } from './KnightMarker';
import type { MarkerLook } from './KnightMarker';
import { settings } from './settings';

interface KnightTileProps extends MarkerLook {
  xi: number;
  yi: number;
  index: number;
  allowOutro: boolean;
  onPressUp: (x: number, y: number) => void;
}

const { tile, marker } = settings.style;
const { columns, rows } = settings.grid;
const boardLeft = (-columns * tile.width) / 2;
const boardTop = (-rows * tile.height) / 2;
const centre = { x: tile.width / 2, y: tile.height / 2 };
/** Neighbouring tiles show a thin gap of ground between them. */
const restingScale = 0.85;
const popInStagger = 100;
const maxFlyAwayDelay = 2000;

/** Memoised: a move re-renders only the squares whose look changes. */
export const KnightTile = memo(function KnightTile({ xi, yi, index, allowOutro, onPressUp, ...look }: KnightTileProps) {
  const clipId = `knight-tile-${useId()}`;
  // each square spins away its own way, at its own moment
  const [flyAway] = useState(() => ({ rotate: Math.random() * 180 - 90, delay: Math.random() * maxFlyAwayDelay }));
  const shown = look.isReceptive || look.hasKnight || look.isTaken;
  const markers = useTransition(shown ? [index] : [], {
    keys: (key: number) => key,
    from: { scale: 0 },
    enter: { scale: 1 },
    leave: { scale: 0 },
  });

  const animation = allowOutro
    ? { to: { scale: 0, rotate: flyAway.rotate, opacity: 0 }, delay: flyAway.delay, config: springGentle }
    : { to: { scale: restingScale, rotate: 0, opacity: 1 }, delay: popInStagger * index, config: springStandard };

  return (
    <g transform={`translate(${boardLeft + tile.width * xi} ${boardTop + tile.height * yi})`}>
      <PressEffectGroup
        origin={centre}
        onPressUp={() => onPressUp(xi, yi)}
        data-tile={`${xi},${yi}`}
        data-receptive={look.isReceptive}
        data-taken={look.isTaken}
        data-knight={look.hasKnight}
      >
        <AnimatedGroup from={{ scale: 0, rotate: -90 }} origin={centre} {...animation}>
          <clipPath id={clipId}>
            <rect width={tile.width} height={tile.height} rx={tile.rx} ry={tile.ry} />
          </clipPath>
          <g clipPath={`url(#${clipId})`}>
            <rect width={tile.width} height={tile.height} rx={tile.rx} ry={tile.ry} fill={tile.fill} />
            {markers(({ scale }, _key, state) => (
              <animated.g
                transform={scale.to((s) => `translate(${centre.x} ${centre.y}) scale(${s}) translate(${-centre.x} ${-centre.y})`)}
                data-marker-fill={look.isLocked ? marker.lockedFill : marker.defaultFill}
              >
                <KnightMarker look={look} shown={state.phase !== 'leave'} />
              </animated.g>
            ))}
          </g>
        </AnimatedGroup>
      </PressEffectGroup>
    </g>
  );
});
