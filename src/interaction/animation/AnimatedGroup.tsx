// A vector group whose transform and opacity follow animated values: the
// block most levels wrap their pieces in. Every other input goes to the group
// element; the animated attributes change on each frame without rendering
// the group's owner. Scaled to nothing, it is left out of the drawing.
import { useMemo } from 'react';
import type { ReactNode, SVGProps } from 'react';
import { animated } from '@react-spring/web';
import { animatedSvgTransform, undrawnWhileScaledOut, useAnimatedValues } from './useAnimatedValues';
import type { AnimatedOrigin, AnimationSettings } from './useAnimatedValues';
import type { AnimatedValues } from './transforms';

export interface AnimatedGroupSettings extends AnimationSettings {
  from?: AnimatedValues;
  to?: AnimatedValues;
  /** The fixed point of scale and rotation, in the parent's coordinates. */
  origin?: AnimatedOrigin;
}

type GroupElementProps = Omit<SVGProps<SVGGElement>, 'from' | 'to' | 'origin' | 'transform' | 'opacity' | 'ref'>;

export interface AnimatedGroupProps extends AnimatedGroupSettings, GroupElementProps {
  /** Merged over all the other inputs last: a timed preset replaces `config` and `impl`. */
  settings?: AnimatedGroupSettings;
  children?: ReactNode;
}

export function AnimatedGroup(props: AnimatedGroupProps) {
  const { settings, ...inputs } = props;
  const {
    from, to = {}, origin, config, impl, delay, reset, immediate, onRest, children, ...groupProps
  } = { ...inputs, ...settings };
  const springs = useAnimatedValues({ from, to, config, impl, delay, reset, immediate, onRest });
  const originX = origin?.x ?? 0;
  const originY = origin?.y ?? 0;
  const transform = useMemo(
    () => animatedSvgTransform(springs, { x: originX, y: originY }),
    [springs, originX, originY],
  );
  const display = useMemo(() => springs.scale && undrawnWhileScaledOut(springs.scale), [springs]);
  return (
    <animated.g display={display} {...groupProps} transform={transform} opacity={springs.opacity ?? 1}>
      {children}
    </animated.g>
  );
}
