// A thumb that glides to its place: its drawing (made about (0, 0)) stands in
// a group that springs after the thumb's position with the standard spring,
// on the riddle's own frame clock, so a let-go thumb of a rebounding slider
// swings home instead of jumping. Nothing renders while it moves.
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import { animated, to } from '@react-spring/web';
import { springPresets } from '../animation';
import type { SpringPreset } from '../animation';
import { componentName } from '../touch/WithTouch';
import { LiveNumber } from '../drag/LiveNumber';
import { SpringFollower } from '../drag/SpringFollower';
import { useFrameClock } from '../../time/frameClock';
import type { MotionSettings } from '../drag/motion';
import { translateText } from '../drag/positionCallback';
import type { ThumbInputs } from './Slider';

// a preset spring of unit mass, stepped by the drag physics
function motionOf(preset: SpringPreset): MotionSettings {
  return { stiffness: preset.tension, damping: preset.friction, restSpeed: preset.restSpeed, restDisplacement: preset.restDisplacement };
}

export const thumbSpring = motionOf(springPresets.springStandard);

export function WithThumbAutoPosition<P extends ThumbInputs>(Thumb: ComponentType<P>) {
  function AutoPositionedThumb(props: P) {
    const { position } = props;
    const clock = useFrameClock();
    const [drawn] = useState(() => {
      const x = new LiveNumber(position.x.get());
      const y = new LiveNumber(position.y.get());
      const follower = new SpringFollower(clock, { x: x.get(), y: y.get() }, {
        onFrame: (p) => {
          x.set(p.x);
          y.set(p.y);
        },
      }, thumbSpring);
      return { x, y, follower };
    });

    useLayoutEffect(() => {
      const retarget = () => drawn.follower.setTarget({ x: position.x.get(), y: position.y.get() });
      retarget();
      const stopX = position.x.watch(retarget);
      const stopY = position.y.watch(retarget);
      return () => {
        stopX();
        stopY();
      };
    }, [drawn, position]);

    useEffect(() => () => drawn.follower.stop(), [drawn]);

    const transform = useMemo(() => to([drawn.x, drawn.y], translateText), [drawn]);
    return (
      <animated.g transform={transform}>
        <Thumb {...props} />
      </animated.g>
    );
  }
  AutoPositionedThumb.displayName = `WithThumbAutoPosition(${componentName(Thumb)})`;
  return AutoPositionedThumb;
}
