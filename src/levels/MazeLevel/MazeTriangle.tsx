// One yellow triangle of the maze: it settles in from twice its size at the
// start, springs after its position (set by the riddle on every press and
// pan, without a render) and turns near white while the light passes through
// it. Its invisible wide outline makes it easier to catch with a finger.
import { memo } from 'react';
import { animated } from '@react-spring/web';
import { DragGroup, WithSpringPosition } from '../../interaction/drag';
import type { LiveNumber } from '../../interaction/drag';
import { pointsText, type Point } from '../../interaction/geometry';
import type { GestureEvent } from '../../interaction/touch';
import type { LevelTimers } from '../../time/levelTimers';
import { GrowIn } from './GrowIn';
import { useFadingColour } from './useFadingColour';
import { mazeCentre } from './logic';
import { settings } from './settings';

const { ball } = settings.style;

const SpringTriangle = WithSpringPosition(DragGroup);

interface MazeTriangleProps {
  index: number;
  shape: readonly Point[];
  x: LiveNumber;
  y: LiveNumber;
  isActive: boolean;
  timers: LevelTimers;
  onPressDown: (index: number) => void;
  onPan: (index: number, event: GestureEvent) => void;
}

// memoised: a change of the lights redraws only the triangles it turns on or off
export const MazeTriangle = memo(function MazeTriangle({ index, shape, x, y, isActive, timers, onPressDown, onPan }: MazeTriangleProps) {
  const fill = useFadingColour(isActive ? ball.active : ball.default);
  return (
    <GrowIn fromScale={2} delay={settings.triangleDelay + settings.triangleDelayStep * index} origin={mazeCentre} timers={timers}>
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
    </GrowIn>
  );
});
