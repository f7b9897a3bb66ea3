// The game's standard press feedback on top of `WithTouch`: the element
// shrinks (to 0.8) about a fixed point while a finger is on it and springs
// back on release. The scale runs on the animation loop; pressing never
// re-renders the element or its owner.
import { useEffect, useMemo, useRef } from 'react';
import type { Ref } from 'react';
import { animated, useSpring } from '@react-spring/web';
import type { SpringConfig } from '@react-spring/web';
import { springSnappy, svgScaleAbout } from '../animation';
import type { GestureCallback, Point } from './gestureEvent';
import { WithTouch, componentName } from './WithTouch';
import type { WithTouchProps, Wrappable } from './WithTouch';

export interface PressEffectInputs {
  /** The fixed point of the scaling, in the parent's coordinates (vector elements). */
  origin?: Point;
  pressedScale?: number;
  pressedAnimationConfig?: SpringConfig;
  onPressDown?: GestureCallback;
  onPressUp?: GestureCallback;
  onPressCancel?: GestureCallback;
}

export type WithTouchAndPressEffectProps<P> = Omit<WithTouchProps<P>, keyof PressEffectInputs> & PressEffectInputs;

/**
 * Vector elements scale inside a group about `origin`; a layout block scales
 * itself about its middle, so it must be an animated block (`animated.div`).
 */
export type PressEffectSurface = 'svg' | 'html';

const zero: Point = { x: 0, y: 0 };

export function WithTouchAndPressEffect<P extends object>(
  Component: Wrappable<P>,
  surface: PressEffectSurface = 'svg',
) {
  const Touchable = WithTouch<P>(Component);

  function Pressable(props: WithTouchAndPressEffectProps<P> & { ref?: Ref<Element> }) {
    const {
      origin = zero, pressedScale = 0.8, pressedAnimationConfig = springSnappy, onPressDown, onPressUp, onPressCancel,
      ...rest
    } = props;
    const [{ scale }, api] = useSpring(() => ({ scale: 1 }), []);
    const pressed = useRef(false);

    // a new pressed scale or spring applies at once, even mid-press
    useEffect(() => {
      api.start({ scale: pressed.current ? pressedScale : 1, config: pressedAnimationConfig });
    }, [api, pressedScale, pressedAnimationConfig]);

    const handlePressDown: GestureCallback = (event) => {
      onPressDown?.(event);
      pressed.current = true;
      api.start({ scale: pressedScale, config: pressedAnimationConfig });
    };
    const release = () => {
      pressed.current = false;
      api.start({ scale: 1, config: pressedAnimationConfig });
    };
    const handlePressUp: GestureCallback = (event) => {
      onPressUp?.(event);
      release();
    };
    // a finger taken away by the platform (say, a page scroll) must not leave the element shrunk
    const handlePressCancel: GestureCallback = (event) => {
      onPressCancel?.(event);
      release();
    };

    const originX = origin.x;
    const originY = origin.y;
    // a press only ever scales: each of its frames joins one number into the transform's text
    const transform = useMemo(() => scale.to(svgScaleAbout({ x: originX, y: originY })), [scale, originX, originY]);
    const handlers = { onPressDown: handlePressDown, onPressUp: handlePressUp, onPressCancel: handlePressCancel };
    if (surface === 'html') {
      // a wrapper block would change the layout (a transformed block contains
      // absolutely placed children), so the block itself scales about its middle
      const { style } = rest as { style?: object };
      return <Touchable {...(rest as WithTouchProps<P>)} {...handlers} style={{ ...style, scale }} data-press-scale="" />;
    }
    return (
      <animated.g transform={transform} data-press-scale="">
        <Touchable {...(rest as WithTouchProps<P>)} {...handlers} />
      </animated.g>
    );
  }
  Pressable.displayName = `WithTouchAndPressEffect(${componentName(Component)})`;
  return Pressable;
}

/** A vector group with press feedback, in stage units inside the riddle's drawing. */
export const PressEffectGroup = WithTouchAndPressEffect(animated.g);

/** A layout block with press feedback, for the screens around the riddles (pixels). */
export const PressEffectBlock = WithTouchAndPressEffect(animated.div, 'html');
