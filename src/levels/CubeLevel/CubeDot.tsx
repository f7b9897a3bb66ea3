// One disc of the cube riddle with its notches: it shrinks while pressed,
// turns 60° further clockwise on every release, and grows into place with
// the start-up trail.
import { memo, useMemo } from 'react';
import { animated, to, useSpring, type SpringValue } from '@react-spring/web';
import { PressEffectGroup } from '../../interaction/touch';
import { springStandard, svgTransform } from '../../interaction/animation';
import { dotPosition, dotRotation, notchAngles, notchEnd } from './logic';
import { settings } from './settings';

export interface DotAppearance {
  scale: SpringValue<number>;
  turn: SpringValue<number>;
}

interface CubeDotProps extends DotAppearance {
  index: number;
  dotState: number;
  onDotPressUp: (index: number) => void;
}

// memoised: a press redraws only the disc it turns
export const CubeDot = memo(function CubeDot({ index, dotState, scale, turn, onDotPressUp }: CubeDotProps) {
  const centre = useMemo(() => dotPosition(index), [index]);
  // the first value is the start state itself: only later presses animate
  const { rotate } = useSpring({ rotate: dotRotation(dotState), config: springStandard });
  const transform = useMemo(
    () => to([scale, turn, rotate], (grown, entryTurn, turned) => svgTransform({ scale: grown, rotate: entryTurn + turned }, centre)),
    [scale, turn, rotate, centre],
  );

  return (
    <PressEffectGroup
      origin={centre}
      onPressUp={() => onDotPressUp(index)}
      data-dot={index}
      data-dot-state={dotState}
    >
      <animated.g transform={transform}>
        <circle cx={centre.x} cy={centre.y} r={settings.dot.radius} fill={settings.dot.fill} />
        {/* the notches reach past the rim in the ground colour; only the disc catches touches */}
        <g
          stroke={settings.line.stroke}
          strokeWidth={settings.line.strokeWidth}
          strokeLinecap={settings.line.strokeLinecap}
          pointerEvents="none"
        >
          {notchAngles(index).map((angle) => {
            const end = notchEnd(centre, angle);
            return <line key={angle} x1={centre.x} y1={centre.y} x2={end.x} y2={end.y} />;
          })}
        </g>
      </animated.g>
    </PressEffectGroup>
  );
});
