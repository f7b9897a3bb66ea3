// One yellow triangle of the maze: it springs after its position (set by the
// riddle on every press and pan, without a render) and turns near white while
// the light passes through it. Its invisible wide outline makes it easier to
// catch with a finger.
import { animated, useSpring } from '@react-spring/web';
import { veryFast } from '../../interaction/animation';
import { DragGroup, WithSpringPosition } from '../../interaction/drag';
import type { LiveNumber } from '../../interaction/drag';
import { pointsText, type Point } from '../../interaction/geometry';
import type { GestureEvent } from '../../interaction/touch';
import { settings } from './settings';

const { ball } = settings.style;

const SpringTriangle = WithSpringPosition(DragGroup);

interface MazeTriangleProps {
  index: number;
  shape: readonly Point[];
  x: LiveNumber;
  y: LiveNumber;
  isActive: boolean;
  onPressDown: (index: number) => void;
  onPan: (index: number, event: GestureEvent) => void;
}

export function MazeTriangle({ index, shape, x, y, isActive, onPressDown, onPan }: MazeTriangleProps) {
  const { fill } = useSpring({ fill: isActive ? ball.active : ball.default, config: veryFast.config });
  return (
    <SpringTriangle
      x={x}
      y={y}
      onPressDown={() => onPressDown(index)}
      onPan={(event: GestureEvent) => onPan(index, event)}
      data-triangle={index}
    >
      <animated.polygon
        points={pointsText(shape)}
        fill={fill}
        stroke="transparent"
        strokeWidth={settings.touchOutline}
        strokeLinejoin="round"
        data-lit={isActive}
      />
    </SpringTriangle>
  );
}
