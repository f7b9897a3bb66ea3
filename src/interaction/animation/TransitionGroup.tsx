// Content that appears and disappears with an animation: it exists while
// `isVisible` is true, enters from `from` to `enter`, and on hiding moves to
// `leave` and is then removed. `TransitionGroup` draws a vector group,
// `TransitionBlock` a layout block. Showing it again while it leaves turns it
// back from where it stands.
import { useLayoutEffect, useMemo, useState } from 'react';
import type { CSSProperties, HTMLAttributes, ReactNode, SVGProps } from 'react';
import { animated } from '@react-spring/web';
import type { AnimationResult } from '@react-spring/web';
import { animatedCssTransform, animatedSvgTransform, isAtTarget, undrawnWhileScaledOut, useAnimatedValues } from './useAnimatedValues';
import type { AnimatedOrigin, AnimationSettings } from './useAnimatedValues';
import type { AnimatedValues } from './transforms';

export interface TransitionSettings extends Omit<AnimationSettings, 'reset' | 'immediate'> {
  /** The values at appearance. */
  from?: AnimatedValues;
  /** The targets while shown. */
  enter?: AnimatedValues;
  /** The targets while disappearing; the content is removed once they are reached. */
  leave?: AnimatedValues;
  /** The fixed point of scale and rotation, in the parent's coordinates. */
  origin?: AnimatedOrigin;
}

interface TransitionInputs extends TransitionSettings {
  isVisible: boolean;
  /** Merged over all the other inputs last: a timed preset replaces `config` and `impl`. */
  settings?: TransitionSettings;
  children?: ReactNode;
}

type ElementInputs<P> = Omit<P, keyof TransitionInputs | 'transform' | 'opacity' | 'ref'>;

export type TransitionGroupProps = TransitionInputs & ElementInputs<SVGProps<SVGGElement>>;
export type TransitionBlockProps = TransitionInputs & ElementInputs<HTMLAttributes<HTMLDivElement>>;

type Kind = 'group' | 'block';

interface ContentProps extends TransitionSettings {
  kind: Kind;
  isVisible: boolean;
  onLeft: () => void;
  elementProps: { style?: CSSProperties } & Record<string, unknown>;
  children?: ReactNode;
}

// Lives exactly as long as the content, so every appearance starts from `from`.
function TransitionContent(props: ContentProps) {
  const { kind, isVisible, from, enter = {}, leave = {}, origin, onLeft, onRest, elementProps, children, ...settings } = props;
  const springs = useAnimatedValues({
    ...settings,
    from,
    to: isVisible ? enter : leave,
    onRest: (result: AnimationResult) => {
      onRest?.(result);
      if (!isVisible) onLeft();
    },
  });

  // a leave that moves nothing never comes to rest: the content goes at once
  const leavesInPlace = !isVisible && isAtTarget(springs, leave);
  useLayoutEffect(() => {
    if (leavesInPlace) onLeft();
  }, [leavesInPlace, onLeft]);

  const originX = origin?.x ?? 0;
  const originY = origin?.y ?? 0;
  const transform = useMemo(() => {
    const at = { x: originX, y: originY };
    return kind === 'group' ? animatedSvgTransform(springs, at) : animatedCssTransform(springs, at);
  }, [kind, springs, originX, originY]);

  const display = useMemo(() => (kind === 'group' && springs.scale ? undrawnWhileScaledOut(springs.scale) : undefined), [kind, springs]);

  const { style, ...rest } = elementProps;
  if (kind === 'group') {
    return (
      <animated.g display={display} {...rest} transform={transform} style={{ ...style, opacity: springs.opacity ?? 1 }}>
        {children}
      </animated.g>
    );
  }
  return (
    <animated.div {...rest} style={{ ...style, transform, opacity: springs.opacity ?? 1 }}>
      {children}
    </animated.div>
  );
}

function Transition({ kind, props }: { kind: Kind; props: TransitionInputs & Record<string, unknown> }) {
  const { settings, ...inputs } = props;
  const { isVisible, from, enter, leave, origin, config, impl, delay, onRest, children, ...elementProps } = {
    ...inputs,
    ...settings,
  } as TransitionInputs & Record<string, unknown>;
  const [present, setPresent] = useState(isVisible);
  // appearing is known in this very render; removal waits for the leave to rest
  if (isVisible && !present) setPresent(true);
  const handleLeft = useMemo(() => () => setPresent(false), []);
  if (!present && !isVisible) return null;
  return (
    <TransitionContent
      kind={kind}
      isVisible={isVisible}
      {...{ from, enter, leave, origin, config, impl, delay, onRest }}
      onLeft={handleLeft}
      elementProps={elementProps}
    >
      {children}
    </TransitionContent>
  );
}

/** A vector group that enters and leaves; the opacity is animated in its style. */
export function TransitionGroup(props: TransitionGroupProps) {
  return <Transition kind="group" props={props as TransitionInputs & Record<string, unknown>} />;
}

/** A layout block that enters and leaves; transform and opacity go over the given style. */
export function TransitionBlock(props: TransitionBlockProps) {
  return <Transition kind="block" props={props as TransitionInputs & Record<string, unknown>} />;
}
