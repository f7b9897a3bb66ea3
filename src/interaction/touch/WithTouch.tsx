// The behaviour that makes any drawn element touchable: it attaches the
// gesture rules to the element's own node and hands every other input on to
// the element unchanged. `TouchGroup` is it on a vector group (stage units
// inside the riddle's drawing), `TouchBlock` on a layout block (pixels).
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType, Ref } from 'react';
import { animated } from '@react-spring/web';
import { attachTouch } from './attachTouch';
import type { TouchCallbacks } from './TouchController';

export interface TouchInputs extends TouchCallbacks {
  /** Whether pans are recognised; read once, when the element is first shown. */
  panEnabled?: boolean;
}

export type WithTouchProps<P> = Omit<P, keyof TouchInputs> & TouchInputs;

// the element kinds this behaviour can wrap: their props and a ref to the drawn node
export type Wrappable<P> = ComponentType<P> | string;

export function componentName(Component: { displayName?: string; name?: string } | string): string {
  if (typeof Component === 'string') return Component;
  return Component.displayName ?? Component.name ?? 'Component';
}

export function WithTouch<P extends object>(Component: Wrappable<P>) {
  function Touchable(props: WithTouchProps<P> & { ref?: Ref<Element> }) {
    const {
      onPressDown, onPressUp, onTap, onPan, onPanStart, onPanMove, onPanEnd, onPressCancel, disabled, panEnabled,
      ref: forwardedRef, ...rest
    } = props;
    const nodeRef = useRef<Element | null>(null);
    const callbacksRef = useRef<TouchCallbacks>({});
    const [panAtFirstShow] = useState(panEnabled ?? false);
    // the owner may want the drawn node too
    const setNode = useCallback(
      (node: Element | null) => {
        nodeRef.current = node;
        if (typeof forwardedRef === 'function') forwardedRef(node);
        else if (forwardedRef) (forwardedRef as { current: Element | null }).current = node;
      },
      [forwardedRef],
    );

    useLayoutEffect(() => {
      callbacksRef.current = { onPressDown, onPressUp, onTap, onPan, onPanStart, onPanMove, onPanEnd, onPressCancel, disabled };
    });

    useEffect(() => {
      const element = nodeRef.current;
      if (!element) {
        console.error(`WithTouch(${componentName(Component)}): no drawn element to attach to.`);
        return undefined;
      }
      return attachTouch(element, { panEnabled: panAtFirstShow, callbacks: () => callbacksRef.current });
      // never changes: pans are set up once, when the element is first shown
    }, [panAtFirstShow]);

    const Element = Component as ComponentType<Record<string, unknown>>;
    const passed = rest as Record<string, unknown>;
    // a pan must not turn into a page scroll halfway (the browser would cancel it); the same style
    // record while the owner's stays, so a redraw does not rebuild an animated element's style
    const givenStyle = passed.style as object | undefined;
    const style = useMemo(() => (panAtFirstShow ? { touchAction: 'none', ...givenStyle } : givenStyle), [panAtFirstShow, givenStyle]);
    return <Element {...passed} style={style} ref={setNode} />;
  }
  Touchable.displayName = `WithTouch(${componentName(Component)})`;
  return Touchable;
}

/** A touchable vector group; its attributes may be animated values. */
export const TouchGroup = WithTouch(animated.g);

/** A touchable layout block for the screens around the riddles, in pixels. */
export const TouchBlock = WithTouch(animated.div);
