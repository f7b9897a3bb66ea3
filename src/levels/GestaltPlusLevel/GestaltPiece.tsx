// One slit disc of the gestalt plus riddle. It grows in while turning half a
// round into place, turns 45° further clockwise at a tap, shrinks a little
// while held, follows the finger through the drag spring and settles on the
// grid of 10 when let go. It redraws only when its own rotation changes.
import { memo, useMemo } from 'react';
import { animated, to, useSpring } from '@react-spring/web';
import { springSnappy } from '../../interaction/animation';
import { DragGroup, WithGridLock, WithSpringPosition } from '../../interaction/drag';
import type { LiveNumber } from '../../interaction/drag';
import { pointOnCircle, type Point } from '../../interaction/geometry';
import type { GestureEvent } from '../../interaction/touch';
import { settings } from './settings';

const PieceGroup = WithGridLock(WithSpringPosition(DragGroup));

interface GestaltPieceProps {
  index: number;
  /** Rotation, degrees clockwise. */
  angle: number;
  /** The stored position, followed through the drag spring. */
  x: LiveNumber;
  y: LiveNumber;
  onPan: (index: number, event: GestureEvent, position: Point) => void;
  onTap: (index: number) => void;
  onPressCancel: (index: number) => void;
}

const { style, gridSize, pressedScale } = settings;

export const GestaltPiece = memo(function GestaltPiece({ index, angle, x, y, onPan, onTap, onPressCancel }: GestaltPieceProps) {
  // the start-up grows the disc while it turns from half a round back; later turns follow on the same spring
  const { grow, turn } = useSpring({ from: { grow: 0, turn: angle - 180 }, to: { grow: 1, turn: angle } });
  // the press feedback scales inside the moving group, so it shrinks about the disc's centre wherever it is dragged
  const [{ press }, pressApi] = useSpring(() => ({ press: 1, config: springSnappy }));
  const transform = useMemo(() => to([press, grow, turn], (p, g, r) => `scale(${p * g}) rotate(${r})`), [press, grow, turn]);

  const slits = settings.pieces[index].slits.map((slit) => pointOnCircle(style.slitLength, slit * settings.angleStep, { x: 0, y: 0 }, true));
  return (
    <PieceGroup
      x={x}
      y={y}
      gridSize={gridSize}
      onPan={(event: GestureEvent, position: Point) => onPan(index, event, position)}
      onTap={() => onTap(index)}
      onPressDown={() => pressApi.start({ press: pressedScale })}
      onPressUp={() => pressApi.start({ press: 1 })}
      onPressCancel={() => {
        pressApi.start({ press: 1 });
        onPressCancel(index);
      }}
      data-piece={index}
      data-angle={angle}
    >
      <animated.g transform={transform}>
        <circle r={style.discRadius} fill={style.discFill} stroke={style.discStroke} strokeWidth={style.discStrokeWidth} />
        {slits.map((end, k) => (
          <line key={k} x1={0} y1={0} x2={end.x} y2={end.y} stroke={style.slitStroke} strokeWidth={style.slitWidth} strokeLinecap="round" />
        ))}
      </animated.g>
    </PieceGroup>
  );
});
